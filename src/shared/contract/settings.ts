/**
 * The console's settings records: student accounts as the console lists and
 * writes them, the sign-in settings document, and the readers of the policy
 * and payment-gateway answers.
 */
import type { SmsProvider } from './account';
import {
  paymentProviders,
  type GatewayMode,
  type PaymentGatewaySetting,
  type PaymentProvider,
  type PolicyDocuments,
  type RecordId,
} from './content';
import { isRecord, readBoolean, readId, readList, readObject, readOneOf, readOptionalBoolean, readOptionalText, readText } from './read';

// ---------------------------------------------------------------- Users

/** One row of GET /api/admin/users?search=. */
export interface UserSummary {
  id: RecordId;
  name: string;
  email: string;
  phone: string;
  provider: string;
  avatarUrl: string;
  createdAt: string;
}

/** Body of POST /api/admin/users and PATCH /api/admin/users/<id>. */
export interface UserWrite {
  fullName: string;
  email: string | null;
  phone: string | null;
  /** The course to enrol the account in; left out when none is picked. */
  courseId?: number;
}

/** A row without an id cannot be addressed and reads as absent. */
export function readUserSummary(data: unknown): UserSummary | null {
  return readObject(data, (r): UserSummary | null => {
    const id = readId(r.id);
    if (id === undefined) return null;
    return {
      id,
      name: readText(r.name),
      email: readText(r.email),
      phone: readText(r.phone),
      provider: readText(r.provider),
      avatarUrl: readText(r.avatarUrl),
      createdAt: readText(r.createdAt),
    };
  });
}

export function readUserSummaryList(data: unknown): UserSummary[] {
  return readList(data, readUserSummary);
}

/** A course a student is enrolled in: only its id and title are read. */
export interface EnrolledCourse {
  id: RecordId;
  title: string;
}

export function readEnrolledCourseList(data: unknown): EnrolledCourse[] {
  return readList(data, (item) =>
    readObject(item, (r): EnrolledCourse | null => {
      const id = readId(r.id);
      return id === undefined ? null : { id, title: readText(r.title) };
    }),
  );
}

// ---------------------------------------------------------------- Sign-in settings

export const smsProviders: readonly SmsProvider[] = ['firebase', 'fast2sms', 'twilio', 'msg91'];

/** The settings document of GET and PUT /api/admin/auth-settings. */
export interface AuthSettings {
  isOtpEnabled: boolean;
  /** Absent when the document names none (or one outside the four). */
  activeSmsProvider?: SmsProvider;
  firebaseConfig: string;
  /** Secrets: shown masked, sent back unchanged until replaced. */
  fast2smsConfig: string;
  twilioConfig: string;
  msg91Config: string;
  isGoogleEnabled: boolean;
  googleClientId: string;
  isFacebookEnabled: boolean;
  facebookAppId: string;
  isAppleEnabled: boolean;
  appleServiceId: string;
}

/** The configuration texts that hold a provider's credentials. */
export const smsSecretFields = ['fast2smsConfig', 'twilioConfig', 'msg91Config'] as const;
export type SmsSecretField = (typeof smsSecretFields)[number];

/** A configuration that arrives as a record reads as its JSON text; missing or any other type as empty. */
function readConfigText(value: unknown): string {
  if (isRecord(value)) return JSON.stringify(value);
  return readText(value);
}

/** The document as served; an answer that is no record reads as the empty document. */
export function readAuthSettings(data: unknown): AuthSettings {
  const r = isRecord(data) ? data : {};
  const provider = readOneOf(r.activeSmsProvider, [...smsProviders, ''] as const, '');
  return {
    isOtpEnabled: readBoolean(r.isOtpEnabled),
    ...(provider === '' ? {} : { activeSmsProvider: provider }),
    firebaseConfig: readConfigText(r.firebaseConfig),
    fast2smsConfig: readConfigText(r.fast2smsConfig),
    twilioConfig: readConfigText(r.twilioConfig),
    msg91Config: readConfigText(r.msg91Config),
    isGoogleEnabled: readBoolean(r.isGoogleEnabled),
    googleClientId: readText(r.googleClientId),
    isFacebookEnabled: readBoolean(r.isFacebookEnabled),
    facebookAppId: readText(r.facebookAppId),
    isAppleEnabled: readBoolean(r.isAppleEnabled),
    appleServiceId: readText(r.appleServiceId),
  };
}

/** The social part of the sign-in form. */
export interface SocialLoginState {
  google: { enabled: boolean; clientId: string };
  facebook: { enabled: boolean; appId: string };
  apple: { enabled: boolean; serviceId: string };
}

export const disabledSocialLogin: SocialLoginState = {
  google: { enabled: false, clientId: '' },
  facebook: { enabled: false, appId: '' },
  apple: { enabled: false, serviceId: '' },
};

/**
 * The social part kept in local storage (read only): stored text that does not
 * parse, or lacks one of the three parts, reads as every part switched off.
 */
export function readStoredSocialLogin(raw: string | null): SocialLoginState {
  if (raw === null || raw === '') return disabledSocialLogin;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return disabledSocialLogin;
  }
  if (!isRecord(parsed) || !isRecord(parsed.google) || !isRecord(parsed.facebook) || !isRecord(parsed.apple)) return disabledSocialLogin;
  return {
    google: { enabled: readOptionalBoolean(parsed.google.enabled) ?? false, clientId: readText(parsed.google.clientId) },
    facebook: { enabled: readOptionalBoolean(parsed.facebook.enabled) ?? false, appId: readText(parsed.facebook.appId) },
    apple: { enabled: readOptionalBoolean(parsed.apple.enabled) ?? false, serviceId: readText(parsed.apple.serviceId) },
  };
}

export function socialLoginOf(settings: AuthSettings): SocialLoginState {
  return {
    google: { enabled: settings.isGoogleEnabled, clientId: settings.googleClientId },
    facebook: { enabled: settings.isFacebookEnabled, appId: settings.facebookAppId },
    apple: { enabled: settings.isAppleEnabled, serviceId: settings.appleServiceId },
  };
}

// ---------------------------------------------------------------- Policies and gateways

/** GET /api/policies and /api/admin/policies: a field that is no text reads as absent. */
export function readPolicyDocuments(data: unknown): PolicyDocuments {
  const documents: PolicyDocuments = {};
  if (!isRecord(data)) return documents;
  for (const field of ['refundPolicyContent', 'privacyPolicyContent', 'termsConditionsContent'] as const) {
    const value = readOptionalText(data[field]);
    if (value !== undefined) documents[field] = value;
  }
  return documents;
}

/** One stored gateway row; a row naming no known provider reads as absent. */
export function readPaymentGatewaySetting(data: unknown): PaymentGatewaySetting | null {
  return readObject(data, (r): PaymentGatewaySetting | null => {
    const providerName = readOneOf<PaymentProvider | ''>(r.providerName, [...paymentProviders, ''], '');
    if (providerName === '') return null;
    return {
      providerName,
      appId: readText(r.appId),
      secretKey: readText(r.secretKey),
      isActive: readBoolean(r.isActive),
      mode: readOneOf<GatewayMode>(r.mode, ['test', 'live'], 'test'),
    };
  });
}

export function readPaymentGatewayList(data: unknown): PaymentGatewaySetting[] {
  return readList(data, readPaymentGatewaySetting);
}
