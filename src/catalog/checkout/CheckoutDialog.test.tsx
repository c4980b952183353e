/*
 * Drives the checkout dialog through its visible controls against a fake backend. The tests cover
 * the profile prefill, the way amounts are written, overlapping coupon requests and refused
 * coupons. Delays set on the fake backend fix the order in which answers arrive, so the waiting
 * times in the tests depend on those delays.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { toastNotifier } from '@/shared/toast/toastNotifier';
// Not a React hook: it installs the fake backend around each test of the file.
import { callFake, installFakeBackend, signInSampleStudent } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CheckoutDialog } from './CheckoutDialog';

const backend = installFakeBackend();

/**
 * Sends a control request to the fake backend. Await it before rendering, so that a fault is in
 * place when the dialog makes its first request.
 */
async function control(path: string, body: unknown, method = 'POST') {
  await callFake(backend.current, method, path, body);
}

const course = { id: 101, title: 'SSC CGL Foundation Batch', instructor: 'Rohit Mehra', price: '499' };

/**
 * The price is text, as in the course record, and may carry Indian digit grouping such as
 * "1,49,999".
 */
function renderDialog(price = course.price) {
  return renderWithProviders(
    <CheckoutDialog
      course={{ ...course, price }}
      imgSrc="/assets/course-default.svg"
      onClose={() => undefined}
      onSuccess={() => undefined}
    />,
    {
      path: '/course/ssc-cgl-foundation',
    },
  );
}

describe('CheckoutDialog', () => {
  it('prefills the empty fields from the profile and keeps what was typed before it arrived', async () => {
    await signInSampleStudent(backend.current);
    // The profile is held back long enough for the typing to land first, even on a busy machine.
    await control('/__fake/faults', [{ path: '/api/auth/me', status: 0, delayMs: 1200, times: 1 }]);
    const user = userEvent.setup();
    renderDialog();
    await user.click(screen.getByLabelText('Full Name *'));
    await user.paste('Typed Name');
    // An empty phone field proves that the profile had not arrived when the name was entered;
    // without this check the test could pass without trying that order.
    expect(screen.getByLabelText('Phone Number *')).toHaveValue('');
    // The profile is delayed by 1200 ms, longer than the one second `waitFor` allows by default,
    // hence the longer timeout.
    await waitFor(() => expect(screen.getByLabelText('Phone Number *')).toHaveValue('9876543210'), { timeout: 5000 });
    expect(screen.getByLabelText('Email Address *')).toHaveValue('student@example.com');
    expect(screen.getByLabelText('Full Name *')).toHaveValue('Typed Name');
  });

  it('groups amounts in the Indian way on the summary and the button, and not in the coupon texts', async () => {
    const success = vi.spyOn(toastNotifier, 'success');
    const user = userEvent.setup();
    renderDialog('1,49,999');
    // The grouped text has to be read as the number 149999 for the sums below to work out.
    expect(screen.getByTestId('summary-price')).toHaveTextContent('₹1,49,999');
    await user.type(screen.getByPlaceholderText('Enter code'), 'save15');
    expect(screen.getByPlaceholderText('Enter code')).toHaveValue('SAVE15');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // 15 % of 149999 is 22499.85, shown as 22500, which leaves 127499 to pay. The chip and the
    // toast print the plain digits, while the summary groups them.
    await waitFor(() => expect(screen.getByTestId('coupon-chip')).toHaveTextContent('Saved ₹22500'));
    expect(success).toHaveBeenCalledWith('Coupon Applied!', { description: 'You saved ₹22500!' });
    expect(screen.getByTestId('summary-discount')).toHaveTextContent('- ₹22,500');
    expect(screen.getByTestId('summary-payable')).toHaveTextContent('₹1,27,499');
    // The button already shows the reduced amount but stays disabled, as no details have been
    // typed and consent has not been given.
    expect(screen.getByRole('button', { name: /Proceed to Secure Payment — ₹1,27,499/ })).toBeDisabled();
  });

  it('applies only the answer of the newest coupon request', async () => {
    const success = vi.spyOn(toastNotifier, 'success');
    // The first answer is held back until well after the second has been applied.
    await control('/__fake/faults', [{ path: '/api/coupons/apply', status: 0, delayMs: 1500, times: 1 }]);
    // With `times: 1` the delay hits the FLAT600 request alone; SAVE15 is sent while that one is
    // still waiting and overtakes it.
    const user = userEvent.setup();
    renderDialog();
    const box = screen.getByPlaceholderText('Enter code');
    await user.click(box);
    await user.paste('FLAT600');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await user.clear(box);
    await user.paste('SAVE15');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.getByTestId('coupon-chip')).toHaveTextContent('SAVE15'), { timeout: 5000 });
    // Waits 1700 ms, beyond the 1500 ms delay, so the late FLAT600 answer has had time to arrive.
    // Checking sooner would pass even if that answer later replaced the newer coupon.
    await new Promise((done) => setTimeout(done, 1700));
    // 15 % of 499 is 74.85, shown as 75, so 424 remains. The single success toast shows that the
    // overtaken answer was dropped silently.
    expect(screen.getByTestId('coupon-chip')).toHaveTextContent('Saved ₹75');
    expect(screen.getByTestId('summary-payable')).toHaveTextContent('₹424');
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('refuses a blank code, an invalid code and a coupon below its minimum spend', async () => {
    const error = vi.spyOn(toastNotifier, 'error');
    const user = userEvent.setup();
    renderDialog();
    // The box is still empty here, so this is the blank code case.
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(error).toHaveBeenLastCalledWith('Enter a coupon code');
    const box = screen.getByPlaceholderText('Enter code');
    await user.type(box, 'OLDOFFER');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(error).toHaveBeenLastCalledWith('Invalid Coupon'));
    await user.clear(box);
    await user.type(box, 'BIGSPEND');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // BIGSPEND asks for at least ₹999 and the course costs ₹499, so the code is known but not
    // applied.
    await waitFor(() =>
      expect(error).toHaveBeenLastCalledWith('Minimum spend not met', { description: 'This coupon requires a minimum of ₹999.' }),
    );
    // After three refusals no coupon is left behind and the full price still stands.
    expect(screen.queryByTestId('coupon-chip')).not.toBeInTheDocument();
    expect(screen.getByTestId('summary-payable')).toHaveTextContent('₹499');
  });
});
