import type { Page } from '@playwright/test';
import type { AppPlugin } from '@capacitor/app';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { CameraPlugin } from '@capacitor/camera';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import type { ShellPushActionTypes } from '../../src/shared/native/push';
import { installFakeShellFiles, type FakeFileStore } from './fakeShellFiles';

/**
 * One entry of the call log. Entries are written before a call is checked, so refused methods and
 * listener registrations show up as well.
 */
export interface ShellCall {
  plugin: string;
  method: string;
  options: unknown;
}

/** The promise methods of a plugin as its package declares them; listeners are the bridge's own. */
type PluginMethods<Plugin> = ReadonlyArray<Exclude<keyof Plugin, 'addListener' | 'removeListener' | 'removeAllListeners'> & string>;

/**
 * The element type catches a name the package lacks but not one left out of the list, so a short
 * list still compiles and the gap shows only when the app makes the call.
 */
const appMethods: PluginMethods<AppPlugin> = [
  'exitApp',
  'getInfo',
  'getState',
  'getLaunchUrl',
  'minimizeApp',
  'getAppLanguage',
  'toggleBackButtonHandler',
];
const appLauncherMethods: PluginMethods<AppLauncherPlugin> = ['canOpenUrl', 'openUrl'];
const statusBarMethods: PluginMethods<StatusBarPlugin> = [
  'setStyle',
  'setBackgroundColor',
  'show',
  'hide',
  'getInfo',
  'setOverlaysWebView',
];
const screenOrientationMethods: PluginMethods<ScreenOrientationPlugin> = ['orientation', 'lock', 'unlock'];
const preferencesMethods: PluginMethods<PreferencesPlugin> = ['configure', 'get', 'set', 'remove', 'clear', 'keys', 'migrate', 'removeOld'];
const filesystemMethods: PluginMethods<FilesystemPlugin> = [
  'checkPermissions',
  'requestPermissions',
  'readFile',
  'writeFile',
  'appendFile',
  'deleteFile',
  'mkdir',
  'rmdir',
  'readdir',
  'getUri',
  'stat',
  'rename',
  'copy',
  'downloadFile',
];
const fileTransferMethods: PluginMethods<FileTransferPlugin> = ['downloadFile', 'uploadFile'];
const cameraMethods: PluginMethods<CameraPlugin> = ['getPhoto', 'pickImages', 'checkPermissions', 'requestPermissions'];
// The shell's push plugin adds action types to the maintained plugin's methods.
const pushMethods: PluginMethods<PushNotificationsPlugin & ShellPushActionTypes> = [
  'register',
  'registerActionTypes',
  'unregister',
  'getDeliveredNotifications',
  'removeDeliveredNotifications',
  'removeAllDeliveredNotifications',
  'createChannel',
  'deleteChannel',
  'listChannels',
  'checkPermissions',
  'requestPermissions',
];
const socialLoginMethods: PluginMethods<SocialLoginPlugin> = ['initialize', 'login', 'logout', 'isLoggedIn'];
const phoneSignInMethods: PluginMethods<FirebaseAuthenticationPlugin> = [
  'signInWithPhoneNumber',
  'confirmVerificationCode',
  'getIdToken',
  'signOut',
  'getCurrentUser',
];

/**
 * Stands a fake phone shell into the page before any app script runs: the
 * platform reads as "android" and every plugin method named here is answered
 * by the fake and recorded. The names are checked against the plugin
 * packages' own declarations, so a method the real plugin lacks cannot be
 * listed; one that is not listed is refused as "not implemented", as the real
 * bridge does. Tests read the calls and fire plugin events (back button, app
 * resume, push taps).
 */
export const pluginMethods: Record<string, readonly string[]> = {
  App: appMethods,
  AppLauncher: appLauncherMethods,
  StatusBar: statusBarMethods,
  ScreenOrientation: screenOrientationMethods,
  Preferences: preferencesMethods,
  Filesystem: filesystemMethods,
  FileTransfer: fileTransferMethods,
  Camera: cameraMethods,
  PushNotifications: pushMethods,
  SocialLogin: socialLoginMethods,
  FirebaseAuthentication: phoneSignInMethods,
};

/**
 * Apart from the files, everything here is evaluated in the open page, so it needs a page that was
 * loaded after installation. Arguments and results cross between processes and must be
 * serialisable.
 */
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

/**
 * Playwright sends this function to the browser as source text, so it cannot use imports or
 * variables of this module. Whatever it needs has to come in through its argument or be defined
 * inside.
 */
