import { useEffect } from 'react';
import { nativeShell } from '@/shared/native/nativeShell';
import { loadStatusBarPlugin } from '@/shared/native/plugins/statusBarPlugin';
import { useAppTheme } from '@/shared/theme/themeContext';

/** The phone's status bar follows the light or dark look. */
export function StatusBarThemeSync() {
  const { theme } = useAppTheme();

  useEffect(() => {
    if (!nativeShell.isNative()) return;
    // A run for a look that has since changed stops, so it cannot paint the
    // bar after the run for the current look.
    let current = true;
    void (async () => {
      try {
        const { StatusBar, Style } = await loadStatusBarPlugin();
        if (!current) return;
        await StatusBar.setOverlaysWebView({ overlay: true });
        if (!current) return;
        const dark = theme === 'dark';
        await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
        if (!current) return;
        await StatusBar.setBackgroundColor({ color: dark ? '#0f172a' : '#ffffff' });
      } catch {
        console.error('StatusBar setup failed');
      }
    })();
    return () => {
      current = false;
    };
  }, [theme]);

  return null;
}
