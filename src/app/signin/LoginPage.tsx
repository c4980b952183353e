/*
 * Lays out the sign-in screen around state that lives in the page hook. The flow object decides
 * what is drawn: its view picks registration or sign-in, and its method then picks the phone or
 * the e-mail form. The forms report back through dispatched actions or through the hook's
 * handlers, which receive the submitted form element. The only state kept here is whether the
 * reset dialog has ever been opened.
 */
import { Suspense, lazy, useState, type ReactNode } from 'react';
import { signInLogo } from '@/shared/contract/branding';
import { readCachedBranding } from '@/shared/storage/brandingStore';
import { EmailForm } from './EmailForm';
import { PhoneForm } from './PhoneForm';
import { RegisterForm } from './RegisterForm';
import { SocialSignIn } from './SocialSignIn';
import { challengeContainerId, useSignInPage } from './useSignInPage';

/** The reset dialog and its dialog library load when it is first opened, not with the page. */
const ResetPasswordDialog = lazy(() => import('./ResetPasswordDialog').then((module) => ({ default: module.ResetPasswordDialog })));

/** The built-in logo of the sign-in page. */
const builtInLoginLogo = '/assets/logo-large.png';

/** Signs a student in (phone code, e-mail, Google) or registers a new one. Always dark. */
export function LoginPage() {
  // Both hooks run before the early return below, so their number and order stay the same whether
  // or not a token is present.
  const { hasToken, methods, googleClientId, flow, dispatch, handlers } = useSignInPage();
  // Once opened, the dialog stays mounted so that it can close as it does.
  const [resetUsed, setResetUsed] = useState(false);
  // Setting state while rendering makes React run this component again at once, before its
  // children. The second condition ends that: the first opening sets the flag, and the next pass
  // finds it true and goes on. When resetOpen later turns false the flag stays true, so the
  // mounted dialog receives open={false} instead of disappearing.
  if (flow.resetOpen && !resetUsed) setResetUsed(true);
  // With a token present nothing is drawn, neither the forms nor the challenge container at the
  // end of the page.
  if (hasToken) return null;

  // Works from the cached branding, read again on each render, so no request has to finish before
  // a logo can be shown.
  const logo = signInLogo(readCachedBranding(), builtInLoginLogo);
  const isRegistering = flow.view === 'register';

  // The challenge container stands beside the page block, not inside a form, so it stays in the
  // document when the visitor switches method or flips between sign-in and registration. Its id
  // comes from the hook's module, so both sides use the same one. Keep it outside the conditional
  // parts.
  return (
    <>
      <div className="relative flex min-h-dvh items-center justify-center overflow-hidden bg-[#0a0e27] px-4 py-10 text-white">
        <BackgroundDecoration />
        <div className="relative z-10 w-full max-w-md">
          <div className="sign-in-enter rounded-3xl border border-white/10 bg-white/[0.04] p-6 shadow-2xl backdrop-blur-xl sm:p-8">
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
                busy={flow.busy}
                passwordShown={flow.passwordShown.register}
                onTogglePassword={() => dispatch({ type: 'passwordToggled', form: 'register' })}
                onSubmit={(form) => void handlers.submitRegistration(form)}
              />
            ) : (
              <>
                <div className="mb-5 grid grid-cols-2 gap-1 rounded-xl bg-white/5 p-1" role="group" aria-label="Sign-in method">
                  {methods.phone && (
                    <MethodButton active={flow.method === 'mobile'} onClick={() => dispatch({ type: 'methodChosen', method: 'mobile' })}>
                      Phone &amp; OTP
                    </MethodButton>
                  )}
                  <MethodButton
                    active={flow.method === 'email'}
                    onClick={() => dispatch({ type: 'methodChosen', method: 'email' })}
                    wide={!methods.phone}
                  >
                    Email &amp; Pass
                  </MethodButton>
                </div>
                {flow.method === 'mobile' ? (
                  <PhoneForm flow={flow} dispatch={dispatch} onSubmit={(form) => void handlers.submitPhone(form)} />
                ) : (
                  <EmailForm
                    busy={flow.busy}
                    passwordShown={flow.passwordShown.login}
                    onTogglePassword={() => dispatch({ type: 'passwordToggled', form: 'login' })}
                    onSubmit={(form) => void handlers.submitEmail(form)}
                    onForgotPassword={() => dispatch({ type: 'resetOpened', open: true })}
                  />
                )}
              </>
            )}

            <SocialSignIn
              methods={methods}
              googleClientId={googleClientId}
              isRegistering={isRegistering}
              busy={flow.busy}
              onWebGoogle={(token) => void handlers.googleWeb(token)}
              onNativeGoogle={() => void handlers.googleNative()}
            />
          </div>

          <p className="mt-6 text-center text-sm text-slate-400">
            {isRegistering ? 'Already have an account?' : "Don't have an account?"}{' '}
            <button
              type="button"
              onClick={() => dispatch({ type: 'viewFlipped', phoneOn: methods.phone })}
              className="font-semibold text-indigo-300 hover:text-indigo-200"
            >
              {isRegistering ? 'Login' : 'Register'}
            </button>
          </p>
        </div>
        {resetUsed ? (
          <Suspense fallback={null}>
            <ResetPasswordDialog open={flow.resetOpen} onOpenChange={(open) => dispatch({ type: 'resetOpened', open })} />
          </Suspense>
        ) : null}
      </div>
      <div id={challengeContainerId} />
    </>
  );
}

/**
 * Holds no state: the pressed look and aria-pressed both follow the flag passed in, so the two
 * buttons cannot disagree with the form drawn below them.
 */
function MethodButton({
  active,
  onClick,
  wide = false,
  children,
}: {
  active: boolean;
  onClick: () => void;
  /**
   * Fills both columns of the parent's two-column grid. It is set when phone sign-in is off and
   * the e-mail button stands alone, which would otherwise leave half the row empty.
   */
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

/**
 * Covers the whole page block, so it lets pointer events through and is hidden from screen
 * readers. The card sits above it through its own z-index.
 */
function BackgroundDecoration() {
  return (
    <div className="pointer-events-none absolute inset-0" aria-hidden="true">
      <div className="sign-in-glow-a absolute -top-32 -left-32 h-96 w-96 rounded-full bg-indigo-600/30 blur-3xl" />
      <div className="sign-in-glow-b absolute -right-24 -bottom-32 h-[28rem] w-[28rem] rounded-full bg-violet-600/25 blur-3xl" />
    </div>
  );
}
