import { lazyImport } from '@/shared/native/lazyImport';
import type { FirebaseWebConfig } from '@/shared/contract/account';
import type { InvisibleChallenge, PendingPhoneConfirmation } from './webPhoneVerification';

export type { PendingPhoneConfirmation } from './webPhoneVerification';

const loadService = () => import('./webPhoneVerification');

/**
 * The browser's phone-verification service, loaded on first use. Per page
 * load it is started once, and one invisible challenge is made and reused for
 * every send (a new one only when the page's container was replaced).
 */
let started = false;
let challenge: InvisibleChallenge | null = null;

export async function startWebPhoneVerification(config: FirebaseWebConfig): Promise<void> {
  if (started) return;
  started = true;
  try {
    const service = await lazyImport(loadService);
    service.startPhoneVerificationService(config);
  } catch {
    started = false;
    console.error('Phone verification service failed to start');
  }
}

/** Sends the code to a number in international form through the invisible challenge on `containerId`. */
export async function sendWebPhoneCode(phoneNumber: string, containerId: string): Promise<PendingPhoneConfirmation> {
  const service = await lazyImport(loadService);
  if (!challenge || !challenge.isAttached()) {
    const container = document.getElementById(containerId);
    if (!container) throw new Error();
    challenge = service.createInvisibleChallenge(container);
  }
  return service.sendPhoneCode(phoneNumber, challenge);
}
