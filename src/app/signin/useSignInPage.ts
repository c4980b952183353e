/*
 * Ties the login settings, the flow reducer and the backend sign-in calls together for the page.
 * Form and Google handlers go through one wrapper that raises the busy flag, does the work,
 * reports a thrown error and lowers the flag again. The phone form is submitted twice: the first
 * submit sends a code and stores the number, the second confirms the code for that stored number.
 * Paths that obtain a token end in the same finishing step, which marks the flow signed in and
 * hands the token on.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { readStoredToken } from '@/shared/api/authHeaders';
import { errorText } from '@/shared/api/ApiError';
import { readFirebaseConfig, signInMethods } from '@/shared/contract/account';
import { nativeShell } from '@/shared/native/nativeShell';
import { googleSignInPlugin } from '@/shared/native/plugins/googleSignInPlugin';
import { paths } from '@/shared/router/paths';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { completeSignIn, loadInFull } from './completeSignIn';
import { chooseCodeRoute } from './phoneCodeRoute';
import { startWebPhoneVerification } from './phoneVerification';
import { emailSignIn, googleSignIn, loginSettingsQuery, registerStudent, verifyPhoneCode } from './signInCalls';
import { initialSignInFlow, signInFlow } from './signInFlow';
import { generalFailureText, smsProviderOf } from './signInRules';

/** The empty element the browser's invisible phone-verification challenge binds to. */
export const challengeContainerId = 'recaptcha-container';

/**
 * Looks the field up by its `name` attribute. A missing or disabled field gives null and a file
 * input gives a File; both become an empty string.
 */
function fieldOf(form: HTMLFormElement, name: string): string {
  const value = new FormData(form).get(name);
  return typeof value === 'string' ? value : '';
}

function showFailure(error: unknown) {
  toastNotifier.error(errorText(error, generalFailureText));
}

/**
 * The sign-in page's model: the settings and the methods they offer, the flow
 * state, the phone-code route for the settings' provider, and one handler per
 * form. Views draw the state and call the handlers.
 */
