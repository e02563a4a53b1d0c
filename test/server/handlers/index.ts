import { accountHandlers } from './account';
import { calendarHandlers } from './calendar';
import { coreHandlers } from './core';
import { cycleHandlers } from './cycle';
import { fullTestHandlers } from './fullTest';
import { medicalFileHandlers } from './medicalFile';
import { myTarvikHandlers } from './myTarvik';
import { trackingHandlers } from './tracking';
import { profileHandlers } from './profile';
import { quizHandlers } from './quiz';
import { symptomHandlers } from './symptoms';
import { wellbeingTestHandlers } from './wellbeingTest';

// Every feature's endpoints; each feature adds its list here.
export const handlers = [
  ...coreHandlers,
  ...accountHandlers,
  ...wellbeingTestHandlers,
  ...fullTestHandlers,
  ...cycleHandlers,
  ...myTarvikHandlers,
  ...trackingHandlers,
  ...symptomHandlers,
  ...calendarHandlers,
  ...medicalFileHandlers,
  ...profileHandlers,
  ...quizHandlers,
];
