import { lazyImport } from '../lazyImport';
import { awaitablePlugin } from '../nativeShell';

const load = () => import('@capgo/capacitor-social-login').then((m) => awaitablePlugin(m.SocialLogin));

/** Native Google sign-in of the phone shell (not used in a browser). */
export function loadGoogleSignInPlugin() {
  return lazyImport(load);
}
