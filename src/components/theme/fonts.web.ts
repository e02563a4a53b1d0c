// The page's head declares the web's fonts (public/index.html), so nothing waits for them: texts draw in the
// system font and take their own face as it arrives.
export const useAppFonts = (): { loaded: boolean; error: Error | null } => ({ loaded: true, error: null });
