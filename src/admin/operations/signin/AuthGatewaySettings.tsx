import { useQuery, useQueryClient } from '@tanstack/react-query';
import { AlertTriangle, CheckCircle2, Loader2, Save, Trash2 } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { errorText } from '@/shared/api/ApiError';
import type { SmsProvider } from '@/shared/contract/account';
import {
  readStoredSocialLogin,
  smsProviders,
  socialLoginOf,
  type AuthSettings,
  type SmsSecretField,
  type SocialLoginState,
} from '@/shared/contract/settings';
import { readLocal } from '@/shared/storage/safeStorage';
import { storageKeys } from '@/shared/storage/storageKeys';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { SecretInput } from '../payments/SecretInput';
import { authSettingsQuery, saveAuthSettings } from './authSettingsApi';
import { clearAdminSystemCache } from './clearAdminSystemCache';

const cardFrame = 'rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900';
const savedForMs = 2000;

const providerRows: Record<SmsProvider, { label: string; field: string }> = {
  firebase: { label: 'Firebase (Free up to 10k/month)', field: 'Firebase JSON Config' },
  fast2sms: { label: 'Fast2SMS (India Best)', field: 'Fast2SMS API Key' },
  twilio: { label: 'Twilio (Global)', field: 'Twilio Configuration' },
  msg91: { label: 'MSG91 (Enterprise)', field: 'MSG91 Auth Key & Template ID' },
};

const firebasePlaceholder = '{\n  "apiKey": "AIza...",\n  "authDomain": "your-app.firebaseapp.com",\n  "projectId": "your-app"\n}';

interface OtpForm {
  isOtpEnabled: boolean;
  /** Empty while the document names no provider: what is shown is what is saved. */
  activeSmsProvider: SmsProvider | '';
  firebaseConfig: string;
}

type Secrets = Record<SmsSecretField, string>;
type TypedSecrets = Record<SmsSecretField, string | null>;

const noSecrets: Secrets = { fast2smsConfig: '', twilioConfig: '', msg91Config: '' };
const untouched: TypedSecrets = { fast2smsConfig: null, twilioConfig: null, msg91Config: null };

function Switch({ label, checked, onChange }: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChange(!checked)}
      className={`relative inline-flex h-6 w-11 shrink-0 items-center rounded-full transition-colors ${
        checked ? 'bg-blue-600' : 'bg-slate-300 dark:bg-slate-600'
      }`}
    >
      <span
        className={`inline-block h-5 w-5 rounded-full bg-white shadow transition-transform ${checked ? 'translate-x-5' : 'translate-x-0.5'}`}
      />
    </button>
  );
}

function SettingCard(props: { title: string; text: string; checked: boolean; onToggle: (on: boolean) => void; children?: ReactNode }) {
  return (
    <section className={cardFrame} aria-label={props.title}>
      <div className="flex items-start justify-between gap-4">
        <div>
          <h3 className="font-bold text-slate-900 dark:text-white">{props.title}</h3>
          <p className="text-sm text-slate-500 dark:text-slate-400">{props.text}</p>
        </div>
        <Switch label={props.title} checked={props.checked} onChange={props.onToggle} />
      </div>
      {props.checked && props.children ? <div className="mt-4 space-y-4">{props.children}</div> : null}
    </section>
  );
}

/**
 * How students sign in: the phone code with its SMS provider, and the Google,
 * Facebook and Apple buttons, saved as one document. Stored credentials stay
 * masked and go back unchanged until new ones are typed.
 */
