/*
 * Draws the administrators' sign-in form and runs both ways in: a typed ID with password, and a
 * Google credential. Either path marks the page busy, sends its request through adminApi and
 * normally hands the outcome to finish, which leaves for the console on success or shows the error
 * and frees the form. The Google block depends on settings fetched once after mounting, so it
 * starts hidden. The mounted ref is shared by the asynchronous paths and must be consulted before
 * they touch state or navigate.
 */
import { AlertCircle, Eye, EyeOff, LoaderCircle, Shield } from 'lucide-react';
import { motion } from 'motion/react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import type { GoogleCredentialResponse } from '@/shared/google/loadGoogleIdentity';
import { useAppQueryClient } from '@/shared/query/hooks';
import { paths } from '@/shared/router/paths';
import { AppLink, useRouteLocation } from '@/shared/router/router';
import { storageKeys } from '@/shared/storage/storageKeys';
import { readLocal } from '@/shared/storage/safeStorage';
import { forgetAdminSession } from './adminSession';
import {
  fetchAdminGoogleSettings,
  googleSignInOff,
  showsGoogleSignIn,
  submitAdminGoogleLogin,
  submitAdminLogin,
  type AdminGoogleSettings,
  type AdminSignInOutcome,
} from './adminApi';
import { AdminGoogleButton } from './AdminGoogleButton';
import { ConsoleVersion } from './ConsoleVersion';

/**
 * Each string is also the React key of its glow, so entries must stay distinct. The position in
 * the list drives the animation: horizontal drift peaks at 30, 10 and -10 pixels, vertical drift
 * at 20, 30 and 40, and one cycle lasts 8, 10 and 12 seconds.
 */
const glows = [
  'left-[-10%] top-[-10%] h-80 w-80 bg-blue-600/30',
  'right-[-5%] top-1/3 h-96 w-96 bg-purple-600/25',
  'bottom-[-10%] left-1/4 h-72 w-72 bg-cyan-500/20',
];

/**
 * Order sets the pulse delay, 0.4 seconds per position, so the first dot starts at once and the
 * eighth after 2.8 seconds. The strings serve as React keys too and must not repeat.
 */
const dots = [
  'left-[12%] top-[18%]',
  'left-[28%] top-[72%]',
  'left-[45%] top-[10%]',
  'left-[62%] top-[84%]',
  'left-[78%] top-[22%]',
  'left-[88%] top-[58%]',
  'left-[8%] top-[52%]',
  'left-[55%] top-[40%]',
];

