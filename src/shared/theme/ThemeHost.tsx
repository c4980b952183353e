/*
 * Keeps the theme in React state, seeded from local storage, and shares it through `ThemeContext`.
 * A toggle stores the new name and updates the state, after which an effect sets the `dark` class
 * on the root element.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { storageKeys } from '@/shared/storage/storageKeys';
import { readLocal, writeLocal } from '@/shared/storage/safeStorage';
import { ThemeContext, type ThemeName } from './themeContext';

function initialTheme(): ThemeName {
  // A missing, unreadable or unknown stored value gives light.
  return readLocal(storageKeys.theme) === 'dark' ? 'dark' : 'light';
}

/** Holds the look; a chosen look is kept in local storage for the next start. */
export function ThemeHost({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<ThemeName>(initialTheme);

  useEffect(() => {
    document.documentElement.classList.toggle('dark', theme === 'dark');
  }, [theme]);

  const toggleTheme = useCallback(() => {
    // Working from `current` lets two quick toggles cancel out and keeps `toggleTheme` stable
    // without dependencies.
    setTheme((current) => {
      const next: ThemeName = current === 'dark' ? 'light' : 'dark';
      writeLocal(storageKeys.theme, next);
      return next;
    });
  }, []);

  const value = useMemo(() => ({ theme, isDark: theme === 'dark', toggleTheme }), [theme, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
