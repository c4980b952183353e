/*
 * Runs the payment return page against a fake backend and checks what the student sees, what is
 * sent and which cached queries are refreshed. A test stores an order at the fake when the outcome
 * depends on it, renders the page at a return address and waits for the path to change, since
 * navigation is the last step of each outcome. Only then does it read the toasts, the recorded
 * requests and the logged refresh steps.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toastNotifier } from '@/shared/toast/toastNotifier';
// Not a React hook: it installs the fake backend around each test of the file.
import { callFake, installFakeBackend, signInSampleStudent } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PaymentVerifyPage } from './PaymentVerifyPage';

const backend = installFakeBackend();

/** A Cashfree order of the sample student at the fake, paid at the gateway or not. */
async function cashfreeOrder(id: number, gatewayStatus: 'PAID' | 'ACTIVE') {
  // The list is read first and sent back whole, so the orders already there stay in it and the new
  // one goes last.
  const orders = await (await callFake(backend.current, 'GET', '/__fake/slices/orders')).json();
  const order = {
    id,
    gatewayOrderId: `CF_ORDER_${id}`,
    provider: 'Cashfree',
    paymentSessionId: `session_${id}_fake`,
    userId: 7,
    customerName: 'Aarav Sharma',
    phoneNumber: '9876543210',
    customerEmail: 'student@example.com',
    state: 'Rajasthan',
    courseId: 106,
    courseName: 'Course',
    amount: 499,
    paymentMethod: 'Cashfree',
    transactionId: '',
    paymentStatus: 'Pending',
    gatewayStatus,
    notes: '',
    createdAt: '2026-12-01T10:00:00.000Z',
  };
  await callFake(backend.current, 'PUT', '/__fake/slices/orders', [...(orders as unknown[]), order]);
}

/** What the page sent to the verification endpoint, as the fake recorded it. */
async function verificationsSent() {
  const requests = (await (await callFake(backend.current, 'GET', '/__fake/requests')).json()) as Array<{
    path: string;
    body: unknown;
    hasBearer: boolean;
  }>;
  return requests.filter((entry) => entry.path === '/api/checkout/verify');
}

/**
 * Renders the page and logs the start and end of each cache refresh. The spy can go in after
 * rendering because the page awaits the verification before its first refresh.
 */
function renderAt(path: string) {
  const view = renderWithProviders(<PaymentVerifyPage />, { path });
  const steps: string[] = [];
  // Bound before the spy replaces the method, so the mock can run the real refresh without calling
  // itself.
  const original = view.client.invalidateQueries.bind(view.client);
  vi.spyOn(view.client, 'invalidateQueries').mockImplementation(async (filters) => {
    const key = JSON.stringify(filters?.queryKey);
    steps.push(`start ${key}`);
    // The 5 ms pause keeps a refresh open long enough that parallel calls would log two starts in
    // a row instead of start, end, start, end.
    await new Promise((done) => setTimeout(done, 5));
    await original(filters);
    steps.push(`end ${key}`);
  });
  return { ...view, steps };
}

describe('PaymentVerifyPage', () => {
  it('verifies once, then refreshes the four keys one after another and opens My Courses', async () => {
    const success = vi.spyOn(toastNotifier, 'success');
    await signInSampleStudent(backend.current);
    await cashfreeOrder(7, 'PAID');
    const { steps } = renderAt('/payment-verify?order_id=CF_ORDER_7&provider=Cashfree&course_slug=quant');
    expect(screen.getByText('Verifying Secure Payment...')).toBeInTheDocument();
    // The page navigates after the last refresh, so reaching this path means the step log is
    // complete.
    await waitFor(() => expect(window.location.pathname).toBe('/courses'));
    const sent = await verificationsSent();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ body: { order_id: 'CF_ORDER_7', provider: 'Cashfree' }, hasBearer: false });
    expect(success).toHaveBeenCalledWith('Payment Successful!', { description: 'You have been enrolled automatically.' });
    expect(steps).toEqual([
      'start ["/api/enrollments/check"]',
      'end ["/api/enrollments/check"]',
      'start ["/api/courses"]',
      'end ["/api/courses"]',
      'start ["/api/auth/me"]',
      'end ["/api/auth/me"]',
      'start ["/api/enrollments/my-courses"]',
      'end ["/api/enrollments/my-courses"]',
    ]);
  });

  // No order is stored for order_5: an accepted and a refused answer both end at /courses, and
  // beyond that only the sent body is checked.
  it('verifies with "Razorpay" when the address names no provider', async () => {
    renderAt('/payment-verify?order_id=order_5');
    await waitFor(() => expect(window.location.pathname).toBe('/courses'));
    expect((await verificationsSent())[0]).toMatchObject({ body: { order_id: 'order_5', provider: 'Razorpay' } });
  });

  // Each row gives the label for the test name, whether fetch fails, the expected toast and the
  // final path.
  it.each([
    ['a non-OK answer (still pending)', false, 'Payment pending or verification failed. Course will unlock soon.', '/courses'],
    ['no connection', true, 'Payment verification server error.', '/'],
  ])('after %s shows its text and leaves without refreshing', async (_label, offline, text, target) => {
    const error = vi.spyOn(toastNotifier, 'error');
    await cashfreeOrder(8, 'ACTIVE');
    if (offline) {
      vi.stubGlobal('fetch', async () => {
        throw new TypeError('Failed to fetch');
      });
    }
    const { steps } = renderAt('/payment-verify?order_id=CF_ORDER_8&provider=Cashfree');
    await waitFor(() => expect(window.location.pathname).toBe(target));
    expect(error).toHaveBeenCalledWith(text);
    expect(steps).toEqual([]);
  });

  it('refuses an address without an order id and sends nothing', async () => {
    const error = vi.spyOn(toastNotifier, 'error');
    renderAt('/payment-verify?order_id=&provider=Cashfree');
    await waitFor(() => expect(window.location.pathname).toBe('/'));
    expect(error).toHaveBeenCalledWith('Invalid verification payload');
    expect(await verificationsSent()).toEqual([]);
  });
});
