import type { ReactNode } from 'react';

// Placeholder until the theme lands.
export const ThemeProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
