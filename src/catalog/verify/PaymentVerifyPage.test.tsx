import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PaymentVerifyPage } from './PaymentVerifyPage';

function stubVerify(answer: Response | Error) {
  const bodies: unknown[] = [];
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    bodies.push({ body: JSON.parse(String(init.body)), credentials: init.credentials, headers: new Headers(init.headers) });
    if (answer instanceof Error) throw answer;
    return answer.clone();
  });
  return bodies;
}

function renderAt(path: string) {
  const view = renderWithProviders(<PaymentVerifyPage />, { path });
  const steps: string[] = [];
  const original = view.client.invalidateQueries.bind(view.client);
  vi.spyOn(view.client, 'invalidateQueries').mockImplementation(async (filters) => {
    const key = JSON.stringify(filters?.queryKey);
    steps.push(`start ${key}`);
    await new Promise((done) => setTimeout(done, 5));
    await original(filters);
    steps.push(`end ${key}`);
  });
  return { ...view, steps };
}

describe('PaymentVerifyPage', () => {
  it('verifies once, then refreshes the four keys one after another and opens My Courses', async () => {
    const success = vi.spyOn(toastNotifier, 'success');
    const sent = stubVerify(Response.json({ status: 'SUCCESS' }));
    const { steps } = renderAt('/payment-verify?order_id=CF_ORDER_7&provider=Cashfree&course_slug=quant');
    expect(screen.getByText('Verifying Secure Payment...')).toBeInTheDocument();
    await waitFor(() => expect(window.location.pathname).toBe('/courses'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ body: { order_id: 'CF_ORDER_7', provider: 'Cashfree' }, credentials: 'include' });
    expect((sent[0] as { headers: Headers }).headers.has('Authorization')).toBe(false);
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

  it('verifies with "Razorpay" when the address names no provider', async () => {
    const sent = stubVerify(Response.json({}));
    renderAt('/payment-verify?order_id=order_5');
    await waitFor(() => expect(window.location.pathname).toBe('/courses'));
    expect(sent[0]).toMatchObject({ body: { order_id: 'order_5', provider: 'Razorpay' } });
  });

  it.each([
    [
      'a non-OK answer',
      Response.json({ message: 'Payment is still pending' }, { status: 402 }),
      'Payment pending or verification failed. Course will unlock soon.',
      '/courses',
    ],
    ['no connection', new TypeError('Failed to fetch'), 'Payment verification server error.', '/'],
  ])('after %s shows its text and leaves without refreshing', async (_label, answer, text, target) => {
    const error = vi.spyOn(toastNotifier, 'error');
    stubVerify(answer);
    const { steps } = renderAt('/payment-verify?order_id=CF_ORDER_8&provider=Cashfree');
    await waitFor(() => expect(window.location.pathname).toBe(target));
    expect(error).toHaveBeenCalledWith(text);
    expect(steps).toEqual([]);
  });

  it('refuses an address without an order id and sends nothing', async () => {
    const error = vi.spyOn(toastNotifier, 'error');
    const sent = stubVerify(Response.json({}));
    renderAt('/payment-verify?order_id=&provider=Cashfree');
    await waitFor(() => expect(window.location.pathname).toBe('/'));
    expect(error).toHaveBeenCalledWith('Invalid verification payload');
    expect(sent).toEqual([]);
  });
});
