import { loadAppPlugin } from './plugins/appPlugin';
import { holdSubscription, type ShellSubscription } from './shellSubscription';

/**
 * The app's own life in the phone shell: the hardware back button, coming to
 * the foreground and back, and leaving the app. In a browser the plugin's web
 * side stands in: the back button never fires, the foreground events follow
 * the page's visibility, and leaving the app is refused.
 */
export const appShell = {
  /** The hardware back button. */
  onBackButton(listener: () => void): ShellSubscription {
    return holdSubscription(async () => (await loadAppPlugin()).addListener('backButton', () => listener()));
  },
  /** The app comes to the foreground (`true`) or leaves it (`false`). */
  onAppStateChange(listener: (isActive: boolean) => void): ShellSubscription {
    return holdSubscription(async () =>
      (await loadAppPlugin()).addListener('appStateChange', (state) => listener(state.isActive === true)),
    );
  },
  /** The shell resumes the app after it was in the background. */
  onResume(listener: () => void): ShellSubscription {
    return holdSubscription(async () => (await loadAppPlugin()).addListener('resume', () => listener()));
  },
  /** Leaves the app; rejects where that is not possible. */
  async exitApp(): Promise<void> {
    await (await loadAppPlugin()).exitApp();
  },
};
