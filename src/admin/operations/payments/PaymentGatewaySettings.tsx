/*
 * Shows one card for each payment provider and saves each card separately. Fetched rows are copied
 * into `entries`, which the cards read and edit, while newly typed secret keys wait in `typed`
 * until a save. A save joins the provider's entry with its typed key, sends them, and puts the
 * answer back into `entries`. The switch, the mode buttons and the fields change local state only,
 * so nothing reaches the backend before the card's save button is pressed.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Loader2, Save, ShieldCheck } from 'lucide-react';
import { useState } from 'react';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { paymentProviderBadges, paymentProviders, type PaymentProvider } from '@/shared/contract/content';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import {
  entryOf,
  gatewayBody,
  setActiveGateway,
  setGatewayField,
  takeFetchedRows,
  takeSavedRow,
  type GatewayEntries,
} from './gatewayEntries';
import { paymentSettingsQuery, reloadPaymentSettings, savePaymentGateway } from './paymentSettingsApi';
import { SecretInput } from './SecretInput';

/**
 * A missing key and null mean the same: nothing has been typed, so the stored key is the one to
 * send. Text is present only after the admin has typed a replacement.
 */
type TypedSecrets = Partial<Record<PaymentProvider, string | null>>;

/**
 * `current` tells whether the button stands for the mode in the entry, so exactly one of a card's
 * two mode buttons is filled.
 */
const modeButton = (current: boolean) =>
  `rounded-lg border px-4 py-2 text-sm font-semibold ${
    current
      ? 'border-blue-600 bg-blue-600 text-white'
      : 'border-slate-300 bg-white text-slate-700 hover:bg-slate-50 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-200'
  }`;

/**
 * The four payment gateways: each one's app id, secret key, environment and
 * whether it serves the checkouts. Stored secret keys stay masked and go back
 * unchanged until a new one is typed.
 */
