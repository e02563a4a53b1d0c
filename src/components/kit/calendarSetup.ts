import { LocaleConfig } from 'react-native-calendars';

export type DayKey = string;

export type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

export const FRENCH_CALENDAR_NAMES: CalendarNames = {
  monthNames: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  monthNamesShort: [
    'Janv',
    'Févr',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juil',
    'Août',
    'Sept',
    'Oct',
    'Nov',
    'Déc',
  ],
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  today: "Aujourd'hui",
};

export const ENGLISH_CALENDAR_NAMES: CalendarNames = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

export const calendarLocale = (lang: string) => (lang === 'fr' ? 'fr' : 'en');

export const calendarNames = (lang: string) =>
  calendarLocale(lang) === 'fr' ? FRENCH_CALENDAR_NAMES : ENGLISH_CALENDAR_NAMES;

export const registerCalendarLocales = () => {
  LocaleConfig.locales.en = ENGLISH_CALENDAR_NAMES;
  LocaleConfig.locales.fr = FRENCH_CALENDAR_NAMES;
};

// The widget formats with its default locale: it follows the app language at each drawing.
export const applyCalendarLocale = (lang: string) => {
  LocaleConfig.defaultLocale = calendarLocale(lang);
  return calendarNames(lang);
};

// "Janvier 2027" in French, "January 2027" in English; month counted from 0.
export const monthTitle = (names: CalendarNames, month: number, year: number) =>
  `${names.monthNames[month] ?? ''} ${year}`;

// A day in full, as a reader should hear a cell: "Tuesday, February 27, 2024", "Mardi 27 février 2024"; month
// counted from 1.
export const fullDayName = (lang: string, year: number, month: number, day: number) => {
  const names = calendarNames(lang);
  const weekday = names.dayNames[new Date(year, month - 1, day).getDay()];
  const monthName = names.monthNames[month - 1] ?? '';
  return calendarLocale(lang) === 'fr'
    ? `${weekday} ${day} ${monthName.toLowerCase()} ${year}`
    : `${weekday}, ${monthName} ${day}, ${year}`;
};

// The short weekday names from the first day of the week on.
export const weekdayRow = (names: CalendarNames, firstDay: number) => [
  ...names.dayNamesShort.slice(firstDay),
  ...names.dayNamesShort.slice(0, firstDay),
];

// 1 is Monday, 0 Sunday, as the month widget counts them.
export const firstWeekday = (lang: string) => (lang === 'fr' ? 1 : 0);

// Both bounds are themselves selectable; day keys in one format compare in calendar order.
export const isDayDisabled = (day: DayKey | undefined, minDate?: DayKey, maxDate?: DayKey) => {
  if (!day) return false;
  return (!!maxDate && day > maxDate) || (!!minDate && day < minDate);
};

export const toDayKey = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

export type DayState = string | undefined;

// The widget's own state wins; without one, the cell tells today from the local calendar day.
export const dayIconState = (state: DayState, dateString: DayKey | undefined, today: DayKey): DayState =>
  state ? state : dateString === today ? 'today' : undefined;

export type BadgePosition =
  'top' | 'bottom' | 'left' | 'right' | 'top-right' | 'top-left' | 'bottom-right' | 'bottom-left';

type Offsets = Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;

// Distances outwards from the cell's edges, in scaled units (a negative edge offset places the slot outside).
export const BADGE_OFFSETS: Record<BadgePosition, Offsets> = {
  top: { top: 5 },
  bottom: { bottom: 9 },
  left: { left: 5 },
  right: { right: 5 },
  'top-right': { top: 5, right: 5 },
  'top-left': { top: 5, left: 5 },
  'bottom-right': { bottom: 8, right: 5 },
  'bottom-left': { bottom: 8, left: 5 },
};

export const badgeOffsets = (position?: BadgePosition) =>
  BADGE_OFFSETS[position ?? 'bottom'] ?? BADGE_OFFSETS.bottom;
