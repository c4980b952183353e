/*
 * Tests the once-per-page-load rules of the browser phone verification against a mocked service.
 * The mock is shared by all tests, while the module under test is loaded anew for each, so its
 * `started` flag and stored challenge begin empty every time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to be hoisted as
 * well. `isAttached` follows the real container's `isConnected`, which lets a test detach a
 * challenge by replacing the page's markup.
 */
const service = vi.hoisted(() => ({
  startPhoneVerificationService: vi.fn(),
  createInvisibleChallenge: vi.fn((container: HTMLElement) => ({ isAttached: () => container.isConnected })),
  sendPhoneCode: vi.fn(async () => ({ confirm: async () => 'id-token' })),
}));
vi.mock('./webPhoneVerification', () => service);

// Module state lives per page load: each test loads the port afresh.
async function loadPort() {
  // Drops the cached module; a plain repeated import would return the same instance with its state
  // from the previous test.
  vi.resetModules();
  return import('./phoneVerification');
}

beforeEach(() => {
  document.body.innerHTML = '<div id="recaptcha-container"></div>';
});
afterEach(() => {
  // The call counts live on the shared mock and survive a module reset, so exact counts need this
  // clearing.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('browser phone verification', () => {
  it('starts the service once per page load', async () => {
    const port = await loadPort();
    await port.startWebPhoneVerification({ projectId: 'p' });
    await port.startWebPhoneVerification({ projectId: 'p' });
    expect(service.startPhoneVerificationService).toHaveBeenCalledTimes(1);
  });

  it('logs a failed start with a fixed text and may start again later', async () => {
    const port = await loadPort();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails only the first start. The catch block sets `started` back to false, so the second call
    // reaches the service again and the count becomes 2.
    service.startPhoneVerificationService.mockImplementationOnce(() => {
      throw new Error('bad apiKey secret-value');
    });
    await port.startWebPhoneVerification({ apiKey: 'secret-value' });
    expect(log).toHaveBeenCalledWith('Phone verification service failed to start');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-value');
    await port.startWebPhoneVerification({ apiKey: 'secret-value' });
    expect(service.startPhoneVerificationService).toHaveBeenCalledTimes(2);
  });

  it('reuses one invisible challenge for every send, and makes a new one when the container was replaced', async () => {
    const port = await loadPort();
    await port.sendWebPhoneCode('+919876543210', 'recaptcha-container');
    await port.sendWebPhoneCode('+919876543211', 'recaptcha-container');
    expect(service.createInvisibleChallenge).toHaveBeenCalledTimes(1);
    expect(service.sendPhoneCode).toHaveBeenNthCalledWith(2, '+919876543211', expect.anything());

    // The new element has the same id but is another node: the old one is no longer connected, so
    // the third send makes challenge number two.
    document.body.innerHTML = '<div id="recaptcha-container"></div>';
    await port.sendWebPhoneCode('+919876543210', 'recaptcha-container');
    expect(service.createInvisibleChallenge).toHaveBeenCalledTimes(2);
  });
});
