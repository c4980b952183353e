import { lazyImport } from '../lazyImport';
import { awaitablePlugin } from '../nativeShell';

const load = () => import('@capacitor-firebase/authentication').then((m) => awaitablePlugin(m.FirebaseAuthentication));

/** Native phone-number sign-in of the phone shell. */
export function loadPhoneSignInPlugin() {
  return lazyImport(load);
}
