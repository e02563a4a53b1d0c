/*
 * Builds the fixed content of the set-up and day-log screens: tips, diaphragm pages, cervical
 * questions and criteria, and reminder alert times. Small builders join a prefix and a name into
 * translation keys, so the tables hold keys and the components look up the texts. The set-up
 * questions and the day-log criteria share pictures and keys but store different values for
 * firmness and opening. The tables are filled while the module loads, so the builders and picture
 * aliases must stand above them.
 */
import type { ImageSourcePropType } from 'react-native';

import { Cervicals, TipsIcons } from '../assets/images';

/**
 * The id is unique only within its own list, where it serves as the React key.
 */
export type TipRecord = { id: number; title: string; description: string };

/**
 * Numbers the keys from 1: a count of 3 gives `title1` to `title3` and the matching descriptions.
 * The count must agree with the numbered texts in the translations.
 */
const tips = (prefix: string, count: number): TipRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `${prefix}.title${i + 1}`,
    description: `${prefix}.description${i + 1}`,
  }));

export const CopperIudTips = tips('data.cycleTracking.copperIUD.tips', 3);
export const RingTips = tips('data.cycleTracking.ring.tips', 3);

export type DiaphragmTipPage = {
  id: number;
  title: string;
  description: string;
  icon: ImageSourcePropType;
  tips: TipRecord[];
};

/**
 * `page(2, 'properUser', ..., 4)` takes its own title from `properUser.title` and its four tips
 * from `properUser.tips.title1` to `title4`.
 */
const page = (id: number, name: string, icon: ImageSourcePropType, count: number): DiaphragmTipPage => {
  // The spelling is part of the key, so it can change only together with the translation entries.
  const prefix = `data.cycleTracking.diaphgramTips.${name}`;
  return {
    id,
    title: `${prefix}.title`,
    description: `${prefix}.description`,
    icon,
    tips: tips(`${prefix}.tips`, count),
  };
};

export const DiaphragmTipPages: DiaphragmTipPage[] = [
  page(1, 'preparation', TipsIcons.Puzzle, 3),
  page(2, 'properUser', TipsIcons.PropperUse, 4),
  page(3, 'maintenance', TipsIcons.Soap, 4),
];

export type CervicalOption = {
  id: string;
  label: string;
  icon: ImageSourcePropType;
  description?: string;
  /**
   * Set on options that take about half the row, so that two fit side by side; left out on the
   * others.
   */
  width?: '49%';
};

export type CervicalQuestion = {
  id: number;
  /**
   * The key under which the chosen option's id is stored, so it must differ between questions.
   */
  code: string;
  title: string;
  subTitle: string;
  description: string;
  options: CervicalOption[];
  /**
   * When true, the question screen gives the option pictures its own fixed size.
   */
  filledImages: boolean;
  notSureOption: true;
  notSureOptionPopup: string;
};

/**
 * The stored id and the text key are separate because they can differ: 'egg_white' reads its text
 * from `eggWhite`, and the firmness 'low' reads it from `soft`.
 */
const option = (
  group: string,
  id: string,
  key: string,
  icon: ImageSourcePropType,
  { described = true, half = false } = {},
): CervicalOption => {
  const label = `data.cycleTracking.cervicals.${group}.${key}`;
  // The optional properties are spread in only when wanted, so an option without a description has
  // no such key at all. `as const` keeps the width as the literal '49%' that the type asks for,
  // instead of a plain string.
  return {
    id,
    label,
    icon,
    ...(described ? { description: `${label}Description` } : {}),
    ...(half ? { width: '49%' as const } : {}),
  };
};

/**
 * Both tables below take their pictures through these aliases, so a set-up option and its day-log
 * counterpart show the same image object.
 */
const V = Cervicals.VaginalMucus;
const M = Cervicals.CervicalMucus;
const P = Cervicals.CervicalPosition;
const F = Cervicals.CervicalFirmness;
const O = Cervicals.CervicalOpening;

const explanation = (question: string) => `data.cycleTracking.cervicals.${question}.explanation`;

/**
 * The order here is the order of the pages. The order of options matters too: the help pop-up
 * shows the picture of the last one, such as 'watery' on the first page.
 */
