/** The text of a failure that carries no message of its own. */
export const generalFailureText = 'Something went wrong. Please try again.';

/** Keeps the digits of a typed code, at most six. */
export function digitsOnly(typed: string, max = 6): string {
  return typed.replace(/\D/g, '').slice(0, max);
}

/** Who sends and checks the phone code; "fast2sms" when the settings name none. */
export function smsProviderOf(settings: { activeSmsProvider?: string } | undefined): string {
  const provider = settings?.activeSmsProvider;
  return typeof provider === 'string' && provider !== '' ? provider : 'fast2sms';
}

/** The phone number in international form. */
export function internationalNumber(tenCharacters: string): string {
  return `+91${tenCharacters}`;
}
