import { createContext, useContext } from 'react';

export type ThemeName = 'light' | 'dark';

export interface AppTheme {
  isDark: boolean;
  theme: ThemeName;
  toggleTheme: () => void;
}

export const ThemeContext = createContext<AppTheme>({
  isDark: false,
  theme: 'light',
  toggleTheme: () => undefined,
});

/** The light or dark look of the student screens. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