export function AuthGatewaySettings() {
  const client = useQueryClient();
  const document = useQuery(authSettingsQuery());
  const [otp, setOtp] = useState<OtpForm>({ isOtpEnabled: false, activeSmsProvider: 'firebase', firebaseConfig: '' });
  const [social, setSocial] = useState<SocialLoginState>(() => readStoredSocialLogin(readLocal(storageKeys.socialAuth)));
  const [stored, setStored] = useState<Secrets>(noSecrets);
  const [typed, setTyped] = useState<TypedSecrets>(untouched);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const savedTimer = useRef<number | null>(null);

  // The form takes the document when its data change, never on a refetch of the same data.
  const data = document.data;
  const [takenData, setTakenData] = useState<typeof data>(undefined);
  if (data !== takenData) {
    setTakenData(data);
    if (data) takeDocument(data);
  }

  function takeDocument(data: AuthSettings) {
    setOtp({ isOtpEnabled: data.isOtpEnabled, activeSmsProvider: data.activeSmsProvider ?? '', firebaseConfig: data.firebaseConfig });
    setStored({ fast2smsConfig: data.fast2smsConfig, twilioConfig: data.twilioConfig, msg91Config: data.msg91Config });
    setTyped(untouched);
    setSocial(socialLoginOf(data));
  }

  useEffect(
    () => () => {
      if (savedTimer.current !== null) window.clearTimeout(savedTimer.current);
    },
    [],
  );

  const secretOf = (field: SmsSecretField) => typed[field] ?? stored[field];

  async function save() {
    if (saving) return;
    const secrets: Secrets = {
      fast2smsConfig: secretOf('fast2smsConfig'),
      twilioConfig: secretOf('twilioConfig'),
      msg91Config: secretOf('msg91Config'),
    };
    const body: AuthSettings = {
      isOtpEnabled: otp.isOtpEnabled,
      ...(otp.activeSmsProvider === '' ? {} : { activeSmsProvider: otp.activeSmsProvider }),
      firebaseConfig: otp.firebaseConfig,
      ...secrets,
      isGoogleEnabled: social.google.enabled,
      googleClientId: social.google.clientId,
      isFacebookEnabled: social.facebook.enabled,
      facebookAppId: social.facebook.appId,
      isAppleEnabled: social.apple.enabled,
      appleServiceId: social.apple.serviceId,
    };
    setSaving(true);
    setSaved(false);
    try {
      await saveAuthSettings(body);
      // The cached copy becomes what was saved, so the panel opened again shows it rather than the document before.
      client.setQueryData(authSettingsQuery().queryKey, body);
      setStored(secrets);
      setTyped(untouched);
      setSaved(true);
      if (savedTimer.current !== null) window.clearTimeout(savedTimer.current);
      savedTimer.current = window.setTimeout(() => setSaved(false), savedForMs);
    } catch (error) {
      toastNotifier.error('Save Failed', { description: errorText(error, 'Failed to save settings') });
    } finally {
      setSaving(false);
    }
  }

  const header = <PanelHeader title="Authentication & Gateways" subtitle="Configure Social Login, OTP access, and SMS gateways" />;
  if (document.isPending) {
    return (
      <div>
        {header}
        <div className="flex justify-center py-16" role="status" aria-label="Loading">
          <Loader2 className="h-8 w-8 animate-spin text-blue-600" aria-hidden />
        </div>
      </div>
    );
  }

  const secretField = (field: SmsSecretField, placeholder: string) => (
    <SecretInput
      hasStored={stored[field] !== ''}
      typed={typed[field]}
      onType={(text) => setTyped((current) => ({ ...current, [field]: text }))}
      placeholder={placeholder}
    />
  );

  const provider = otp.activeSmsProvider;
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
          <AdminField label="Active SMS Provider">
            <select
              className={adminFormClasses.select}
              value={provider}
              onChange={(event) => {
                const value = smsProviders.find((candidate) => candidate === event.target.value);
                if (value) setOtp((current) => ({ ...current, activeSmsProvider: value }));
              }}
            >
              {provider === '' ? <option value="">Select a provider</option> : null}
              {smsProviders.map((value) => (
                <option key={value} value={value}>
                  {providerRows[value].label}
                </option>
              ))}
            </select>
          </AdminField>
          {provider === 'firebase' ? (
            <AdminField label={providerRows.firebase.field}>
              <textarea
                rows={4}
                className={`${adminFormClasses.input} font-mono`}
                placeholder={firebasePlaceholder}
                value={otp.firebaseConfig}
                onChange={(event) => setOtp((current) => ({ ...current, firebaseConfig: event.target.value }))}
              />
              <span className="mt-1 block text-xs text-slate-500 dark:text-slate-400">
                Paste your full Firebase Web App JSON configuration snippet here.
              </span>
            </AdminField>
          ) : null}
          {provider === 'fast2sms' ? (
            <AdminField label={providerRows.fast2sms.field}>
              {secretField('fast2smsConfig', 'Enter Fast2SMS Authorization API Key')}
            </AdminField>
          ) : null}
          {provider === 'twilio' ? (
            <AdminField label={providerRows.twilio.field}>
              {secretField('twilioConfig', 'Paste JSON { accountSid, authToken, senderNumber }')}
            </AdminField>
          ) : null}
          {provider === 'msg91' ? (
            <AdminField label={providerRows.msg91.field}>
              {secretField('msg91Config', 'Paste JSON settings for MSG91 integration')}
            </AdminField>
          ) : null}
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

        <section
          className="rounded-xl border border-red-200 bg-red-50 p-5 dark:border-red-900 dark:bg-red-950/30"
          aria-label="Advanced / System Maintenance"
        >
          <h3 className="flex items-center gap-2 font-bold text-red-800 dark:text-red-300">
            <AlertTriangle className="h-5 w-5" aria-hidden />
            Advanced / System Maintenance
          </h3>
          <p className="mt-2 text-sm text-red-700 dark:text-red-300">
            Purges the console&apos;s cached data in this browser (the cache of answers, the local storage and the per-tab storage) to
            resolve stubborn outdated configurations. Playlists and study materials kept in this browser are deleted too: they are stored
            nowhere else.
          </p>
          <button
            type="button"
            className="mt-4 inline-flex items-center gap-2 rounded-lg bg-red-600 px-4 py-2 text-sm font-bold text-white hover:bg-red-700"
            onClick={() => void clearAdminSystemCache(client)}
          >
            <Trash2 className="h-4 w-4" aria-hidden />
            Clear Admin System Cache
          </button>
        </section>
      </div>
    </div>
  );
}
