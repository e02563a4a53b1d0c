/*
 * Gathers the per-topic text trees into one object, textSource, whose top-level keys are the
 * namespaces. The imports are alphabetical, but the table order comes from the object literal, so
 * a new topic needs both an import and a deliberately placed entry. Shorthand entries take their
 * key from the import's name, so renaming an import renames its namespace and changes every path
 * below it. Two content trees are merged into the single data namespace; if both define the same
 * top-level key, the value from dataCycleTracking wins, while the key keeps its earlier position.
 */
import appointment from './appointment';
import appUpdate from './appUpdate';
import auth from './auth';
import calendar from './calendar';
import common from './common';
import consents from './consents';
import contactUs from './contactUs';
import cycleTracking from './cycleTracking';
import data from './data';
import dataCycleTracking from './dataCycleTracking';
import dates from './dates';
import fullTest from './fullTest';
import home from './home';
import media from './media';
import medicalFile from './medicalFile';
import menstrualCycle from './menstrualCycle';
import myTarvik from './myTarvik';
import navigation from './navigation';
import onboarding from './onboarding';
import profile from './profile';
import quiz from './quiz';
import symptoms from './symptoms';
import type { TextTree } from './types';
import wellbeingTest from './wellbeingTest';

// The namespaces in table order; both language tables keep this order.
export const textSource = {
  common,
  dates,
  navigation,
  media,
  consents,
  onboarding,
  auth,
  home,
  quiz,
  myTarvik,
  profile,
  contactUs,
  wellbeingTest,
  fullTest,
  appointment,
  cycleTracking,
  menstrualCycle,
  calendar,
  medicalFile,
  symptoms,
  appUpdate,
  // The tests' and quizzes' content keys, then the cycle-tracking ones.
  data: { ...data, ...dataCycleTracking },
} satisfies TextTree;

/**
 * Derived from the value, so adding or renaming a text changes this type without a second edit.
 * That works because satisfies checks textSource while leaving its specific keys in place;
 * annotating it as TextTree would give the type of TextTree instead.
 */
export type TextSource = typeof textSource;

export type { KeyPaths, Language, Leaf, TextTable, TextTree } from './types';
