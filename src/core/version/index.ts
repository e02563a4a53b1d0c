// Placeholder until the version gate lands: the installed version always passes.
export const useAppVersionCheck = (): { checked: boolean } => ({ checked: true });
