import { LocaleConfig } from 'react-native-calendars';

export type DayKey = string;

// Calendar names stay French whatever the app language; only the first weekday follows it.
export const FRENCH_CALENDAR_NAMES = {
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

export const registerCalendarLocale = () => {
  LocaleConfig.locales.fr = FRENCH_CALENDAR_NAMES;
  LocaleConfig.defaultLocale = 'fr';
};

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