/** The administrators' own sign-in page at "/admin/login". Always dark. */
export function AdminLoginPage() {
  const [adminId, setAdminId] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // Empty text means no alert is drawn. Both sign-in paths clear it before they start, so an old
  // message does not stand beside a new attempt.
  const [error, setError] = useState('');
  // True from the start of an attempt until it fails. Success leaves it true, which keeps the
  // submit button disabled while the page is being left.
  const [busy, setBusy] = useState(false);
  const [google, setGoogle] = useState<AdminGoogleSettings>(googleSignInOff);
  // Read once, by the lazy initialiser, so a logo stored later appears only when the page mounts
  // again. A missing value becomes empty text, which selects the shield icon.
  const [logo] = useState(() => readLocal(storageKeys.adminLogoUrl) ?? '');
  const [, navigate] = useRouteLocation();
  const client = useAppQueryClient();
  // A ref rather than state, because callbacks resuming after an await need the current value and
  // changing it must not cause a render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here although the ref starts true: React's Strict Mode runs effects, cleans them
    // up and runs them again in development. Without this line the ref would stay false and finish
    // would drop every outcome.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    // No catch is needed, since fetchAdminGoogleSettings turns a failed request into
    // googleSignInOff. An aborted request can therefore still resolve, and the signal check keeps
    // that late result out of state.
    void fetchAdminGoogleSettings(controller.signal).then((settings) => {
      if (!controller.signal.aborted) setGoogle(settings);
    });
    return () => controller.abort();
  }, []);

  /** An answer that arrives after the visitor left the page changes nothing. */
  function finish(outcome: AdminSignInOutcome) {
    if (!mounted.current) return;
    if (outcome.ok) {
      // Must come before navigating. A refusal cached by an earlier check would otherwise still be
      // read by useAdminCheck as "refused", and AdminOnly would send the newly signed-in
      // administrator back to this page.
      forgetAdminSession(client);
      navigate(paths.admin);
      return;
    }
    setError(outcome.error);
    setBusy(false);
  }

  async function onSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Enter can submit the form as well as the button, so the conditions are checked here too.
    // Neither value is trimmed; both are sent exactly as typed.
    if (busy || adminId === '' || password === '') return;
    setError('');
    setBusy(true);
    // Needs no try block: postLogin reports a failed request as an outcome with ok false, so
    // finish still runs and clears busy.
    finish(await submitAdminLogin(adminId, password));
  }

  async function onGoogleSuccess(response: GoogleCredentialResponse) {
    setError('');
    setBusy(true);
    try {
      const credential = response.credential;
      // Covers a missing credential and an empty one. This branch returns without reaching finish,
      // so it has to clear busy itself or the submit button would stay disabled.
      if (!credential) {
        setError('Google login failed. No credential received.');
        setBusy(false);
        return;
      }
      finish(await submitAdminGoogleLogin(credential));
    } catch {
      // This path bypasses finish, so it repeats the mounted check before setting state.
      if (!mounted.current) return;
      setError('Failed to process Google login.');
      setBusy(false);
    }
  }

  // Leaves busy alone, because only onGoogleSuccess sets it for a Google attempt.
  function onGoogleError() {
    setError('Google login failed. Please try again.');
  }

  // The backdrop ignores pointer events and is hidden from assistive technology, so it cannot take
  // clicks from the card. Inside the form, the password toggle is of type "button"; a default
  // button would submit the form when pressed.
  return (
    <div className="relative flex min-h-dvh flex-col items-center justify-center overflow-hidden bg-[#0a0e27] px-4 py-10 text-white">
      <div aria-hidden className="pointer-events-none absolute inset-0">
        {glows.map((glow, index) => (
          <motion.div
            key={glow}
            className={`absolute rounded-full blur-3xl ${glow}`}
            animate={{ opacity: [0.5, 1, 0.5], x: [0, 30 - index * 20, 0], y: [0, 20 + index * 10, 0] }}
            transition={{ duration: 8 + index * 2, repeat: Infinity, ease: 'easeInOut' }}
          />
        ))}
        {dots.map((dot, index) => (
          <span
            key={dot}
            className={`absolute h-1.5 w-1.5 animate-pulse rounded-full bg-white/40 ${dot}`}
            style={{ animationDelay: `${index * 0.4}s` }}
          />
        ))}
      </div>

      <motion.div
        className="relative w-full max-w-md rounded-3xl border border-white/10 bg-white/5 p-8 shadow-2xl backdrop-blur-xl"
        initial={{ opacity: 0, y: 24 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.6 }}
      >
        <div className="flex flex-col items-center text-center">
          {logo ? (
            <div className="flex h-20 w-20 items-center justify-center rounded-full bg-white p-2 shadow-lg">
              <img src={logo} alt="Lumetra" className="max-h-full max-w-full object-contain" />
            </div>
          ) : (
            <div className="flex h-16 w-16 items-center justify-center rounded-2xl bg-blue-600 shadow-lg" data-testid="admin-login-shield">
              <Shield className="h-8 w-8 text-white" aria-hidden />
            </div>
          )}
          <p className="mt-4 text-sm font-bold tracking-[0.3em] text-blue-300 uppercase">Lumetra</p>
          <h1 className="font-heading mt-2 text-2xl font-bold">Welcome Back to Admin Panel</h1>
          <p className="mt-1 text-sm text-slate-300">Sign in to manage your platform</p>
        </div>

        {error ? (
          <div
            role="alert"
            className="mt-6 flex items-start gap-2 rounded-xl border border-red-400/40 bg-red-500/10 p-3 text-sm text-red-200"
          >
            <AlertCircle className="mt-0.5 h-4 w-4 shrink-0" aria-hidden />
            <span>{error}</span>
          </div>
        ) : null}

        <form className="mt-6 space-y-4" onSubmit={(event) => void onSubmit(event)}>
          <label className="block">
            <span className="mb-1 block text-sm font-medium text-slate-200">Admin Email / ID</span>
            <input
              type="text"
              name="adminId"
              autoComplete="username"
              required
              value={adminId}
              onChange={(event) => setAdminId(event.target.value)}
              placeholder="Enter admin email or ID"
              className="w-full rounded-xl border border-white/15 bg-white/10 px-4 py-3 text-white placeholder:text-slate-400 focus:border-blue-400 focus:ring-2 focus:ring-blue-500 focus:outline-none"
            />
          </label>
          <label className="block">
            <span className="mb-1 block text-sm font-medium text-slate-200">Password</span>
            <span className="relative block">
              <input
                type={showPassword ? 'text' : 'password'}
                name="password"
                autoComplete="current-password"
                required
                value={password}
                onChange={(event) => setPassword(event.target.value)}
                placeholder="Enter password"
                className="w-full rounded-xl border border-white/15 bg-white/10 px-4 py-3 pr-12 text-white placeholder:text-slate-400 focus:border-blue-400 focus:ring-2 focus:ring-blue-500 focus:outline-none"
              />
              <button
                type="button"
                onClick={() => setShowPassword((shown) => !shown)}
                aria-label={showPassword ? 'Hide password' : 'Show password'}
                className="absolute inset-y-0 right-0 flex items-center px-4 text-slate-300 hover:text-white"
              >
                {showPassword ? <EyeOff className="h-5 w-5" aria-hidden /> : <Eye className="h-5 w-5" aria-hidden />}
              </button>
            </span>
          </label>
          <button
            type="submit"
            disabled={busy}
            className="flex w-full items-center justify-center gap-2 rounded-xl bg-blue-600 px-4 py-3 font-semibold text-white shadow-lg hover:bg-blue-500 disabled:cursor-not-allowed disabled:opacity-70"
          >
            {busy ? <LoaderCircle className="h-5 w-5 animate-spin" aria-label="Signing in" /> : <Shield className="h-5 w-5" aria-hidden />}
            Sign In to Admin Panel
          </button>
        </form>

        {showsGoogleSignIn(google) ? (
          <div className="mt-6">
            <div className="flex items-center gap-3 text-xs text-slate-400">
              <span className="h-px flex-1 bg-white/15" />
              Or Login via Google
              <span className="h-px flex-1 bg-white/15" />
            </div>
            <div className="mt-4 flex justify-center">
              <AdminGoogleButton
                clientId={google.clientId}
                onSuccess={(response) => void onGoogleSuccess(response)}
                onError={onGoogleError}
              />
            </div>
          </div>
        ) : null}

        <div className="mt-6 text-center">
          <AppLink href={paths.home} className="text-sm text-slate-300 hover:text-white">
            Back to App
          </AppLink>
        </div>
      </motion.div>

      <ConsoleVersion className="relative mt-6 text-slate-400" />
    </div>
  );
}
