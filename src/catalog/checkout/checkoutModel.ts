import type { User } from '@/shared/contract/account';

/** The buyer's details as typed in the dialog. */
export interface CheckoutDetails {
  name: string;
  phone: string;
  email: string;
  state: string;
}

export interface CheckoutState {
  details: CheckoutDetails;
  /** The code box as typed (upper case). */
  couponText: string;
  /** The applied coupon's code ('' when none) and its saving in rupees. */
  appliedCode: string;
  discount: number;
  consent: boolean;
  /** A payment road is running (direct enrolment or a gateway). */
  processing: boolean;
  /** The order is being created. */
  ordering: boolean;
  /** The profile the empty fields were last filled from. */
  prefilledFrom: User | undefined;
}

export type CheckoutAction =
  | { type: 'edit'; field: keyof CheckoutDetails; value: string }
  | { type: 'prefill'; user: User }
  | { type: 'typeCoupon'; text: string }
  | { type: 'couponApplied'; code: string; discount: number }
  | { type: 'couponRefused' }
  | { type: 'couponRemoved' }
  | { type: 'consent'; given: boolean }
  | { type: 'processing'; on: boolean }
  | { type: 'ordering'; on: boolean }
  | { type: 'orderFailed' };

export const initialCheckoutState: CheckoutState = {
  details: { name: '', phone: '', email: '', state: '' },
  couponText: '',
  appliedCode: '',
  discount: 0,
  consent: false,
  processing: false,
  ordering: false,
  prefilledFrom: undefined,
};

/** Each empty field takes the profile's value; what was typed stays. */
function prefilled(details: CheckoutDetails, user: User): CheckoutDetails {
  return {
    ...details,
    name: details.name === '' && user.fullName ? user.fullName : details.name,
    phone: details.phone === '' && user.phone ? user.phone : details.phone,
    email: details.email === '' && user.email ? user.email : details.email,
  };
}

export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'edit':
      return { ...state, details: { ...state.details, [action.field]: action.value } };
    case 'prefill':
      return { ...state, prefilledFrom: action.user, details: prefilled(state.details, action.user) };
    case 'typeCoupon':
      return { ...state, couponText: action.text };
    case 'couponApplied':
      return { ...state, appliedCode: action.code, discount: action.discount };
    case 'couponRefused':
      return { ...state, appliedCode: '', discount: 0 };
    case 'couponRemoved':
      return { ...state, appliedCode: '', discount: 0, couponText: '' };
    case 'consent':
      return { ...state, consent: action.given };
    case 'processing':
      return { ...state, processing: action.on };
    case 'ordering':
      return { ...state, ordering: action.on };
    case 'orderFailed':
      return { ...state, ordering: false, processing: false };
  }
}

export function isBusy(state: CheckoutState): boolean {
  return state.processing || state.ordering;
}

/** The pay button waits for the consent tick and the details it checks at a glance. */
export function canPay(state: CheckoutState): boolean {
  const { name, phone, state: region } = state.details;
  return !isBusy(state) && state.consent && name.trim() !== '' && phone.trim().length >= 10 && region !== '';
}