function shellScript(methods: Record<string, readonly string[]>) {
  const w = window as unknown as Record<string, unknown>;
  const calls: Array<{ plugin: string; method: string; options: unknown }> = [];
  const listeners: Array<{ id: string; plugin: string; event: string; callback: (data: unknown) => void }> = [];
  // Read back on every load, so preferences survive a reload in the same tab, as they would in a
  // real app.
  const prefs: Record<string, string> = JSON.parse(window.sessionStorage.getItem('__fakePrefs') ?? '{}') as Record<string, string>;
  const savePrefs = () => window.sessionStorage.setItem('__fakePrefs', JSON.stringify(prefs));
  // Keyed as "Plugin.method" and looked up at call time, so entries can be added or replaced after
  // the bridge is built. Preferences.get tests for an own key; without that, a key such as
  // "toString" would return an inherited function instead of null.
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
      // Emptied key by key because the test handle and savePrefs share this very object.
      for (const key of Object.keys(prefs)) delete prefs[key];
      savePrefs();
      return {};
    },
    'Preferences.keys': () => ({ keys: Object.keys(prefs) }),
    'App.getState': () => ({ isActive: true }),
    'AppLauncher.canOpenUrl': () => ({ value: true }),
    'AppLauncher.openUrl': () => ({ completed: true }),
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
  // Capacitor's core reports the platform as android when this object exists. Its messages can be
  // dropped, since plugin calls arrive through the two functions below.
  w.androidBridge = { postMessage: () => undefined };
  // The core builds on a Capacitor object it finds in the window. It reads the headers to learn
  // which methods are native: the rtype 'promise' sends a call to nativePromise, any other to
  // nativeCallback.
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
      // Both removal methods are handled ahead of the list check, because the lists leave them out
      // and they would be refused there. An unknown callback id is ignored.
      if (method === 'removeListener') {
        const index = listeners.findIndex((entry) => entry.id === options.callbackId);
        if (index >= 0) listeners.splice(index, 1);
        return Promise.resolve();
      }
      if (method === 'removeAllListeners') {
        // Runs backwards because splice shifts the later entries down. Going forwards with two
        // matches at 0 and 1, removing the first would move the second to 0 and skip it.
        for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]?.plugin === plugin) listeners.splice(i, 1);
        return Promise.resolve();
      }
      // The bridge answers only the methods the plugin has; the core refuses others before they get here.
      if (!methods[plugin]?.includes(method)) {
        // The code is the one Capacitor gives to unimplemented methods, so callers that test for
        // it behave as on a device.
        return Promise.reject(Object.assign(new Error(`"${plugin}.${method}()" is not implemented on android`), { code: 'UNIMPLEMENTED' }));
      }
      // A listed method without a handler, such as StatusBar.hide, succeeds with an empty object.
      const handler = handlers[`${plugin}.${method}`];
      try {
        // A promise from a handler passes through with its own outcome, and the catch turns a
        // synchronous throw into a rejection. The caller therefore gets a promise in either case.
        return Promise.resolve(handler ? handler(options) : {});
      } catch (error) {
        return Promise.reject(error);
      }
    },
    nativeCallback: (plugin: string, method: string, options: Record<string, unknown>, callback: (data: unknown) => void) => {
      calls.push({ plugin, method, options });
      const id = `cb${nextId++}`;
      // The id returned below, for example "cb1", is what removeListener later receives as
      // callbackId. Other callback methods get an id too, but nothing is kept for them.
      if (method === 'addListener') listeners.push({ id, plugin, event: String(options.eventName), callback });
      return id;
    },
    // A placeholder that the file script replaces with one that maps file addresses.
    convertFileSrc: (path: string) => path,
  };
  // These are the live objects, not copies, so a handler written here from outside takes effect on
  // the next call.
  w.__fakeShell = {
    calls,
    handlers,
    prefs,
    listenerCount: (plugin: string, event: string) => listeners.filter((entry) => entry.plugin === plugin && entry.event === event).length,
    emit: (plugin: string, event: string, data: unknown) => {
      // filter makes a new array, so a callback that removes its own listener does not disturb the
      // loop.
      for (const entry of listeners.filter((candidate) => candidate.plugin === plugin && candidate.event === event)) entry.callback(data);
    },
  };
}

export async function installFakeShell(page: Page): Promise<FakeShell> {
  // Registered ahead of the file script, which reads __fakeShell and Capacitor as soon as it runs.
  await page.addInitScript(shellScript, pluginMethods);
  const files = await installFakeShellFiles(page);
  return {
    files,
    calls: (plugin, method) =>
      page.evaluate(
        ([p, m]) => {
          const shell = (window as unknown as { __fakeShell: { calls: ShellCall[] } }).__fakeShell;
          // An omitted argument matches everything: calls('App') returns each App call, and
          // calls() the whole log.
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
          // Stays in force until the next page load. The method must also be in its plugin's list,
          // or the bridge refuses the call before it looks for a handler. The throw below reaches
          // the app as a rejected promise.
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
