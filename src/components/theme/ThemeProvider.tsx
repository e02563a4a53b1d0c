/*
 * Passes one constant theme object down the tree through React context; the hook reads it back and
 * throws when no provider stands above the caller.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { type Palette, palette } from './colors';
import { type Typography, typography } from './typography';

export type ThemeMode = 'light';

export type Theme = {
  palette: Palette;
  typography: Typography;
  themeMode: ThemeMode;
};

const theme: Theme = { palette, typography, themeMode: 'light' };

/**
 * The undefined default is what lets useTheme notice a missing provider.
 */
export const ThemeContext = createContext<Theme | undefined>(undefined);

export const ThemeProvider = ({ children }: { children?: ReactNode }) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

export const useTheme = (): Theme => {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('Theme context must be use inside ThemeProvider');
  return value;
};
