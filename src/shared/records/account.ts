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
