import { lazyImport } from '../lazyImport';
import { awaitablePlugin } from '../nativeShell';

const load = () => import('@capgo/capacitor-social-login').then((m) => awaitablePlugin(m.SocialLogin));

export interface NativeGoogleAccount {
  idToken: string | null;
  name: string;
}

/** Native Google sign-in of the phone shell (not used in a browser), loaded on first use. */
export const googleSignInPlugin = {
  /** Starts the plugin for a client id. */
  async start(clientId: string): Promise<void> {
    const plugin = await lazyImport(load);
    await plugin.initialize({ google: { webClientId: clientId } });
  },

  /** Signs in; an answer without an online identity token gives `idToken` null. */
  async signIn(): Promise<NativeGoogleAccount> {
    const plugin = await lazyImport(load);
    const answer = await plugin.login({ provider: 'google', options: { scopes: ['profile', 'email'] } });
    const result = answer.provider === 'google' ? answer.result : null;
    if (!result || result.responseType !== 'online') return { idToken: null, name: '' };
    return { idToken: result.idToken || null, name: result.profile?.name ?? '' };
  },
};
