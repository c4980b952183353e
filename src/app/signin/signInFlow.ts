import { digitsOnly } from './signInRules';

/**
 * The sign-in page's state: which view and method are shown, where the phone
 * form stands (number → code → signed in), and the one busy flag that the phone,
 * e-mail, registration and Google paths share.
 */
export interface SignInFlow {
  view: 'login' | 'register';
  method: 'mobile' | 'email';
  phase: 'number' | 'code';
  /** The number field as typed. */
  mobile: string;
  /** The code typed: digits only, at most six. */
  otp: string;
  /** The number the last code went to. */
  sentTo: string;
  busy: boolean;
  /** A sign-in succeeded; the page is being left. */
  signedIn: boolean;
  /** The eye switches of the two password fields. */
  passwordShown: { login: boolean; register: boolean };
  resetOpen: boolean;
}

export type SignInEvent =
  | { type: 'started' }
  | { type: 'ended' }
  | { type: 'codeSent'; number: string }
  | { type: 'signedIn' }
  | { type: 'changeNumber' }
  | { type: 'mobileTyped'; value: string }
  | { type: 'codeTyped'; value: string }
  | { type: 'methodChosen'; method: SignInFlow['method'] }
  | { type: 'viewFlipped'; phoneOn: boolean }
  | { type: 'phoneOff' }
  | { type: 'passwordToggled'; form: 'login' | 'register' }
  | { type: 'resetOpened'; open: boolean };

export const initialSignInFlow: SignInFlow = {
  view: 'login',
  method: 'mobile',
  phase: 'number',
  mobile: '',
  otp: '',
  sentTo: '',
  busy: false,
  signedIn: false,
  passwordShown: { login: false, register: false },
  resetOpen: false,
};

export function signInFlow(state: SignInFlow, event: SignInEvent): SignInFlow {
  switch (event.type) {
    case 'started':
      return { ...state, busy: true };
    case 'ended':
      return { ...state, busy: false };
    case 'codeSent':
      return { ...state, phase: 'code', sentTo: event.number };
    case 'signedIn':
      return { ...state, signedIn: true };
    case 'changeNumber':
      // The number the code went to stays until the next send.
      return { ...state, phase: 'number', otp: '' };
    case 'mobileTyped':
      return { ...state, mobile: event.value };
    case 'codeTyped':
      return { ...state, otp: digitsOnly(event.value) };
    case 'methodChosen':
      return { ...state, method: event.method };
    case 'viewFlipped':
      // The phone phase and the reset dialog stay as they are.
      return { ...state, view: state.view === 'login' ? 'register' : 'login', method: event.phoneOn ? 'mobile' : 'email' };
    case 'phoneOff':
      return state.method === 'mobile' ? { ...state, method: 'email' } : state;
    case 'passwordToggled':
      return { ...state, passwordShown: { ...state.passwordShown, [event.form]: !state.passwordShown[event.form] } };
    case 'resetOpened':
      return { ...state, resetOpen: event.open };
  }
}
