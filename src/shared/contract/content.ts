/**
 * Storefront content kept in the console: testimonials, the home page's
 * instructor cards, the three legal documents and the payment gateways.
 */
import { readId, readList, readNumber, readObject, readOptionalNumber, readOptionalText, readText } from './read';
import type { RecordId } from './recordId';

export type { RecordId };

// ---------------------------------------------------------------- Testimonial

/** Body of POST /api/admin/testimonials and PUT /api/admin/testimonials/<id>. */
export interface TestimonialInput {
  studentName: string;
  reviewText: string;
  /** Empty, an address, or a data URL. */
  photoUrl: string;
  /** Meant as 1 to 5; 5 unless changed. */
  rating: number;
}

export interface Testimonial extends Partial<TestimonialInput> {
  id: RecordId;
}

export const emptyTestimonialInput: TestimonialInput = { studentName: '', reviewText: '', photoUrl: '', rating: 5 };

/** One served testimonial; one without an id reads as absent, a rating that is no number as none. */
export function readTestimonial(data: unknown): Testimonial | null {
  return readObject(data, (r): Testimonial | null => {
    const id = readId(r.id);
    if (id === undefined) return null;
    const testimonial: Testimonial = { id };
    for (const field of ['studentName', 'reviewText', 'photoUrl'] as const) {
      const value = readOptionalText(r[field]);
      if (value !== undefined) testimonial[field] = value;
    }
    const rating = readOptionalNumber(r.rating);
    if (rating !== undefined) testimonial.rating = rating;
    return testimonial;
  });
}

export function readTestimonialList(data: unknown): Testimonial[] {
  return readList(data, readTestimonial);
}

// ---------------------------------------------------------------- Instructor

export interface Instructor {
  /** The time of adding in milliseconds, given by the console. */
  id: number;
  name: string;
  nameColor?: string;
  subheading?: string;
  subheadingColor?: string;
  coachingName?: string;
  coachingNameColor?: string;
  /** An address or a data URL; required by the console. */
  photoUrl: string;
}

export const instructorColourDefaults = {
  nameColor: '#FFFFFF',
  subheadingColor: '#94A3B8',
  coachingNameColor: '#60A5FA',
} as const;

export function newInstructor(now: number = Date.now()): Instructor {
  return {
    id: now,
    name: '',
    nameColor: instructorColourDefaults.nameColor,
    subheading: '',
    subheadingColor: instructorColourDefaults.subheadingColor,
    coachingName: '',
    coachingNameColor: instructorColourDefaults.coachingNameColor,
    photoUrl: '',
  };
}

/** Body of POST /api/admin/auth-settings/instructors. */
export interface InstructorSettings {
  /** The whole list written as a JSON array. */
  instructorsConfig: string;
  showInstructors: boolean;
}

export function instructorSettingsBody(list: readonly Instructor[], showInstructors: boolean): InstructorSettings {
  return { instructorsConfig: JSON.stringify(list), showInstructors };
}

/** One instructor card as stored; entries that are not objects read as absent. */
export function readInstructor(data: unknown): Instructor | null {
  return readObject(data, (r) => {
    const instructor: Instructor = { id: readNumber(r.id), name: readText(r.name), photoUrl: readText(r.photoUrl) };
    for (const field of ['nameColor', 'subheading', 'subheadingColor', 'coachingName', 'coachingNameColor'] as const) {
      const value = readOptionalText(r[field]);
      if (value !== undefined) instructor[field] = value;
    }
    return instructor;
  });
}

/**
 * A non-empty `instructorsConfig` parsed as JSON: a list becomes the list, any
 * other value an empty list, and text that does not parse keeps `previous`.
 * Entries that are not objects are dropped.
 */
export function parseInstructorsConfig(config: string, previous: readonly Instructor[]): Instructor[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(config);
  } catch {
    return [...previous];
  }
  return readList(parsed, readInstructor);
}

// ---------------------------------------------------------------- Policies

export interface PolicyDocuments {
  refundPolicyContent?: string;
  privacyPolicyContent?: string;
  termsConditionsContent?: string;
}

export type PolicyKind = 'refund' | 'privacy' | 'terms';

export const policyFields: readonly { field: keyof PolicyDocuments; kind: PolicyKind; title: string }[] = [
  { field: 'refundPolicyContent', kind: 'refund', title: 'Refund & Return Policy' },
  { field: 'privacyPolicyContent', kind: 'privacy', title: 'Privacy Policy' },
  { field: 'termsConditionsContent', kind: 'terms', title: 'Terms & Conditions' },
];

export const undocumentedPolicyText = {
  title: 'This policy has not been documented by the administrator yet.',
  detail: 'Checking back shortly.',
} as const;

export function policyOfKind(kind: PolicyKind) {
  return policyFields.find((row) => row.kind === kind) ?? policyFields[0];
}

/** The body of PATCH /api/admin/policies: all three fields, a missing one as empty text. */
export function policyDocumentsBody(documents: PolicyDocuments | undefined): Required<PolicyDocuments> {
  return {
    refundPolicyContent: documents?.refundPolicyContent ?? '',
    privacyPolicyContent: documents?.privacyPolicyContent ?? '',
    termsConditionsContent: documents?.termsConditionsContent ?? '',
  };
}

// ---------------------------------------------------------------- Payment gateways

export type PaymentProvider = 'Cashfree' | 'Razorpay' | 'PhonePe' | 'Paytm';

export const paymentProviders: readonly PaymentProvider[] = ['Cashfree', 'Razorpay', 'PhonePe', 'Paytm'];

export const paymentProviderBadges: Record<PaymentProvider, string> = {
  Cashfree: 'CF',
  Razorpay: 'RZ',
  PhonePe: 'PP',
  Paytm: 'PT',
};

export type GatewayMode = 'test' | 'live';

export interface PaymentGatewaySetting {
  providerName: PaymentProvider;
  /** Console label "App ID / API Key". */
  appId: string;
  /** A secret: shown masked, sent back unchanged until replaced. */
  secretKey: string;
  isActive: boolean;
  mode: GatewayMode;
}

/** The stored row of a provider; a provider without one counts as empty, inactive, test mode. */
export function gatewaySettingFor(rows: readonly PaymentGatewaySetting[] | undefined, provider: PaymentProvider): PaymentGatewaySetting {
  const row = rows?.find((entry) => entry.providerName === provider);
  return {
    providerName: provider,
    appId: row?.appId ?? '',
    secretKey: row?.secretKey ?? '',
    isActive: row?.isActive === true,
    mode: row?.mode === 'live' ? 'live' : 'test',
  };
}
