// Placeholder until the theme's fonts land: nothing to wait for.
export const useAppFonts = (): { loaded: boolean; error: Error | null } => ({ loaded: true, error: null });
