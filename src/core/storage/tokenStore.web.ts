// Browsers have no secure storage: the token lives in this page's memory only and is gone on reload.
// It must never reach localStorage, which any script of the origin can read.
let token: string | null = null;

export const tokenStore = {
  get: (): string | null => token,
  set: (value: string): void => {
    token = value;
  },
  remove: async (): Promise<void> => {
    token = null;
  },
};
