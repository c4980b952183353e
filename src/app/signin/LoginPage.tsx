import { useEffect, useMemo, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { MotionConfig, motion } from 'motion/react';
import { Eye, EyeOff } from 'lucide-react';
import type { PluginListenerHandle } from '@capacitor/core';
import { readStoredToken } from '@/shared/api/authHeaders';
import { sharedKeys } from '@/shared/api/endpoints';
import { errorText } from '@/shared/api/errorResponse';
import { nativeShell } from '@/shared/native/nativeShell';
import { useCachedQuery } from '@/shared/query/hooks';
import { readFirebaseConfig, signInMethods, type PublicSettings } from '@/shared/contract/account';
import { readCachedBranding, signInLogo } from '@/shared/contract/commerce';
import { paths } from '@/shared/router/paths';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { completeSignIn, loadInFull } from './completeSignIn';
import { GoogleSignInButton, GoogleSignInProvider } from './GoogleSignInButton';
import {
  confirmNativePhoneCode,
  listenForNativePhoneCode,
  nativeGoogleSignIn,
  startNativeGoogleSignIn,
  startNativePhoneSignIn,
} from './nativeSignIn';
import { sendWebPhoneCode, startWebPhoneVerification, type PendingPhoneConfirmation } from './phoneVerification';
import { ResetPasswordDialog } from './ResetPasswordDialog';
import { emailSignIn, fetchLoginSettings, googleSignIn, registerStudent, sendPhoneCodeByBackend, verifyPhoneCode } from './signInCalls';
import { digitsOnly, generalFailureText, internationalNumber, smsProviderOf } from './signInRules';
import { fieldClass, labelClass, primaryButtonClass } from './signInStyles';

/** The built-in logo of the sign-in page. */
const builtInLoginLogo = '/assets/logo-large.png';
const challengeContainerId = 'recaptcha-container';

type View = 'login' | 'register';
type Method = 'mobile' | 'email';
type PhonePhase = 'number' | 'code';

function fieldOf(form: HTMLFormElement, name: string): string {
  const value = new FormData(form).get(name);
  return typeof value === 'string' ? value : '';
}

function showFailure(error: unknown) {
  toastNotifier.error(errorText(error, generalFailureText));
}

/** Signs a student in (phone code, e-mail, Google) or registers a new one. Always dark. */
export function LoginPage() {
  const [hasToken] = useState(() => readStoredToken() !== null);
  const settingsQuery = useCachedQuery<PublicSettings>(sharedKeys.publicSettings, {
    queryFn: ({ signal }) => fetchLoginSettings({ signal }),
    staleTime: 0,
    refetchOnWindowFocus: true,
  });
  const settings = settingsQuery.data;
  const methods = signInMethods(settings);
  const configuredClientId = typeof settings?.googleClientId === 'string' ? settings.googleClientId.trim() : '';
  const googleClientId = methods.google ? configuredClientId : '';
  const isNative = nativeShell.isNative();

  const [busy, setBusy] = useState(false);
  const [view, setView] = useState<View>('login');
  const [method, setMethod] = useState<Method>('mobile');
  const [phase, setPhase] = useState<PhonePhase>('number');
  const [mobile, setMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [sentTo, setSentTo] = useState('');
  const [showLoginPassword, setShowLoginPassword] = useState(false);
  const [showRegisterPassword, setShowRegisterPassword] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);

  const verificationId = useRef<string | null>(null);
  const pendingConfirmation = useRef<PendingPhoneConfirmation | null>(null);
  const codeSentListener = useRef<PluginListenerHandle | null>(null);
  const mounted = useRef(true);

  // Phone sign-in switched off: the e-mail form takes its place.
  if (!methods.phone && method === 'mobile') setMethod('email');

  useEffect(() => {
    if (hasToken) loadInFull(paths.home);
  }, [hasToken]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void codeSentListener.current?.remove();
      codeSentListener.current = null;
    };
  }, []);

  // The phone shell's Google plugin starts for each client id it is given.
  useEffect(() => {
    if (!isNative || configuredClientId === '') return;
    startNativeGoogleSignIn(configuredClientId).catch(() => console.error('Google sign-in plugin failed to start'));
  }, [isNative, configuredClientId]);

  // The browser's phone-verification service starts once per page load.
  const rawFirebaseConfig = settings?.firebaseConfig;
  const firebaseConfig = useMemo(() => readFirebaseConfig(rawFirebaseConfig), [rawFirebaseConfig]);
  const provider = smsProviderOf(settings);
  useEffect(() => {
    if (isNative || provider !== 'firebase' || !firebaseConfig) return;
    void startWebPhoneVerification(firebaseConfig);
  }, [isNative, provider, firebaseConfig]);

  if (hasToken) return null;

  /** One code-sent listener at a time; the page's clean-up removes the last. */
  const listenForCodeSent = async () => {
    const previous = codeSentListener.current;
    codeSentListener.current = null;
    await previous?.remove();
    const handle = await listenForNativePhoneCode((id) => {
      verificationId.current = id;
    });
    if (mounted.current) codeSentListener.current = handle;
    else await handle.remove();
  };

  const sendCode = async (form: HTMLFormElement) => {
    const typed = fieldOf(form, 'mobile');
    if (typed.length !== 10) throw new Error('Please enter a valid 10-digit mobile number');
    const current = smsProviderOf(settingsQuery.data);
    if (current === 'firebase' && isNative) {
      await listenForCodeSent();
      await startNativePhoneSignIn(internationalNumber(typed));
    } else if (current === 'firebase') {
      pendingConfirmation.current = await sendWebPhoneCode(internationalNumber(typed), challengeContainerId);
    } else {
      await sendPhoneCodeByBackend(typed);
    }
    setSentTo(typed);
    setPhase('code');
    toastNotifier.success('OTP Sent', { description: 'Please check your phone' });
  };

  const verifyCode = async () => {
    if (otp.length !== 6) throw new Error('Please enter a valid 6-digit OTP');
    const current = smsProviderOf(settingsQuery.data);
    let firebaseIdToken: string | undefined;
    if (current === 'firebase' && isNative) {
      const id = verificationId.current;
      if (!id) throw new Error('Invalid verification state.');
      firebaseIdToken = (await confirmNativePhoneCode(id, otp)) ?? '';
    } else if (current === 'firebase') {
      const pending = pendingConfirmation.current;
      if (!pending) throw new Error('Invalid verification state.');
      firebaseIdToken = await pending.confirm(otp);
    }
    const answer = await verifyPhoneCode({
      phone: sentTo,
      otp,
      ...(current === 'firebase' ? { firebaseIdToken } : {}),
    });
    toastNotifier.success('Welcome!', { description: 'Verify Success' });
    completeSignIn(answer);
  };

  const handlePhoneOtpSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = event.currentTarget;
    setBusy(true);
    try {
      if (phase === 'number') await sendCode(form);
      else await verifyCode();
    } catch (error) {
      showFailure(error);
    } finally {
      setBusy(false);
    }
  };

  const handleEmailLogin = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = event.currentTarget;
    setBusy(true);
    try {
      completeSignIn(await emailSignIn({ email: fieldOf(form, 'email'), password: fieldOf(form, 'password') }));
    } catch (error) {
      showFailure(error);
    } finally {
      setBusy(false);
    }
  };

  const handleRegister = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = event.currentTarget;
    setBusy(true);
    try {
      const answer = await registerStudent({
        fullName: fieldOf(form, 'fullname'),
        phone: fieldOf(form, 'reg-mobile'),
        email: fieldOf(form, 'reg-email'),
        password: fieldOf(form, 'reg-password'),
      });
      completeSignIn(answer);
    } catch (error) {
      showFailure(error);
    } finally {
      setBusy(false);
    }
  };

  const handleNativeGoogleSignIn = async () => {
    setBusy(true);
    try {
      const account = await nativeGoogleSignIn();
      if (!account.idToken) {
        toastNotifier.error('Google Login Failed', { description: 'No credential received from native plugin' });
        return;
      }
      const answer = await googleSignIn({ credential: account.idToken });
      toastNotifier.success('Welcome!', { description: `Logged in as ${account.name}` });
      completeSignIn(answer);
    } catch {
      toastNotifier.error('Google Login Failed');
    } finally {
      setBusy(false);
    }
  };

  const handleWebGoogleSignIn = async (accessToken?: string) => {
    setBusy(true);
    try {
      if (!accessToken) {
        toastNotifier.error('Google Login Failed', { description: 'No access token received' });
        return;
      }
      const answer = await googleSignIn({ accessToken });
      toastNotifier.success('Welcome!', { description: 'Logged in successfully' });
      completeSignIn(answer);
    } catch (error) {
      showFailure(error);
    } finally {
      setBusy(false);
    }
  };

  const flipView = () => {
    setView((current) => (current === 'login' ? 'register' : 'login'));
    setMethod(methods.phone ? 'mobile' : 'email');
  };

  const logo = signInLogo(readCachedBranding(), builtInLoginLogo);
  const isRegistering = view === 'register';

  return (
    <MotionConfig reducedMotion="user">
      <div className="relative flex min-h-dvh items-center justify-center overflow-hidden bg-[#0a0e27] px-4 py-10 text-white">
        <BackgroundDecoration />
        <div className="relative z-10 w-full max-w-md">
          <motion.div
            initial={{ opacity: 0, y: 24 }}
            animate={{ opacity: 1, y: 0 }}
            transition={{ duration: 0.5, ease: 'easeOut' }}
            className="rounded-3xl border border-white/10 bg-white/[0.04] p-6 shadow-2xl backdrop-blur-xl sm:p-8"
          >
            <div className="mb-6 flex flex-col items-center text-center">
              <div className="mb-4 flex h-20 w-20 items-center justify-center rounded-full bg-white p-2 shadow-lg">
                <img src={logo} alt="Lumetra" className="max-h-full max-w-full object-contain" />
              </div>
              <h1 className="text-2xl font-bold">{isRegistering ? 'Create Account' : 'Welcome Back'}</h1>
              <p className="mt-1 text-sm text-slate-400">
                {isRegistering ? "Join India's No.1 Learning App" : 'Login to continue your learning journey'}
              </p>
            </div>

            {isRegistering ? (
              <RegisterForm
                busy={busy}
                showPassword={showRegisterPassword}
                onTogglePassword={() => setShowRegisterPassword((value) => !value)}
                onSubmit={(event) => void handleRegister(event)}
              />
            ) : (
              <>
                <div className="mb-5 grid grid-cols-2 gap-1 rounded-xl bg-white/5 p-1" role="group" aria-label="Sign-in method">
                  {methods.phone && (
                    <MethodButton active={method === 'mobile'} onClick={() => setMethod('mobile')}>
                      Phone &amp; OTP
                    </MethodButton>
                  )}
                  <MethodButton active={method === 'email'} onClick={() => setMethod('email')} wide={!methods.phone}>
                    Email &amp; Pass
                  </MethodButton>
                </div>
                {method === 'mobile' ? (
                  <form onSubmit={(event) => void handlePhoneOtpSubmit(event)} className="space-y-4">
                    <div>
                      <label htmlFor="login-mobile" className={labelClass}>
                        Mobile Number
                      </label>
                      <div className="flex">
                        <span className="flex items-center rounded-l-xl border border-r-0 border-white/10 bg-white/10 px-3 text-sm text-slate-300">
                          +91
                        </span>
                        <input
                          id="login-mobile"
                          name="mobile"
                          type="tel"
                          inputMode="numeric"
                          autoComplete="tel-national"
                          required
                          value={mobile}
                          onChange={(event) => setMobile(event.target.value)}
                          disabled={phase === 'code'}
                          className={`${fieldClass} rounded-l-none`}
                        />
                      </div>
                      {phase === 'number' && <p className="mt-1.5 text-xs text-slate-400">We&apos;ll send you a One Time Password (OTP)</p>}
                    </div>
                    {phase === 'code' && (
                      <div>
                        <label htmlFor="login-otp" className={labelClass}>
                          Enter OTP
                        </label>
                        <input
                          id="login-otp"
                          inputMode="numeric"
                          autoComplete="one-time-code"
                          value={otp}
                          onChange={(event) => setOtp(digitsOnly(event.target.value))}
                          className={`${fieldClass} text-center text-lg tracking-[0.5em]`}
                        />
                        <button
                          type="button"
                          onClick={() => {
                            setPhase('number');
                            setOtp('');
                          }}
                          className="mt-2 text-xs font-medium text-indigo-300 hover:text-indigo-200"
                        >
                          Change Number?
                        </button>
                      </div>
                    )}
                    <button type="submit" disabled={busy || (phase === 'code' && otp.length < 6)} className={primaryButtonClass}>
                      {busy ? 'Processing...' : phase === 'number' ? 'Get OTP' : 'Verify OTP'}
                    </button>
                  </form>
                ) : (
                  <form onSubmit={(event) => void handleEmailLogin(event)} className="space-y-4">
                    <div>
                      <label htmlFor="login-email" className={labelClass}>
                        Email ID
                      </label>
                      <input id="login-email" name="email" type="email" required autoComplete="email" className={fieldClass} />
                    </div>
                    <PasswordField
                      id="login-password"
                      name="password"
                      visible={showLoginPassword}
                      onToggle={() => setShowLoginPassword((value) => !value)}
                      autoComplete="current-password"
                    />
                    <div className="flex justify-end">
                      <button
                        type="button"
                        onClick={() => setResetOpen(true)}
                        className="text-xs font-medium text-indigo-300 hover:text-indigo-200"
                      >
                        Forgot Password?
                      </button>
                    </div>
                    <button type="submit" disabled={busy} className={primaryButtonClass}>
                      {busy ? 'Processing...' : 'Login'}
                    </button>
                  </form>
                )}
              </>
            )}

            {methods.social && (
              <div className="mt-6">
                <div className="mb-4 flex items-center gap-3 text-xs text-slate-400">
                  <span className="h-px flex-1 bg-white/10" />
                  Or continue with
                  <span className="h-px flex-1 bg-white/10" />
                </div>
                <div className="space-y-3">
                  {methods.google && googleClientId !== '' && (
                    <GoogleSignInProvider clientId={googleClientId}>
                      <GoogleSignInButton
                        isRegistering={isRegistering}
                        isLoading={busy}
                        handleWebGoogleSignIn={(token) => void handleWebGoogleSignIn(token)}
                        handleNativeGoogleSignIn={() => void handleNativeGoogleSignIn()}
                      />
                    </GoogleSignInProvider>
                  )}
                  {(methods.facebook || methods.apple) && (
                    <div className="flex gap-3">
                      {methods.facebook && <InertSocialButton label="Facebook" />}
                      {methods.apple && <InertSocialButton label="Apple" />}
                    </div>
                  )}
                </div>
              </div>
            )}
          </motion.div>

          <p className="mt-6 text-center text-sm text-slate-400">
            {isRegistering ? 'Already have an account?' : "Don't have an account?"}{' '}
            <button type="button" onClick={flipView} className="font-semibold text-indigo-300 hover:text-indigo-200">
              {isRegistering ? 'Login' : 'Register'}
            </button>
          </p>
        </div>
        <ResetPasswordDialog open={resetOpen} onOpenChange={setResetOpen} />
      </div>
      <div id={challengeContainerId} />
    </MotionConfig>
  );
}

