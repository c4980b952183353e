/*
 * Lets the admin choose an SMS provider and shows the settings of that provider alone. The choice
 * and the Firebase configuration are plain values in the otp form. The other three providers'
 * settings are secrets: they go through SecretInput and are reported with onTypeSecret instead of
 * being written into otp.
 */
import type { Dispatch, SetStateAction } from 'react';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import type { SmsProvider } from '@/shared/contract/account';
import { smsProviders, type SmsSecretField } from '@/shared/contract/settings';
import { SecretInput } from '../payments/SecretInput';
import type { OtpForm, Secrets, TypedSecrets } from './useAuthSettingsForm';

/**
 * Keyed by the provider type, so a new provider does not compile until it has a label and a field
 * title.
 */
const providerRows: Record<SmsProvider, { label: string; field: string }> = {
  firebase: { label: 'Firebase (Free up to 10k/month)', field: 'Firebase JSON Config' },
  fast2sms: { label: 'Fast2SMS (India Best)', field: 'Fast2SMS API Key' },
  twilio: { label: 'Twilio (Global)', field: 'Twilio Configuration' },
  msg91: { label: 'MSG91 (Enterprise)', field: 'MSG91 Auth Key & Template ID' },
};

const firebasePlaceholder = '{\n  "apiKey": "AIza...",\n  "authDomain": "your-app.firebaseapp.com",\n  "projectId": "your-app"\n}';

interface SmsProviderFieldsProps {
  otp: OtpForm;
  setOtp: Dispatch<SetStateAction<OtpForm>>;
  stored: Secrets;
  typed: TypedSecrets;
  onTypeSecret: (field: SmsSecretField, text: string | null) => void;
}

/** The SMS provider sending the phone codes, and the settings of the one chosen. */
export function SmsProviderFields({ otp, setOtp, stored, typed, onTypeSecret }: SmsProviderFieldsProps) {
  // A plain function that returns the element, not a component. A component defined in here would
  // be a new type on each render, and React would remount the input and lose its focus while
  // typing. SecretInput learns only whether a stored value exists, not the value itself.
  const secretField = (field: SmsSecretField, placeholder: string) => (
    <SecretInput
      hasStored={stored[field] !== ''}
      typed={typed[field]}
      onType={(text) => onTypeSecret(field, text)}
      placeholder={placeholder}
    />
  );

  // May be empty when no provider has been chosen. The "Select a provider" option exists only in
  // that case, so a choice can be changed later but not taken back.
  const provider = otp.activeSmsProvider;
  return (
    <>
      <AdminField label="Active SMS Provider">
        <select
          className={adminFormClasses.select}
          value={provider}
          onChange={(event) => {
            // The event gives a plain string. Looking it up in smsProviders narrows it to the
            // provider type without a cast, and an unknown or empty value changes nothing.
            const value = smsProviders.find((candidate) => candidate === event.target.value);
            // Replaces only the choice. The Firebase text stays in the form when another provider
            // is picked, and shows again on the way back.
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
        <AdminField label={providerRows.fast2sms.field}>{secretField('fast2smsConfig', 'Enter Fast2SMS Authorization API Key')}</AdminField>
      ) : null}
      {provider === 'twilio' ? (
        <AdminField label={providerRows.twilio.field}>
          {secretField('twilioConfig', 'Paste JSON { accountSid, authToken, senderNumber }')}
        </AdminField>
      ) : null}
      {provider === 'msg91' ? (
        <AdminField label={providerRows.msg91.field}>{secretField('msg91Config', 'Paste JSON settings for MSG91 integration')}</AdminField>
      ) : null}
    </>
  );
}
