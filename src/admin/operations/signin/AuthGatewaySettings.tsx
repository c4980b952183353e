/*
 * Lays out the sign-in settings as cards, one for the phone code and one for each social login,
 * over the state of a single form hook. Switches and inputs write into the hook's otp and social
 * objects, and one button below the cards saves them. Nothing is sent while typing or switching.
 * The SMS card passes its part of the state on to the provider fields, secrets included. The
 * maintenance card at the end receives no props, so it takes no part in this form's state.
 */
import { CheckCircle2, Loader2, Save } from 'lucide-react';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { SettingCard } from './SettingCard';
import { SmsProviderFields } from './SmsProviderFields';
import { SystemMaintenanceCard } from './SystemMaintenanceCard';
import { useAuthSettingsForm } from './useAuthSettingsForm';

/**
 * How students sign in: the phone code with its SMS provider, and the Google,
 * Facebook and Apple buttons, saved as one document. Stored credentials stay
 * masked and go back unchanged until new ones are typed.
 */
export function AuthGatewaySettings() {
  // The form's whole state comes from this hook; the component keeps none of its own. otp and
  // social are the editable values, while stored and typed are kept apart from them for the SMS
  // secrets and changed through typeSecret. The call must stay above the loading return, because
  // React needs the same hooks in the same order on each render.
  const { loading, otp, setOtp, social, setSocial, stored, typed, typeSecret, saving, saved, save } = useAuthSettingsForm();

  // Built once and used in both returns, so the title stays the same while the settings load.
  const header = <PanelHeader title="Authentication & Gateways" subtitle="Configure Social Login, OTP access, and SMS gateways" />;
  // No card or save button is shown until loading ends, so a save cannot be started from here
  // before the settings have arrived.
  if (loading) {
    return (
      <div>
        {header}
        <div className="flex justify-center py-16" role="status" aria-label="Loading">
          <Loader2 className="h-8 w-8 animate-spin text-blue-600" aria-hidden />
        </div>
      </div>
    );
  }

  // The social updates spread two levels, because a plain replacement would lose sibling values.
  // Switching Google off turns { enabled: true, clientId: 'abc' } into { enabled: false, clientId:
  // 'abc' }: the card hides the input, yet the id stays in the form and is there again when the
  // switch goes back on. The updater form makes each change build on the latest state. On the
  // button, saving is tested before saved, so a new save shows "Saving..." even if the last one is
  // still marked as done.
  return (
    <div>
      {header}
      <div className="space-y-5">
        <SettingCard
          title="Enable OTP / Mobile Login"
          text="Allow users to login securely using their mobile numbers"
          checked={otp.isOtpEnabled}
          onToggle={(on) => setOtp((current) => ({ ...current, isOtpEnabled: on }))}
        >
          <SmsProviderFields otp={otp} setOtp={setOtp} stored={stored} typed={typed} onTypeSecret={typeSecret} />
        </SettingCard>

        <SettingCard
          title="Google Login"
          text="Allow users to sign in with Google"
          checked={social.google.enabled}
          onToggle={(on) => setSocial((current) => ({ ...current, google: { ...current.google, enabled: on } }))}
        >
          <AdminField label="Google Client ID" required>
            <input
              className={adminFormClasses.input}
              placeholder="1234567890-abc123def456.apps.googleusercontent.com"
              value={social.google.clientId}
              onChange={(event) => setSocial((current) => ({ ...current, google: { ...current.google, clientId: event.target.value } }))}
            />
          </AdminField>
        </SettingCard>

        <SettingCard
          title="Facebook Login"
          text="Allow users to sign in with Facebook"
          checked={social.facebook.enabled}
          onToggle={(on) => setSocial((current) => ({ ...current, facebook: { ...current.facebook, enabled: on } }))}
        >
          <AdminField label="Facebook App ID" required>
            <input
              className={adminFormClasses.input}
              placeholder="123456789012345"
              value={social.facebook.appId}
              onChange={(event) => setSocial((current) => ({ ...current, facebook: { ...current.facebook, appId: event.target.value } }))}
            />
          </AdminField>
        </SettingCard>

        <SettingCard
          title="Apple Login"
          text="Allow users to sign in with Apple"
          checked={social.apple.enabled}
          onToggle={(on) => setSocial((current) => ({ ...current, apple: { ...current.apple, enabled: on } }))}
        >
          <AdminField label="Apple Service ID" required>
            <input
              className={adminFormClasses.input}
              placeholder="com.yourcompany.app.signin"
              value={social.apple.serviceId}
              onChange={(event) => setSocial((current) => ({ ...current, apple: { ...current.apple, serviceId: event.target.value } }))}
            />
          </AdminField>
        </SettingCard>

        <div className="flex flex-wrap items-center gap-3">
          <button type="button" className={adminFormClasses.primaryButton} disabled={saving} onClick={() => void save()}>
            {saving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <Save className="h-4 w-4" aria-hidden />}
            {saving ? 'Saving...' : saved ? 'Saved!' : 'Save All Configuration'}
          </button>
          {saved ? (
            <span className="inline-flex items-center gap-1 text-sm font-medium text-green-700 dark:text-green-400" role="status">
              <CheckCircle2 className="h-4 w-4" aria-hidden />
              Settings saved directly to Database!
            </span>
          ) : null}
        </div>

        <SystemMaintenanceCard />
      </div>
    </div>
  );
}
