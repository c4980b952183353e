import { phoneSignInPlugin, type Unsubscribe } from '@/shared/native/plugins/phoneSignInPlugin';
import { sendWebPhoneCode, type PendingPhoneConfirmation } from './phoneVerification';
import { sendPhoneCodeByBackend } from './signInCalls';
import { internationalNumber } from './signInRules';

/**
 * Who sends the phone code and checks it. The sign-in form talks only to this
 * port; the route is chosen from the settings' SMS provider and the platform.
 */
export interface PhoneCodeRoute {
  /** Sends a code to the number as typed (10 characters, no prefix). */
  send(number: string): Promise<void>;
  /**
   * Checks the typed code on the device when this route does; gives the identity
   * token that goes with the backend's verification, or undefined when the
   * backend checks the code itself.
   */
  confirm(code: string): Promise<string | undefined>;
  /** Releases what the route holds (the shell's code-sent listener). */
  release(): void;
}

const invalidState = () => new Error('Invalid verification state.');

/** The backend sends the code and checks it on verification. */
export function backendCodeRoute(): PhoneCodeRoute {
  return {
    send: (number) => sendPhoneCodeByBackend(number),
    confirm: () => Promise.resolve(undefined),
    release: () => undefined,
  };
}

/** The browser's phone-verification service, its invisible challenge bound to `challengeContainerId`. */
export function webServiceCodeRoute(challengeContainerId: string): PhoneCodeRoute {
  let pending: PendingPhoneConfirmation | null = null;
  return {
    async send(number) {
      pending = await sendWebPhoneCode(internationalNumber(number), challengeContainerId);
    },
    confirm(code) {
      if (!pending) return Promise.reject(invalidState());
      return pending.confirm(code);
    },
    release: () => undefined,
  };
}

/** The phone shell's plugin: its code-sent event carries the verification id the code is confirmed with. */
export function shellPluginCodeRoute(): PhoneCodeRoute {
  let verificationId: string | null = null;
  // One listener at a time; held as a promise so that a release also removes one still being added.
  let listener: Promise<Unsubscribe> | null = null;
  const removeListener = async () => {
    const previous = listener;
    listener = null;
    if (previous) await (await previous)();
  };
  return {
    async send(number) {
      await removeListener();
      const current = phoneSignInPlugin.onCodeSent((id) => {
        verificationId = id;
      });
      listener = current;
      await current;
      await phoneSignInPlugin.start(internationalNumber(number));
    },
    async confirm(code) {
      if (!verificationId) throw invalidState();
      return (await phoneSignInPlugin.confirm(verificationId, code)) ?? '';
    },
    release() {
      removeListener().catch(() => undefined);
    },
  };
}

/** The route for the settings' provider ("firebase": on the device; anything else: the backend). */
export function chooseCodeRoute(provider: string, isNative: boolean, challengeContainerId: string): PhoneCodeRoute {
  if (provider !== 'firebase') return backendCodeRoute();
  return isNative ? shellPluginCodeRoute() : webServiceCodeRoute(challengeContainerId);
}
