import { lazyImport } from '../lazyImport';
import { awaitablePlugin } from '../nativeShell';

const load = () => import('@capacitor-firebase/authentication').then((m) => awaitablePlugin(m.FirebaseAuthentication));

/** Stops a subscription. */
export type Unsubscribe = () => Promise<void>;

/**
 * Native phone-number sign-in of the phone shell, loaded on first use: the
 * code-sent event, starting a sign-in for a number and confirming its code.
 */
export const phoneSignInPlugin = {
  /** Calls `onVerificationId` with the id of every code the plugin reports as sent. */
  async onCodeSent(onVerificationId: (id: string) => void): Promise<Unsubscribe> {
    const plugin = await lazyImport(load);
    const handle = await plugin.addListener('phoneCodeSent', (event) => {
      if (typeof event.verificationId === 'string' && event.verificationId !== '') onVerificationId(event.verificationId);
    });
    return () => handle.remove();
  },

  /** Starts a sign-in for a number in international form; the code-sent event follows. */
  async start(phoneNumber: string): Promise<void> {
    const plugin = await lazyImport(load);
    await plugin.signInWithPhoneNumber({ phoneNumber });
  },

  /** Confirms the code for a verification id and gives the identity token. */
  async confirm(verificationId: string, verificationCode: string): Promise<string | null> {
    const plugin = await lazyImport(load);
    await plugin.confirmVerificationCode({ verificationId, verificationCode });
    const { token } = await plugin.getIdToken();
    return token || null;
  },
};
