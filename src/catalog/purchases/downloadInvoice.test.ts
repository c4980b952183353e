/*
 * Checks that bad order ids are refused without a request and that an empty refusal is reported by
 * its status, with the toasts mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackend, signInSampleStudent } from '@/test/fakeBackend';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { downloadInvoice } from './downloadInvoice';

vi.mock('@/shared/toast/toastNotifier', () => ({ toastNotifier: { success: vi.fn(), error: vi.fn() } }));

const fake = installFakeBackend();

describe('downloadInvoice', () => {
  beforeEach(async () => {
    vi.mocked(toastNotifier.error).mockClear();
    await signInSampleStudent(fake.current);
  });

  it.each([['1/../../x'], [0], [-4], ['7.5'], [null]])('refuses the order id %j before anything is requested', async (id) => {
    // Wraps the real `fetch`, so calls are counted without changing what they do.
    const sent = vi.fn(globalThis.fetch);
    vi.stubGlobal('fetch', sent);
    await downloadInvoice(id);
    expect(sent).not.toHaveBeenCalled();
    expect(toastNotifier.error).toHaveBeenCalledWith('Could not download invoice. Please try again.');
  });

  it("shows the fake's empty 404 for an order that is not the student's as its status", async () => {
    // 999 is a well-formed id, so it passes the local check and the refusal comes from the
    // backend.
    await downloadInvoice(999);
    expect(toastNotifier.error).toHaveBeenCalledWith('Server error 404');
  });
});