export function useSignInPage() {
  // Read once, on mount: a token stored later by this page's own sign-in does not change the
  // value, so the redirect effect below is not set off by it.
  const [hasToken] = useState(() => readStoredToken() !== null);
  const settings = useQuery(loginSettingsQuery()).data;
  const methods = signInMethods(settings);
  const configuredClientId = typeof settings?.googleClientId === 'string' ? settings.googleClientId.trim() : '';
  // Empty when Google sign-in is not offered, even if the settings carry a client id.
  const googleClientId = methods.google ? configuredClientId : '';
  const isNative = nativeShell.isNative();
  const provider = smsProviderOf(settings);

  const [flow, dispatch] = useReducer(signInFlow, initialSignInFlow);
  // The route object is kept between renders so that a confirm reaches the same one that sent the
  // code. Until settings arrive the provider is "fast2sms"; if they name another, a new route is
  // made.
  const route = useMemo(() => chooseCodeRoute(provider, isNative, challengeContainerId), [provider, isNative]);
  // Releases a route when another replaces it and when the page unmounts.
  useEffect(() => () => route.release(), [route]);

  // Phone sign-in switched off: the e-mail form takes its place.
  if (!methods.phone && flow.method === 'mobile') dispatch({ type: 'phoneOff' });

  useEffect(() => {
    if (hasToken) loadInFull(paths.home);
  }, [hasToken]);

  // The phone shell's Google plugin starts for each client id it is given.
  useEffect(() => {
    if (!isNative || configuredClientId === '') return;
    googleSignInPlugin.start(configuredClientId).catch(() => console.error('Google sign-in plugin failed to start'));
  }, [isNative, configuredClientId]);

  // The browser's phone-verification service starts once per page load.
  const rawFirebaseConfig = settings?.firebaseConfig;
  // Memoized on the raw setting so that the parsed config is not rebuilt on each render, which
  // could make the effect below run again.
  const firebaseConfig = useMemo(() => readFirebaseConfig(rawFirebaseConfig), [rawFirebaseConfig]);
  useEffect(() => {
    if (isNative || provider !== 'firebase' || !firebaseConfig) return;
    void startWebPhoneVerification(firebaseConfig);
  }, [isNative, provider, firebaseConfig]);

  // Passing `onFailure` replaces the standard toast. The busy flag is lowered in `finally`, so it
  // also drops after a failure or an early return inside `work`.
  const run = async (work: () => Promise<void>, onFailure: (error: unknown) => void = showFailure) => {
    dispatch({ type: 'started' });
    try {
      await work();
    } catch (error) {
      onFailure(error);
    } finally {
      dispatch({ type: 'ended' });
    }
  };

  const finish = (token: string) => {
    // The busy flag still drops after this, once `run` ends, so `signedIn` is what continues to
    // show that the page is being left.
    dispatch({ type: 'signedIn' });
    completeSignIn(token);
  };

  const sendCode = async (form: HTMLFormElement) => {
    // Read before the first await, while the form still holds what was submitted.
    const typed = fieldOf(form, 'mobile');
    if (typed.length !== 10) throw new Error('Please enter a valid 10-digit mobile number');
    await route.send(typed);
    // Comes only after the send has resolved: a failed send leaves the form in the number phase,
    // ready for another try.
    dispatch({ type: 'codeSent', number: typed });
    toastNotifier.success('OTP Sent', { description: 'Please check your phone' });
  };

  const verifyCode = async () => {
    // The number comes from the flow and not from the form, so the code is checked against the
    // number it was sent to.
    const { otp, sentTo } = flow;
    if (otp.length !== 6) throw new Error('Please enter a valid 6-digit OTP');
    const identityToken = await route.confirm(otp);
    // The token key is added only when the route gave one; otherwise the call carries just `phone`
    // and `otp`.
    const token = await verifyPhoneCode({ phone: sentTo, otp, ...(identityToken !== undefined ? { firebaseIdToken: identityToken } : {}) });
    toastNotifier.success('Welcome!', { description: 'Verify Success' });
    finish(token);
  };

  const handlers = {
    submitPhone: (form: HTMLFormElement) => run(() => (flow.phase === 'number' ? sendCode(form) : verifyCode())),

    submitEmail: (form: HTMLFormElement) =>
      run(async () => finish(await emailSignIn({ email: fieldOf(form, 'email'), password: fieldOf(form, 'password') }))),

    submitRegistration: (form: HTMLFormElement) =>
      run(async () =>
        finish(
          await registerStudent({
            fullName: fieldOf(form, 'fullname'),
            phone: fieldOf(form, 'reg-mobile'),
            email: fieldOf(form, 'reg-email'),
            password: fieldOf(form, 'reg-password'),
          }),
        ),
      ),

    googleNative: () =>
      run(
        async () => {
          const account = await googleSignInPlugin.signIn();
          // Returns instead of throwing, so the failure handler below does not add a second toast.
          if (!account.idToken) {
            toastNotifier.error('Google Login Failed', { description: 'No credential received from native plugin' });
            return;
          }
          const token = await googleSignIn({ credential: account.idToken });
          toastNotifier.success('Welcome!', { description: `Logged in as ${account.name}` });
          finish(token);
        },
        () => toastNotifier.error('Google Login Failed'),
      ),

    // The browser path passes an access token, whereas the native path passes an ID token as
    // `credential`.
    googleWeb: (accessToken?: string) =>
      run(async () => {
        if (!accessToken) {
          toastNotifier.error('Google Login Failed', { description: 'No access token received' });
          return;
        }
        const token = await googleSignIn({ accessToken });
        toastNotifier.success('Welcome!', { description: 'Logged in successfully' });
        finish(token);
      }),
  };

  return { hasToken, methods, googleClientId, flow, dispatch, handlers };
}
