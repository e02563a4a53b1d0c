export { useAppFonts } from './fonts';
export { ThemeProvider } from './ThemeProvider';
