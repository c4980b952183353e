import { useEffect } from 'react';
import { statusBar } from '@/shared/native/statusBar';
import { useAppTheme } from '@/shared/theme/themeContext';

/** The phone's status bar follows the light or dark look. */
export function StatusBarThemeSync() {
  const { theme } = useAppTheme();

  useEffect(() => {
    // A run for a look that has since changed stops, so it cannot paint the
    // bar after the run for the current look.
    let current = true;
    const bar = statusBar();
    void (async () => {
      try {
        await bar.setOverlay(true);
        if (!current) return;
        const dark = theme === 'dark';
        await bar.setStyle(dark ? 'dark' : 'light');
        if (!current) return;
        await bar.setBackground(dark ? '#0f172a' : '#ffffff');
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
