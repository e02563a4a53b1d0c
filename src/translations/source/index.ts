import appUpdate from './appUpdate';
import auth from './auth';
import common from './common';
import consents from './consents';
import data from './data';
import dates from './dates';
import fullTest from './fullTest';
import home from './home';
import media from './media';
import navigation from './navigation';
import onboarding from './onboarding';
import type { TextTree } from './types';
import wellbeingTest from './wellbeingTest';

// The namespaces in table order; both language tables keep this order.
// Slots marked "pending" are written on the texts2 branch and wired in when it lands.
export const textSource = {
  common,
  dates,
  navigation,
  media,
  consents,
  onboarding,
  auth,
  home,
  // pending: quiz
  // pending: myTarvik
  // pending: profile
  // pending: contactUs
  wellbeingTest,
  fullTest,
  // pending: appointment
  // pending: cycleTracking
  // pending: menstrualCycle
  // pending: calendar
  // pending: medicalFile
  // pending: symptoms
  appUpdate,
  // The tests' and quizzes' content keys, then the cycle-tracking ones (pending: ...dataCycleTracking).
  data: { ...data },
} satisfies TextTree;

export type TextSource = typeof textSource;

export type { KeyPaths, Language, Leaf, TextTable, TextTree } from './types';
