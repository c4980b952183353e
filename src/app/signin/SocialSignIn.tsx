/*
 * Draws the alternatives to the main sign-in form according to the `methods` flags. The Google
 * button sits inside its provider, which receives the client id, and reports presses through
 * separate web and native callbacks that the parent supplies. The other two buttons are plain
 * markup without a handler.
 */
import { GoogleSignInButton, GoogleSignInProvider } from './GoogleSignInButton';

/** "Or continue with": the Google button, and the Facebook and Apple buttons the settings show. */
export function SocialSignIn({
  methods,
  googleClientId,
  isRegistering,
  busy,
  onWebGoogle,
  onNativeGoogle,
}: {
  /**
   * `social` rules over the other three: with `social` false and `google` true, nothing is drawn.
   */
  methods: { google: boolean; facebook: boolean; apple: boolean; social: boolean };
  googleClientId: string;
  isRegistering: boolean;
  busy: boolean;
  /**
   * The token is optional, so the handler must cope with being called without one.
   */
  onWebGoogle: (accessToken?: string) => void;
  onNativeGoogle: () => void;
}) {
  // Leaves out the divider as well, so no "Or continue with" line stands alone when social sign-in
  // is off.
  if (!methods.social) return null;
  return (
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
              handleWebGoogleSignIn={onWebGoogle}
              handleNativeGoogleSignIn={onNativeGoogle}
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
  );
}

/** The Facebook and Apple buttons are shown by the settings but sign nobody in. */
function InertSocialButton({ label }: { label: string }) {
  // Type `button` keeps a press from submitting a form, should the button ever be placed inside
  // one.
  return (
    <button
      type="button"
      className="flex-1 rounded-xl border border-white/15 bg-white/5 px-4 py-3 text-sm font-semibold text-white transition hover:bg-white/10"
    >
      {label}
    </button>
  );
}