function MethodButton({
  active,
  onClick,
  wide = false,
  children,
}: {
  active: boolean;
  onClick: () => void;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      className={`rounded-lg px-3 py-2 text-sm font-medium transition ${wide ? 'col-span-2' : ''} ${
        active ? 'bg-indigo-500 text-white shadow' : 'text-slate-300 hover:text-white'
      }`}
    >
      {children}
    </button>
  );
}

function PasswordField({
  id,
  name,
  visible,
  onToggle,
  autoComplete,
}: {
  id: string;
  name: string;
  visible: boolean;
  onToggle: () => void;
  autoComplete: string;
}) {
  return (
    <div>
      <label htmlFor={id} className={labelClass}>
        Password
      </label>
      <div className="relative">
        <input
          id={id}
          name={name}
          type={visible ? 'text' : 'password'}
          required
          autoComplete={autoComplete}
          className={`${fieldClass} pr-11`}
        />
        <button
          type="button"
          onClick={onToggle}
          aria-label={visible ? 'Hide password' : 'Show password'}
          className="absolute top-1/2 right-3 -translate-y-1/2 text-slate-400 hover:text-white"
        >
          {visible ? <EyeOff className="h-4 w-4" aria-hidden="true" /> : <Eye className="h-4 w-4" aria-hidden="true" />}
        </button>
      </div>
    </div>
  );
}

