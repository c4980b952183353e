/*
 * Holds the checkout dialog's state in a reducer and turns the student's actions into backend
 * calls. The price and the applied discount give the payable amount, which decides the last step:
 * zero enrols directly, anything else creates an order and passes it to startGatewayPayment. That
 * function drives this state and the dialog's callbacks through the hooks built here. Coupon
 * answers are matched to a request counter so that late ones are ignored.
 */
import { useQuery } from '@tanstack/react-query';
import { useReducer, useRef } from 'react';
import { authMeQuery } from '@/shared/api/endpoints';
import { errorText } from '@/shared/api/ApiError';
import type { Coupon } from '@/shared/contract/coupon';
import type { Course } from '@/shared/contract/course';
import { useRouteLocation } from '@/shared/router/router';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { applyCoupon, initiateCheckout } from '../api/checkout';
import { sendEnrollment } from '../api/enrollment';
import { applyCouponDiscount, checkoutPrice, detailsError, payableAmount } from './checkoutMath';
import { checkoutReducer, initialCheckoutState, type CheckoutDetails } from './checkoutModel';
import { startGatewayPayment } from './startGatewayPayment';

/** The checkout dialog's state and the steps a student takes in it. */
export function useCheckout(course: Pick<Course, 'id' | 'price'>, onClose: () => void, onSuccess: () => void) {
  const [, navigate] = useRouteLocation();
  const [state, dispatch] = useReducer(checkoutReducer, initialCheckoutState);
  // Number of the latest coupon request. It is a ref because changing it must not cause a render
  // and running handlers must read the current value.
  const couponRequest = useRef(0);

  // Prefill: each empty field takes the signed-in student's value once it arrives.
  const me = useQuery(authMeQuery());
  // Dispatched during render, so the comparison is what prevents an endless loop: the reducer has
  // to record this user object in prefilledFrom.
  if (me.data && me.data !== state.prefilledFrom) dispatch({ type: 'prefill', user: me.data });

  const price = checkoutPrice(course.price);
  const payable = payableAmount(price, state.discount);

  const edit = (field: keyof CheckoutDetails, value: string) => dispatch({ type: 'edit', field, value });

  const onApplyCoupon = async () => {
    const code = state.couponText.trim();
    if (code === '') {
      toastNotifier.error('Enter a coupon code');
      return;
    }
    // If a second request starts before the first answers, the first holds 1 while the counter is
    // 2, so the check after the await drops the first answer.
    const request = ++couponRequest.current;
    let coupon: Coupon | null;
    try {
      coupon = await applyCoupon({ code, courseId: course.id });
    } catch {
      // A failed call is treated like a refused coupon.
      coupon = null;
    }
    if (request !== couponRequest.current) return;
    if (coupon === null) {
      dispatch({ type: 'couponRefused' });
      toastNotifier.error('Invalid Coupon');
      return;
    }
    const outcome = applyCouponDiscount(coupon, price);
    if (!outcome.applied) {
      toastNotifier.error('Minimum spend not met', { description: `This coupon requires a minimum of ₹${outcome.minimum}.` });
      return;
    }
    dispatch({ type: 'couponApplied', code: outcome.code, discount: outcome.discount });
    toastNotifier.success('Coupon Applied!', { description: `You saved ₹${outcome.discount}!` });
  };

  const onRemoveCoupon = () => {
    // Raising the counter also disowns a request still in flight, so its answer cannot bring the
    // removed coupon back.
    couponRequest.current += 1;
    dispatch({ type: 'couponRemoved' });
  };

  const setProcessing = (on: boolean) => dispatch({ type: 'processing', on });

  const enrolForFree = async () => {
    setProcessing(true);
    try {
      const answer = await sendEnrollment(course.id);
      if (answer.ok) {
        toastNotifier.success('Enrolled Successfully!', { description: 'You got this course for free.' });
        onSuccess();
        window.location.reload();
      } else {
        toastNotifier.error('Free enrollment failed');
      }
    } catch (error) {
      toastNotifier.error(errorText(error, 'Enrollment failed.'));
    } finally {
      setProcessing(false);
    }
  };

  const orderAndPay = async () => {
    // The address field is renamed because `state` already names the reducer's state here.
    const { name, phone, email, state: region } = state.details;
    dispatch({ type: 'ordering', on: true });
    let order;
    try {
      order = await initiateCheckout({
        courseId: course.id,
        amount: payable,
        customerName: name,
        phoneNumber: phone,
        customerEmail: email,
        state: region,
      });
    } catch (error) {
      dispatch({ type: 'orderFailed' });
      toastNotifier.error(errorText(error, 'Checkout Failed'));
      return;
    }
    // The ordering flag covers only the creation of the order; from here the processing flag takes
    // over.
    dispatch({ type: 'ordering', on: false });
    await startGatewayPayment(
      order,
      { name, phone, email },
      {
        setProcessing,
        close: onClose,
        success: onSuccess,
        navigate: (path) => navigate(path),
        reload: () => window.location.reload(),
      },
    );
  };

  const onProceedToPay = () => {
    const problem = detailsError(state.details);
    // The details are checked first, so even a free enrolment needs them to pass.
    if (problem) {
      toastNotifier.error(problem);
      return;
    }
    // A coupon that covers the whole price ends here too, with no order and no gateway.
    if (payable === 0) {
      void enrolForFree();
      return;
    }
    void orderAndPay();
  };

  return { state, dispatch, price, payable, edit, onApplyCoupon, onRemoveCoupon, onProceedToPay };
}
