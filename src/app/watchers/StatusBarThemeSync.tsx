import { useEffect } from 'react';
import { nativeShell } from '@/shared/native/nativeShell';
import { loadStatusBarPlugin } from '@/shared/native/plugins/statusBarPlugin';
import { useAppTheme } from '@/shared/theme/themeContext';

/** The phone's status bar follows the light or dark look. */
export function StatusBarThemeSync() {
  const { theme } = useAppTheme();

  useEffect(() => {
    if (!nativeShell.isNative()) return;
    void (async () => {
      try {
        const { StatusBar, Style } = await loadStatusBarPlugin();
        await StatusBar.setOverlaysWebView({ overlay: true });
        if (theme === 'dark') {
          await StatusBar.setStyle({ style: Style.Dark });
          await StatusBar.setBackgroundColor({ color: '#0f172a' });
        } else {
          await StatusBar.setStyle({ style: Style.Light });
          await StatusBar.setBackgroundColor({ color: '#ffffff' });
        }
      } catch {
        console.error('StatusBar setup failed');
      }
    })();
  }, [theme]);

  return null;
}