function RegisterForm({
  busy,
  showPassword,
  onTogglePassword,
  onSubmit,
}: {
  busy: boolean;
  showPassword: boolean;
  onTogglePassword: () => void;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
}) {
  return (
    <form onSubmit={onSubmit} className="space-y-4">
      <div>
        <label htmlFor="reg-fullname" className={labelClass}>
          Full Name
        </label>
        <input id="reg-fullname" name="fullname" required autoComplete="name" className={fieldClass} />
      </div>
      <div>
        <label htmlFor="reg-mobile" className={labelClass}>
          Phone Number
        </label>
        <input id="reg-mobile" name="reg-mobile" type="tel" required autoComplete="tel-national" className={fieldClass} />
      </div>
      <div>
        <label htmlFor="reg-email" className={labelClass}>
          Email ID
        </label>
        <input id="reg-email" name="reg-email" type="email" required autoComplete="email" className={fieldClass} />
      </div>
      <PasswordField id="reg-password" name="reg-password" visible={showPassword} onToggle={onTogglePassword} autoComplete="new-password" />
      <button type="submit" disabled={busy} className={primaryButtonClass}>
        {busy ? 'Creating Account...' : 'Register'}
      </button>
    </form>
  );
}

/** The Facebook and Apple buttons are shown by the settings but sign nobody in. */
function InertSocialButton({ label }: { label: string }) {
  return (
    <button
      type="button"
      className="flex-1 rounded-xl border border-white/15 bg-white/5 px-4 py-3 text-sm font-semibold text-white transition hover:bg-white/10"
    >
      {label}
    </button>
  );
}

function BackgroundDecoration() {
  return (
    <div className="pointer-events-none absolute inset-0" aria-hidden="true">
      <motion.div
        className="absolute -top-32 -left-32 h-96 w-96 rounded-full bg-indigo-600/30 blur-3xl"
        animate={{ scale: [1, 1.15, 1], opacity: [0.5, 0.8, 0.5] }}
        transition={{ duration: 8, repeat: Infinity, ease: 'easeInOut' }}
      />
      <motion.div
        className="absolute -right-24 -bottom-32 h-[28rem] w-[28rem] rounded-full bg-violet-600/25 blur-3xl"
        animate={{ scale: [1.1, 1, 1.1], opacity: [0.6, 0.4, 0.6] }}
        transition={{ duration: 10, repeat: Infinity, ease: 'easeInOut' }}
      />
    </div>
  );
}
