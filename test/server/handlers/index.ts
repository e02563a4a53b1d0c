import { accountHandlers } from './account';
import { coreHandlers } from './core';
import { cycleHandlers } from './cycle';
import { fullTestHandlers } from './fullTest';
import { trackingHandlers } from './tracking';
import { wellbeingTestHandlers } from './wellbeingTest';

// Every feature's endpoints; each feature adds its list here.
export const handlers = [
  ...coreHandlers,
  ...accountHandlers,
  ...wellbeingTestHandlers,
  ...fullTestHandlers,
  ...cycleHandlers,
  ...trackingHandlers,
];