export const CervicalQuestions: CervicalQuestion[] = [
  {
    id: 1,
    code: 'vaginal_mucus_observation',
    title: 'cycleTracking.cervicals.vaginalMucus.title',
    subTitle: 'cycleTracking.cervicals.vaginalMucus.subtitle',
    description: explanation('vaginalMucus'),
    options: [
      option('vaginalMucus', 'none', 'none', V.None, { described: false }),
      option('vaginalMucus', 'dry', 'dry', V.Dry, { half: true }),
      option('vaginalMucus', 'sticky', 'sticky', V.Sticky, { half: true }),
      option('vaginalMucus', 'creamy', 'creamy', V.Creamy, { half: true }),
      option('vaginalMucus', 'egg_white', 'eggWhite', V.EggWhite, { half: true }),
      option('vaginalMucus', 'watery', 'watery', V.Watery),
    ],
    filledImages: false,
    notSureOption: true,
    notSureOptionPopup: 'VaginalMucusPopup',
  },
  {
    id: 2,
    code: 'cervical_mucus_amount',
    title: 'cycleTracking.cervicals.cervicalMucus.title',
    subTitle: 'cycleTracking.cervicals.cervicalMucus.subtitle',
    description: explanation('cervicalMucus'),
    options: [
      option('cervicalMucus', 'light', 'light', M.Light),
      option('cervicalMucus', 'moderate', 'moderate', M.Moderate),
      option('cervicalMucus', 'abundant', 'abundant', M.Abundant),
    ],
    filledImages: false,
    notSureOption: true,
    notSureOptionPopup: 'CervicalMucusPopup',
  },
  {
    id: 3,
    code: 'cervical_position',
    title: 'cycleTracking.cervicals.cervicalPosition.title',
    subTitle: 'cycleTracking.cervicals.cervicalPosition.subtitle',
    description: explanation('cervicalPosition'),
    options: [
      option('cervicalPosition', 'low', 'low', P.Low),
      option('cervicalPosition', 'medium', 'medium', P.Medium),
      option('cervicalPosition', 'high', 'high', P.High),
    ],
    filledImages: true,
    notSureOption: true,
    notSureOptionPopup: 'CervicalPositionPopup',
  },
  {
    id: 4,
    code: 'cervical_firmness',
    title: 'cycleTracking.cervicals.cervicalFirmness.title',
    subTitle: 'cycleTracking.cervicals.cervicalFirmness.subtitle',
    description: explanation('cervicalFirmness'),
    options: [
      option('cervicalFirmness', 'low', 'soft', F.SoftFirm),
      option('cervicalFirmness', 'medium', 'medium', F.MediumFirm),
      option('cervicalFirmness', 'high', 'firm', F.Firm),
    ],
    filledImages: true,
    notSureOption: true,
    notSureOptionPopup: 'CervicalFirmnessPopup',
  },
  {
    id: 5,
    code: 'cervical_opening',
    title: 'cycleTracking.cervicals.cervicalOpening.title',
    subTitle: 'cycleTracking.cervicals.cervicalOpening.subtitle',
    description: explanation('cervicalOpening'),
    options: [
      option('cervicalOpening', 'low', 'fullClosed', O.FullyClosed),
      option('cervicalOpening', 'medium', 'partiallyOpen', O.PartiallyOpen),
      option('cervicalOpening', 'high', 'fullOpen', O.FullyOpen),
    ],
    filledImages: true,
    notSureOption: true,
    notSureOptionPopup: 'CervicalOpeningPopup',
  },
];

export type CervixCriterion = {
  id: string;
  label: string;
  /**
   * Day-log options carry neither description nor width, unlike those of the set-up.
   */
  options: { id: string; label: string; icon: ImageSourcePropType }[];
};

/**
 * Each tuple is the stored value, the text key and the picture: `['fully_closed', 'fullClosed',
 * ...]` stores 'fully_closed' and reads its text from `cervicalOpening.fullClosed`. The
 * criterion's label is the same title key that the set-up question uses.
 */
const criterion = (
  id: string,
  group: string,
  options: [string, string, ImageSourcePropType][],
): CervixCriterion => ({
  id,
  label: `cycleTracking.cervicals.${group}.title`,
  options: options.map(([value, key, icon]) => ({
    id: value,
    label: `data.cycleTracking.cervicals.${group}.${key}`,
    icon,
  })),
});

// The day logs' cervix criteria; firmness and opening carry the day logs' own values.
export const CervixCriterias: CervixCriterion[] = [
  criterion('cervical_mucus_amount', 'cervicalMucus', [
    ['light', 'light', M.Light],
    ['moderate', 'moderate', M.Moderate],
    ['abundant', 'abundant', M.Abundant],
  ]),
  criterion('cervical_position', 'cervicalPosition', [
    ['low', 'low', P.Low],
    ['medium', 'medium', P.Medium],
    ['high', 'high', P.High],
  ]),
  criterion('cervical_firmness', 'cervicalFirmness', [
    ['soft', 'soft', F.SoftFirm],
    ['medium', 'medium', F.MediumFirm],
    ['firm', 'firm', F.Firm],
  ]),
  criterion('cervical_opening', 'cervicalOpening', [
    ['fully_closed', 'fullClosed', O.FullyClosed],
    ['partially_open', 'partiallyOpen', O.PartiallyOpen],
    ['fully_open', 'fullOpen', O.FullyOpen],
  ]),
];

/**
 * `as const` keeps the ids as literal types and makes the list read-only.
 */
export const ReminderAlertTimes = [
  { id: 'at_time', label: 'cycleTracking.reminder.atTime' },
  { id: 'hour_before', label: 'cycleTracking.reminder.hourBefore' },
  { id: 'hour_after', label: 'cycleTracking.reminder.hourAfter' },
] as const;
