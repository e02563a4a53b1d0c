// Browsers have no app badge and no native notification presentation: nothing to prepare.
export const resetBadgeCount = async (): Promise<void> => undefined;

export const installForegroundBehaviour = (): void => undefined;
