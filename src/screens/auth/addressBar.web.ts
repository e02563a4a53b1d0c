// The verification link's one-time token must leave the address bar once it is read, without a new
// history entry: the entry that held it is replaced, so going back cannot show it either.
export const forgetLinkQuery = (): void => {
  if (typeof window === 'undefined' || !window.location?.search) return;
  window.history.replaceState(window.history.state, '', window.location.pathname);
};
