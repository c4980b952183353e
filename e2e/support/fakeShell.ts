import type { Page } from '@playwright/test';
import { installFakeShellFiles, type FakeFileStore } from './fakeShellFiles';

export interface ShellCall {
  plugin: string;
  method: string;
  options: unknown;
}

/**
 * Stands a fake phone shell into the page before any app script runs: the
 * platform reads as "android" and every plugin call named in `pluginMethods`
 * is answered by the fake and recorded. Tests read the calls and fire plugin
 * events (back button, app resume, push taps).
 */
export const pluginMethods: Record<string, string[]> = {
  App: ['exitApp', 'openUrl', 'getState', 'getInfo', 'minimizeApp'],
  StatusBar: ['setOverlaysWebView', 'setStyle', 'setBackgroundColor', 'hide', 'show'],
  ScreenOrientation: ['lock', 'unlock', 'orientation'],
  Preferences: ['get', 'set', 'remove', 'clear', 'keys'],
  Filesystem: ['mkdir', 'rmdir', 'writeFile', 'appendFile', 'readFile', 'stat', 'deleteFile', 'getUri', 'readdir', 'downloadFile'],
  FileTransfer: ['downloadFile', 'uploadFile'],
  Camera: ['getPhoto', 'requestPermissions', 'checkPermissions'],
  PushNotifications: [
    'register',
    'requestPermissions',
    'checkPermissions',
    'createChannel',
    'removeAllListeners',
    'getDeliveredNotifications',
  ],
  SocialLogin: ['initialize', 'login', 'logout'],
  FirebaseAuthentication: ['signInWithPhoneNumber', 'confirmVerificationCode', 'getIdToken', 'signOut', 'getCurrentUser'],
};

export interface FakeShell {
  calls(plugin?: string, method?: string): Promise<ShellCall[]>;
  emit(plugin: string, event: string, data?: unknown): Promise<void>;
  preferences(): Promise<Record<string, string>>;
  /** The files the app stored through the shell's file plugins (kept across page loads). */
  files: FakeFileStore;
  /** Replaces the answer of one plugin method on the open page: a value, or a rejection with a message. */
  answer(plugin: string, method: string, outcome: { value: unknown } | { reject: string }): Promise<void>;
  /** How many listeners the page holds for a plugin event. */
  listenerCount(plugin: string, event: string): Promise<number>;
}

