import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '@/components/theme';

// Renders inside the theme only; screens that need the store and navigation use the app's wrapper.
export const renderWithTheme = (ui: ReactElement, options?: RenderOptions) =>
  render(ui, { wrapper: ThemeProvider, ...options });
