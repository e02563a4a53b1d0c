// A phone has no page whose language to tell: the reader takes the texts' language from the app.
export const showPageLanguage = (_language: string): void => undefined;