function shellScript(methods: Record<string, string[]>) {
  const w = window as unknown as Record<string, unknown>;
  const calls: Array<{ plugin: string; method: string; options: unknown }> = [];
  const listeners: Array<{ id: string; plugin: string; event: string; callback: (data: unknown) => void }> = [];
  const prefs: Record<string, string> = JSON.parse(window.sessionStorage.getItem('__fakePrefs') ?? '{}') as Record<string, string>;
  const savePrefs = () => window.sessionStorage.setItem('__fakePrefs', JSON.stringify(prefs));
  const handlers: Record<string, (options: Record<string, unknown>) => unknown> = {
    'Preferences.get': (o) => ({ value: Object.prototype.hasOwnProperty.call(prefs, String(o.key)) ? prefs[String(o.key)] : null }),
    'Preferences.set': (o) => {
      prefs[String(o.key)] = String(o.value);
      savePrefs();
      return {};
    },
    'Preferences.remove': (o) => {
      delete prefs[String(o.key)];
      savePrefs();
      return {};
    },
    'Preferences.clear': () => {
      for (const key of Object.keys(prefs)) delete prefs[key];
      savePrefs();
      return {};
    },
    'Preferences.keys': () => ({ keys: Object.keys(prefs) }),
    'App.getState': () => ({ isActive: true }),
    // A Google account signs in natively; the phone plugin confirms any code.
    'SocialLogin.login': () => ({
      provider: 'google',
      result: {
        responseType: 'online',
        idToken: 'fake-google-id-token',
        accessToken: null,
        profile: { email: 'meera.iyer@example.com', name: 'Meera Iyer', givenName: 'Meera', familyName: 'Iyer', id: 'g-1', imageUrl: null },
      },
    }),
    'FirebaseAuthentication.confirmVerificationCode': () => ({ user: { uid: 'phone-user', phoneNumber: '+919876543210' } }),
    'FirebaseAuthentication.getIdToken': () => ({ token: 'fake-firebase-id-token' }),
  };
  let nextId = 1;
  w.androidBridge = { postMessage: () => undefined };
  w.Capacitor = {
    PluginHeaders: Object.entries(methods).map(([name, list]) => ({
      name,
      methods: [
        ...list.map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
        { name: 'removeAllListeners', rtype: 'promise' },
      ],
    })),
    nativePromise: (plugin: string, method: string, options: Record<string, unknown> = {}) => {
      calls.push({ plugin, method, options });
      if (method === 'removeListener') {
        const index = listeners.findIndex((entry) => entry.id === options.callbackId);
        if (index >= 0) listeners.splice(index, 1);
        return Promise.resolve();
      }
      if (method === 'removeAllListeners') {
        for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]?.plugin === plugin) listeners.splice(i, 1);
        return Promise.resolve();
      }
      const handler = handlers[`${plugin}.${method}`];
      try {
        return Promise.resolve(handler ? handler(options) : {});
      } catch (error) {
        return Promise.reject(error);
      }
    },
    nativeCallback: (plugin: string, method: string, options: Record<string, unknown>, callback: (data: unknown) => void) => {
      calls.push({ plugin, method, options });
      const id = `cb${nextId++}`;
      if (method === 'addListener') listeners.push({ id, plugin, event: String(options.eventName), callback });
      return id;
    },
    convertFileSrc: (path: string) => path,
  };
  w.__fakeShell = {
    calls,
    handlers,
    prefs,
    listenerCount: (plugin: string, event: string) => listeners.filter((entry) => entry.plugin === plugin && entry.event === event).length,
    emit: (plugin: string, event: string, data: unknown) => {
      for (const entry of listeners.filter((candidate) => candidate.plugin === plugin && candidate.event === event)) entry.callback(data);
    },
  };
}

export async function installFakeShell(page: Page): Promise<FakeShell> {
  await page.addInitScript(shellScript, pluginMethods);
  const files = await installFakeShellFiles(page);
  return {
    files,
    calls: (plugin, method) =>
      page.evaluate(
        ([p, m]) => {
          const shell = (window as unknown as { __fakeShell: { calls: ShellCall[] } }).__fakeShell;
          return shell.calls.filter((call) => (!p || call.plugin === p) && (!m || call.method === m));
        },
        [plugin, method] as const,
      ),
    emit: (plugin, event, data) =>
      page.evaluate(
        ([p, e, d]) => {
          (window as unknown as { __fakeShell: { emit: (p: string, e: string, d: unknown) => void } }).__fakeShell.emit(p, e, d);
        },
        [plugin, event, data] as const,
      ),
    answer: (plugin, method, outcome) =>
      page.evaluate(
        ([p, m, o]) => {
          const shell = (window as unknown as { __fakeShell: { handlers: Record<string, () => unknown> } }).__fakeShell;
          shell.handlers[`${p}.${m}`] = () => {
            if ('reject' in o) throw new Error(o.reject);
            return o.value;
          };
        },
        [plugin, method, outcome] as const,
      ),
    listenerCount: (plugin, event) =>
      page.evaluate(
        ([p, e]) =>
          (window as unknown as { __fakeShell: { listenerCount: (p: string, e: string) => number } }).__fakeShell.listenerCount(p, e),
        [plugin, event] as const,
      ),
    preferences: () =>
      page.evaluate(() => ({ ...(window as unknown as { __fakeShell: { prefs: Record<string, string> } }).__fakeShell.prefs })),
  };
}
