import { isRecord, readBoolean, readNumber, readObject, readOptionalBoolean, readOptionalText, readText } from './read';

/** The signed-in student, from GET /api/auth/me and PUT /api/auth/profile. */
export interface User {
  id: number;
  fullName: string;
  email?: string | null;
  emailVerified?: boolean;
  phone?: string | null;
  avatarUrl?: string | null;
}

/** The answer of every sign-in call. */
export interface AuthResponse {
  token?: string;
}

/** The phone-verification service's web configuration. */
export interface FirebaseWebConfig {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
  [key: string]: unknown;
}

export type SmsProvider = 'firebase' | 'fast2sms' | 'twilio' | 'msg91';

/** The public settings document, GET /api/public-settings. */
export interface PublicSettings {
  isOtpEnabled?: boolean;
  activeSmsProvider?: SmsProvider | string;
  /** The web configuration record, or the JSON text the console stored. */
  firebaseConfig?: FirebaseWebConfig | string | null;
  isGoogleEnabled?: boolean;
  googleClientId?: string;
  isFacebookEnabled?: boolean;
  isAppleEnabled?: boolean;
  homeLogo?: string;
  loginLogo?: string;
  /** JSON text of a list of instructors. */
  instructorsConfig?: string;
  showInstructors?: boolean;
  appVersion?: string;
}

/** Sign-in methods offered by the settings. */
export function signInMethods(settings: PublicSettings | undefined) {
  const s = settings ?? {};
  const phone = s.isOtpEnabled !== false;
  const google = s.isGoogleEnabled !== false && typeof s.googleClientId === 'string' && s.googleClientId.trim() !== '';
  const facebook = s.isFacebookEnabled === true;
  const apple = s.isAppleEnabled === true;
  return { phone, google, facebook, apple, social: google || facebook || apple };
}

/** `firebaseConfig` as a record, whether the backend sent it parsed or as JSON text. */
export function readFirebaseConfig(value: PublicSettings['firebaseConfig']): FirebaseWebConfig | null {
  if (!value) return null;
  if (typeof value === 'object') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as FirebaseWebConfig) : null;
  } catch {
    return null;
  }
}

/** A `User` answer; anything without a record reads as null. */
export function readUser(data: unknown): User | null {
  return readObject(data, (r) => ({
    id: readNumber(r.id),
    fullName: readText(r.fullName),
    email: readOptionalText(r.email) ?? null,
    emailVerified: readBoolean(r.emailVerified),
    phone: readOptionalText(r.phone) ?? null,
    avatarUrl: readOptionalText(r.avatarUrl) ?? null,
  }));
}

/** The public settings as served; a field of the wrong type reads as absent, an answer that is no record as {}. */
export function readPublicSettings(data: unknown): PublicSettings {
  if (!isRecord(data)) return {};
  const settings: PublicSettings = {};
  const flags = ['isOtpEnabled', 'isGoogleEnabled', 'isFacebookEnabled', 'isAppleEnabled', 'showInstructors'] as const;
  for (const flag of flags) {
    const value = readOptionalBoolean(data[flag]);
    if (value !== undefined) settings[flag] = value;
  }
  const texts = ['activeSmsProvider', 'googleClientId', 'homeLogo', 'loginLogo', 'instructorsConfig', 'appVersion'] as const;
  for (const field of texts) {
    const value = readOptionalText(data[field]);
    if (value !== undefined) settings[field] = value;
  }
  const config = data.firebaseConfig;
  if (typeof config === 'string' || isRecord(config)) settings.firebaseConfig = config as FirebaseWebConfig | string;
  return settings;
}

/** A sign-in answer; a token that is not non-empty text reads as absent. */
export function readAuthResponse(data: unknown): AuthResponse {
  const token = isRecord(data) ? readOptionalText(data.token) : undefined;
  return token !== undefined && token !== '' ? { token } : {};
}
