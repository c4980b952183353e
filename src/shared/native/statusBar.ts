import { nativeShell } from './nativeShell';
import { loadStatusBarPlugin } from './plugins/statusBarPlugin';

/**
 * The phone's status bar. A browser has none: there every operation does
 * nothing and resolves. In the shell a plugin that cannot be loaded rejects.
 */
export interface StatusBarPort {
  /** Lets the web view extend under the bar, or not. */
  setOverlay(on: boolean): Promise<void>;
  /** "dark": the dark style (light content); "light": the light style (dark content). */
  setStyle(style: 'dark' | 'light'): Promise<void>;
  setBackground(color: string): Promise<void>;
  hide(): Promise<void>;
  show(): Promise<void>;
}

const shellStatusBar: StatusBarPort = {
  async setOverlay(on) {
    const { StatusBar } = await loadStatusBarPlugin();
    await StatusBar.setOverlaysWebView({ overlay: on });
  },
  async setStyle(style) {
    const { StatusBar, Style } = await loadStatusBarPlugin();
    await StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light });
  },
  async setBackground(color) {
    const { StatusBar } = await loadStatusBarPlugin();
    await StatusBar.setBackgroundColor({ color });
  },
  async hide() {
    const { StatusBar } = await loadStatusBarPlugin();
    await StatusBar.hide();
  },
  async show() {
    const { StatusBar } = await loadStatusBarPlugin();
    await StatusBar.show();
  },
};

const nothing = async () => undefined;
const browserStatusBar: StatusBarPort = { setOverlay: nothing, setStyle: nothing, setBackground: nothing, hide: nothing, show: nothing };

let chosen: StatusBarPort | null = null;

/** The status bar of this device: the shell's, or none in a browser. */
export function statusBar(): StatusBarPort {
  chosen ??= nativeShell.isNative() ? shellStatusBar : browserStatusBar;
  return chosen;
}
