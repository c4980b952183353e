import { lazyImport } from '../lazyImport';

const load = () => import('@capacitor-firebase/authentication').then((m) => m.FirebaseAuthentication);

/** Native phone-number sign-in of the phone shell. */
export function loadPhoneSignInPlugin() {
  return lazyImport(load);
}
