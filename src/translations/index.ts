// Placeholder until the language set-up lands.
export const setI18nLanguage = async (): Promise<void> => undefined;
