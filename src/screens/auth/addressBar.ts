// A phone has no address bar: the link that opened the app is not kept anywhere to clear.
export const forgetLinkQuery = (): void => undefined;
