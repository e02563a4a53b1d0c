import type { fontFamilies as names } from './fontFamilies';

// The page declares the five faces (public/index.html); a text draws in the system font until its face arrives.
export const fontFamilies: Record<keyof typeof names, string> = {
  medium: 'Poppins-Medium, System, sans-serif',
  regular: 'Poppins-Regular, System, sans-serif',
  semiBold: 'Poppins-SemiBold, System, sans-serif',
  ubuntuMedium: 'Ubuntu-Medium, System, sans-serif',
  ubuntuRegular: 'Ubuntu-Regular, System, sans-serif',
};
