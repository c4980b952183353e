/*
 * Holds the editable state of the sign-in settings and turns it back into one request body. The
 * query's data flow through takeDocument into otp, social and stored, while typeSecret writes only
 * to typed. save lays typed over stored, sends the result, puts the same body into the query cache
 * and then resets typed. saving blocks a second request while one runs, and saved is a notice that
 * a timer ends.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { errorText } from '@/shared/api/ApiError';
import type { SmsProvider } from '@/shared/contract/account';
import {
  readStoredSocialLogin,
  socialLoginOf,
  type AuthSettings,
  type SmsSecretField,
  type SocialLoginState,
} from '@/shared/contract/settings';
import { readLocal } from '@/shared/storage/safeStorage';
import { storageKeys } from '@/shared/storage/storageKeys';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { authSettingsQuery, saveAuthSettings } from './authSettingsApi';

const savedForMs = 2000;

export interface OtpForm {
  isOtpEnabled: boolean;
  /** Empty while the document names no provider: what is shown is what is saved. */
  activeSmsProvider: SmsProvider | '';
  firebaseConfig: string;
}

export type Secrets = Record<SmsSecretField, string>;
/**
 * null means the field was not touched, while an empty string is an edit that clears the
 * credential; the two must stay distinct.
 */
export type TypedSecrets = Record<SmsSecretField, string | null>;

const noSecrets: Secrets = { fast2smsConfig: '', twilioConfig: '', msg91Config: '' };
const untouched: TypedSecrets = { fast2smsConfig: null, twilioConfig: null, msg91Config: null };

/**
 * The sign-in document as a form: it takes the backend's document, keeps the stored credentials apart from the
 * ones typed since, and saves everything as one document.
 */
export function useAuthSettingsForm() {
  const client = useQueryClient();
  const document = useQuery(authSettingsQuery());
  const [otp, setOtp] = useState<OtpForm>({ isOtpEnabled: false, activeSmsProvider: 'firebase', firebaseConfig: '' });
  // Until the backend's document arrives, the social part starts from what local storage holds;
  // takeDocument then replaces it.
  const [social, setSocial] = useState<SocialLoginState>(() => readStoredSocialLogin(readLocal(storageKeys.socialAuth)));
  const [stored, setStored] = useState<Secrets>(noSecrets);
  const [typed, setTyped] = useState<TypedSecrets>(untouched);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const savedTimer = useRef<number | null>(null);

  // The form takes the document when its data change, never on a refetch of the same data.
  const data = document.data;
  const [takenData, setTakenData] = useState<typeof data>(undefined);
  // State is set during rendering here, so takenData must change in the same branch; otherwise the
  // comparison would stay true and rendering would loop. When data is undefined the form keeps its
  // values.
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

  // With 'abc' stored, typed null gives 'abc', typed 'x' gives 'x' and typed '' gives ''. With ||
  // in place of ?? a credential could not be cleared.
  const secretOf = (field: SmsSecretField) => typed[field] ?? stored[field];

  async function save() {
    if (saving) return;
    const secrets: Secrets = {
      fast2smsConfig: secretOf('fast2smsConfig'),
      twilioConfig: secretOf('twilioConfig'),
      msg91Config: secretOf('msg91Config'),
    };
    // An unset provider is left out of the body altogether, not sent as an empty string.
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
      // Without this, a save finishing 1500 ms after the last one would lose its notice after 500
      // ms, when the first timer fires.
      if (savedTimer.current !== null) window.clearTimeout(savedTimer.current);
      savedTimer.current = window.setTimeout(() => setSaved(false), savedForMs);
    } catch (error) {
      // stored and typed are not changed on failure, so the same edits can be saved again.
      toastNotifier.error('Save Failed', { description: errorText(error, 'Failed to save settings') });
    } finally {
      setSaving(false);
    }
  }

  const typeSecret = (field: SmsSecretField, text: string | null) => setTyped((current) => ({ ...current, [field]: text }));

  return { loading: document.isPending, otp, setOtp, social, setSocial, stored, typed, typeSecret, saving, saved, save };
}
