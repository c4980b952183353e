/**
 * The phone shell's sign-in plugins: Google's native sign-in and the native
 * phone-number sign-in. Both plugins load on first use through their ports.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { loadGoogleSignInPlugin } from '@/shared/native/plugins/googleSignInPlugin';
import { loadPhoneSignInPlugin } from '@/shared/native/plugins/phoneSignInPlugin';

export async function startNativeGoogleSignIn(clientId: string): Promise<void> {
  const plugin = await loadGoogleSignInPlugin();
  await plugin.initialize({ google: { webClientId: clientId } });
}

export interface NativeGoogleAccount {
  idToken: string | null;
  name: string;
}

export async function nativeGoogleSignIn(): Promise<NativeGoogleAccount> {
  const plugin = await loadGoogleSignInPlugin();
  const answer = await plugin.login({ provider: 'google', options: { scopes: ['profile', 'email'] } });
  const result = answer.provider === 'google' ? answer.result : null;
  if (!result || result.responseType !== 'online') return { idToken: null, name: '' };
  return { idToken: result.idToken || null, name: result.profile?.name ?? '' };
}

/** Calls `onVerificationId` with the id of every code the plugin reports as sent. */
export async function listenForNativePhoneCode(onVerificationId: (id: string) => void): Promise<PluginListenerHandle> {
  const plugin = await loadPhoneSignInPlugin();
  return plugin.addListener('phoneCodeSent', (event) => {
    if (typeof event.verificationId === 'string' && event.verificationId !== '') onVerificationId(event.verificationId);
  });
}

export async function startNativePhoneSignIn(phoneNumber: string): Promise<void> {
  const plugin = await loadPhoneSignInPlugin();
  await plugin.signInWithPhoneNumber({ phoneNumber });
}

/** Confirms the code for a verification id and gives the identity token. */
export async function confirmNativePhoneCode(verificationId: string, verificationCode: string): Promise<string | null> {
  const plugin = await loadPhoneSignInPlugin();
  await plugin.confirmVerificationCode({ verificationId, verificationCode });
  const { token } = await plugin.getIdToken();
  return token || null;
}
