/**
 * The phone-verification service in a browser: it sends the one-time code by
 * SMS after an invisible challenge and confirms the typed code, giving an
 * identity token for the backend. Loaded on demand (see phoneVerification.ts);
 * nothing else in the app touches the service's SDK.
 */
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, RecaptchaVerifier, signInWithPhoneNumber, type Auth } from 'firebase/auth';
import type { FirebaseWebConfig } from '@/shared/contract/account';

export interface InvisibleChallenge {
  /** Whether the element the challenge is bound to is still on the page. */
  isAttached(): boolean;
}

export interface PendingPhoneConfirmation {
  /** Confirms the typed code and gives the verified user's identity token. */
  confirm(code: string): Promise<string>;
}

interface ServiceChallenge extends InvisibleChallenge {
  verifier: RecaptchaVerifier;
}

let auth: Auth | null = null;

function requireAuth(): Auth {
  // A message-less failure: the page shows its general text.
  if (!auth) throw new Error();
  return auth;
}

export function startPhoneVerificationService(config: FirebaseWebConfig): void {
  if (auth) return;
  const app: FirebaseApp = initializeApp(config as Record<string, unknown>, 'lumetra-phone-sign-in');
  auth = getAuth(app);
}

export function createInvisibleChallenge(container: HTMLElement): InvisibleChallenge {
  const verifier = new RecaptchaVerifier(requireAuth(), container, { size: 'invisible' });
  const challenge: ServiceChallenge = { verifier, isAttached: () => container.isConnected };
  return challenge;
}

export async function sendPhoneCode(phoneNumber: string, challenge: InvisibleChallenge): Promise<PendingPhoneConfirmation> {
  const { verifier } = challenge as ServiceChallenge;
  const confirmation = await signInWithPhoneNumber(requireAuth(), phoneNumber, verifier);
  return {
    async confirm(code: string) {
      const result = await confirmation.confirm(code);
      return result.user.getIdToken();
    },
  };
}
