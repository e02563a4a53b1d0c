import { accountHandlers } from './account';
import { coreHandlers } from './core';

// Every feature's endpoints; each feature adds its list here.
export const handlers = [...coreHandlers, ...accountHandlers];
