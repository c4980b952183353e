/*
 * Runs the browser phone verification against a mocked Firebase SDK, from starting the service to
 * turning a typed code into an identity token. The module keeps its auth object in module state
 * and both tests import the same cached instance, so their order matters: the refusal must be
 * tested before anything starts the service.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories use must be created
 * through `vi.hoisted`.
 */
const sdk = vi.hoisted(() => {
  const confirm = vi.fn(async () => ({ user: { getIdToken: async () => 'identity-token' } }));
  return {
    initializeApp: vi.fn(() => ({ name: 'app' })),
    getAuth: vi.fn(() => ({ name: 'auth' })),
    RecaptchaVerifier: vi.fn(function (this: Record<string, unknown>, auth: unknown, container: unknown, parameters: unknown) {
      // Keeps the constructor arguments on the instance, so the send test can recognise the
      // verifier by its container.
      Object.assign(this, { auth, container, parameters });
    }),
    signInWithPhoneNumber: vi.fn(async () => ({ confirm })),
    confirm,
  };
});
vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('firebase/auth', () => ({
  getAuth: sdk.getAuth,
  RecaptchaVerifier: sdk.RecaptchaVerifier,
  signInWithPhoneNumber: sdk.signInWithPhoneNumber,
}));

describe('webPhoneVerification', () => {
  it('refuses to send before the service is started', async () => {
    const module = await import('./webPhoneVerification');
    const container = document.createElement('div');
    expect(() => module.createInvisibleChallenge(container)).toThrow();
  });

  it('sends through an invisible challenge and confirms the code into an identity token', async () => {
    const module = await import('./webPhoneVerification');
    module.startPhoneVerificationService({ apiKey: 'k', projectId: 'p' });
    // The second start returns early because auth is already set, which keeps the `initializeApp`
    // count at one.
    module.startPhoneVerificationService({ apiKey: 'k', projectId: 'p' });
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);

    const container = document.createElement('div');
    document.body.append(container);
    const challenge = module.createInvisibleChallenge(container);
    expect(sdk.RecaptchaVerifier).toHaveBeenCalledWith({ name: 'auth' }, container, { size: 'invisible' });
    expect(challenge.isAttached()).toBe(true);

    const pending = await module.sendPhoneCode('+919876543210', challenge);
    expect(sdk.signInWithPhoneNumber).toHaveBeenCalledWith({ name: 'auth' }, '+919876543210', expect.objectContaining({ container }));
    await expect(pending.confirm('123456')).resolves.toBe('identity-token');
    expect(sdk.confirm).toHaveBeenCalledWith('123456');
    // `isAttached` reads the element's live connection, so removing the container changes the
    // answer of the existing challenge.
    container.remove();
    expect(challenge.isAttached()).toBe(false);
  });
});