export function PaymentGatewaySettings() {
  const client = useQueryClient();
  const settings = useQuery(paymentSettingsQuery());
  // Starts empty and may lack providers. Readers go through `entryOf`, which supplies the
  // defaults, so a card can be drawn and edited for a provider that has no row.
  const [entries, setEntries] = useState<GatewayEntries>({});
  // Kept apart from `entries` so that the stored key is not overwritten by typing: erasing the
  // typed text returns to null, and the stored key counts again.
  const [typed, setTyped] = useState<TypedSecrets>({});
  // One flag serves all cards. While one provider is being saved, every save button is disabled
  // and shows the saving label.
  const [saving, setSaving] = useState(false);

  // Each new answer adds entries for the providers the panel holds none for yet.
  const rows = settings.data;
  // Remembers the last answer that was handled. It starts undefined, as `rows` is before the first
  // answer, so nothing is taken while the query is still loading.
  const [takenRows, setTakenRows] = useState<typeof rows>(undefined);
  // State is set during render here, which React allows for a component's own state when a
  // condition ends it. `setTakenRows` has to run for every changed answer, an empty one included,
  // or the comparison would stay true and the render would repeat without end.
  if (rows !== takenRows) {
    setTakenRows(rows);
    // An entry already held wins over its fetched row. With Cashfree held and rows for Cashfree
    // and Paytm arriving, only Paytm is added, so a background refetch does not wipe unsaved
    // edits.
    if (rows && rows.length > 0) setEntries((current) => takeFetchedRows(current, rows));
  }

  // Sends only the given provider's entry. Unsaved changes on the other cards stay on screen and
  // need their own save.
  async function save(provider: PaymentProvider) {
    // Backs up the disabled buttons: a call from a render in which a save is already running does
    // nothing.
    if (saving) return;
    setSaving(true);
    try {
      // The body carries the app id, mode, active flag and secret key together, as they stood when
      // the button was pressed. With "stored" held, a typed "new-key" is sent in its place, and
      // null sends "stored" again.
      const stored = await savePaymentGateway(gatewayBody(entries, provider, typed[provider] ?? null));
      toastNotifier.success('Success', { description: `${stored.providerName} settings updated!` });
      // The answer has to be put in directly, because the later reload skips providers that
      // already have an entry. The updater form keeps changes made to other cards while the
      // request was running.
      setEntries((current) => takeSavedRow(current, stored));
      // Once the answer's key is in the entry, the typed text is dropped, and the field shows the
      // mask again if that key is not empty.
      setTyped((current) => ({ ...current, [stored.providerName]: null }));
      // Not awaited, so the buttons are released as soon as the save itself is done. The fresh
      // rows can only add providers that have no entry yet.
      void reloadPaymentSettings(client);
    } catch {
      // Neither `entries` nor `typed` has been changed at this point if the request failed, so the
      // admin can press save again without retyping.
      toastNotifier.error('Update Failed');
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave every save
      // button disabled.
      setSaving(false);
    }
  }

  // The spinner stands only until the query first settles. Later reloads keep the cards mounted,
  // so a field keeps its focus and its show or hide state.
  return (
    <div>
      <PanelHeader title="Payment Gateways" subtitle="Configure and switch between multiple payment providers securely" />
      {settings.isPending ? (
        <div className="flex justify-center py-16" role="status" aria-label="Loading">
          <Loader2 className="h-8 w-8 animate-spin text-blue-600" aria-hidden />
        </div>
      ) : (
        <div className="space-y-6">
          {paymentProviders.map((provider) => {
            // A provider without an entry appears as inactive, in test mode and with empty fields.
            // Its first edit creates the entry from those same defaults.
            const entry = entryOf(entries, provider);
            // Switching a gateway on redraws the other cards too. If Paytm is active and Razorpay
            // is switched on, Paytm reads inactive at once, but saving Razorpay sends the Razorpay
            // entry alone.
            return (
              <section
                key={provider}
                aria-label={provider}
                data-testid="gateway-card"
                className="flex overflow-hidden rounded-xl border border-slate-200 bg-white shadow-sm dark:border-slate-700 dark:bg-slate-900"
              >
                <div className="flex-1 p-5">
                  <div className="flex flex-wrap items-start justify-between gap-3">
                    <div>
                      <h3 className="text-lg font-bold text-slate-900 dark:text-white">{provider}</h3>
                      <p className="text-sm text-slate-500 dark:text-slate-400">Configure API Keys and Environment</p>
                    </div>
                    <div className="flex items-center gap-3">
                      <span
                        data-testid="gateway-status"
                        className={`rounded-full px-3 py-1 text-xs font-bold ${
                          entry.isActive
                            ? 'bg-green-100 text-green-700 dark:bg-green-900/40 dark:text-green-300'
                            : 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300'
                        }`}
                      >
                        {entry.isActive ? 'Active Gateway' : 'Inactive'}
                      </span>
                      <button
                        type="button"
                        role="switch"
                        aria-checked={entry.isActive}
                        title={`Make ${provider} Active`}
                        aria-label={`Make ${provider} Active`}
                        onClick={() => setEntries((current) => setActiveGateway(current, provider, !entry.isActive))}
                        className={`relative inline-flex h-6 w-11 shrink-0 items-center rounded-full transition-colors ${
                          entry.isActive ? 'bg-green-600' : 'bg-slate-300 dark:bg-slate-600'
                        }`}
                      >
                        <span
                          className={`inline-block h-5 w-5 rounded-full bg-white shadow transition-transform ${
                            entry.isActive ? 'translate-x-5' : 'translate-x-0.5'
                          }`}
                        />
                      </button>
                    </div>
                  </div>

                  <div className="mt-5">
                    <p className="mb-1 text-sm font-semibold text-slate-700 dark:text-slate-200">Environment Mode</p>
                    <div className="flex gap-2">
                      <button
                        type="button"
                        aria-pressed={entry.mode === 'test'}
                        className={modeButton(entry.mode === 'test')}
                        onClick={() => setEntries((current) => setGatewayField(current, provider, 'mode', 'test'))}
                      >
                        Test Mode
                      </button>
                      <button
                        type="button"
                        aria-pressed={entry.mode === 'live'}
                        className={modeButton(entry.mode === 'live')}
                        onClick={() => setEntries((current) => setGatewayField(current, provider, 'mode', 'live'))}
                      >
                        Live Mode
                      </button>
                    </div>
                  </div>

                  <div className="mt-5 grid grid-cols-1 gap-4 md:grid-cols-2">
                    <AdminField label="App ID / API Key" required>
                      <input
                        className={adminFormClasses.input}
                        placeholder={`Enter ${provider} App ID`}
                        value={entry.appId}
                        onChange={(event) => setEntries((current) => setGatewayField(current, provider, 'appId', event.target.value))}
                      />
                    </AdminField>
                    <AdminField label="Secret Key" required>
                      <SecretInput
                        hasStored={entry.secretKey !== ''}
                        typed={typed[provider] ?? null}
                        onType={(text) => setTyped((current) => ({ ...current, [provider]: text }))}
                        placeholder={`Enter ${provider} Secret Key`}
                        revealable
                        name="Secret Key"
                      />
                    </AdminField>
                  </div>

                  <button
                    type="button"
                    className={`${adminFormClasses.primaryButton} mt-5`}
                    disabled={saving}
                    onClick={() => void save(provider)}
                  >
                    {saving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <Save className="h-4 w-4" aria-hidden />}
                    {saving ? 'Saving...' : `Save ${provider} Settings`}
                  </button>
                </div>

                <aside className="hidden w-64 flex-col items-center justify-center gap-3 border-l border-slate-200 bg-slate-50 p-6 text-center lg:flex dark:border-slate-700 dark:bg-slate-800/50">
                  <span className="flex h-14 w-14 items-center justify-center rounded-2xl bg-blue-600 text-lg font-black text-white">
                    {paymentProviderBadges[provider]}
                  </span>
                  <p className="flex items-center gap-1 font-bold text-slate-900 dark:text-white">
                    <ShieldCheck className="h-4 w-4 text-green-600" aria-hidden />
                    Secure Gateway Integration
                  </p>
                  <p className="text-xs text-slate-600 dark:text-slate-300">
                    API keys are securely transmitted and stored. Remember to switch from Test to Live mode when launching your platform.
                  </p>
                  <p className="text-xs font-bold text-slate-800 dark:text-slate-100">Only one gateway can be active at a time.</p>
                </aside>
              </section>
            );
          })}
        </div>
      )}
    </div>
  );
}
