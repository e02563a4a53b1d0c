/*
 * Renders the calendar, and the day cell by itself, under the theme, and checks what is shown,
 * what can be picked and what a screen reader hears, in English and French. The language is global
 * state, so the tests set it before rendering, except the one that switches it on a mounted
 * calendar. Most cases use fixed dates; those about today read the real clock and compare through
 * `toDayKey`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, TextStyle, ViewStyle } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { i18n } from '@/translations';
import { scale } from '@/components/theme';
import { renderWithTheme } from '@test/renderWithTheme';

import { Calendar } from './Calendar';
import { toDayKey } from './calendarSetup';
import { Day } from './Day';

// The i18n instance is shared by the tests, so a French case would otherwise leave its language to
// the next one.
afterEach(() => act(() => void i18n.changeLanguage('en')));

// The header and the cells' badges and pills are hidden from assistive technology (the cell's name tells them), so
// their texts are read with hidden elements included.
const hidden = { includeHiddenElements: true };

/**
 * Matches the short names of both languages, in rendered order. The anchors demand the whole text,
 * so a month title that merely starts with "Mar" isn't taken for a weekday.
 */
const weekdayRow = () =>
  screen
    .getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat|Dim|Lun|Mar|Mer|Jeu|Ven|Sam)$/, hidden)
    .map((node) => node.props.children as string);

describe('names and the first weekday', () => {
  test.each([
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['fr', ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim']],
  ])('in %p the weekday row reads %j', async (lang, row) => {
    // The change is asynchronous; without the wait the calendar could render in the previous
    // language.
    await act(() => i18n.changeLanguage(lang));
    renderWithTheme(<Calendar current="2024-05-01" />);
    expect(weekdayRow()).toEqual(row);
  });

  test.each([
    ['en', 'August 2024', 'en'],
    ['fr', 'Août 2024', 'fr'],
  ])('in %p the month title reads %p', async (lang, title, locale) => {
    await act(() => i18n.changeLanguage(lang));
    renderWithTheme(<Calendar current="2024-08-01" />);
    expect(screen.getByText(title, hidden)).toBeTruthy();
    // This setting belongs to the calendar library and is global, so it must follow the app's
    // language as well as the title does.
    expect(LocaleConfig.defaultLocale).toBe(locale);
  });

  test('a language change renames the calendar already shown', async () => {
    renderWithTheme(<Calendar current="2027-01-01" />);
    expect(screen.getByText('January 2027', hidden)).toBeTruthy();
    // No new render call follows: the mounted calendar has to react by itself, and its week must
    // also move from a Sunday start to a Monday one.
    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByText('Janvier 2027', hidden)).toBeTruthy();
    expect(weekdayRow()[0]).toBe('Lun');
  });

  test.each([
    ['en', 'Today'],
    ['fr', "Aujourd'hui"],
  ])("in %p today's cell carries the pill %p", async (lang, pill) => {
    await act(() => i18n.changeLanguage(lang));
    // With no `current`, the month on show must be the one that contains today.
    renderWithTheme(<Calendar />);
    expect(screen.getAllByText(pill, hidden)).toHaveLength(1);
  });
});

describe('bounds', () => {
  // Both bounds are inclusive: 10 and 20 can be picked, while 9 and 21 just outside cannot.
  test.each([
    ['9', false],
    ['10', true],
    ['15', true],
    ['20', true],
    ['21', false],
  ])('between the 10th and the 20th, day %p can be picked: %p', (day, pickable) => {
    const onSelectDate = jest.fn();
    renderWithTheme(
      <Calendar current="2024-05-01" minDate="2024-05-10" maxDate="2024-05-20" onSelectDate={onSelectDate} />,
    );
    fireEvent.press(screen.getByText(day));
    expect(onSelectDate).toHaveBeenCalledTimes(pickable ? 1 : 0);
    if (pickable)
      expect(onSelectDate.mock.calls[0][0]).toMatchObject({ day: Number(day), month: 5, year: 2024 });
    // The number's colour has to agree with the behaviour: a day that can't be picked is the same
    // white at a quarter of its opacity.
    const colour = (StyleSheet.flatten(screen.getByText(day).props.style) as TextStyle).color;
    expect(colour).toBe(pickable ? '#FFFFFF' : 'rgba(255,255,255,0.25)');
  });

  test('with the upper bound at today, today can be picked and tomorrow cannot', () => {
    const today = new Date();
    // Date carries an overflowing day into the next month, so 31 January plus one gives 1
    // February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const onSelectDate = jest.fn();
    renderWithTheme(
      <Calendar
        current={toDayKey(tomorrow)}
        maxDate={toDayKey(today)}
        onSelectDate={onSelectDate}
        hideExtraDays={false}
      />,
    );
    // With neighbouring months drawn, one number can stand for two dates. Every match is therefore
    // pressed, and the reported date strings are compared instead of the number of calls.
    const cells = (date: Date) => screen.getAllByText(String(date.getDate()));
    cells(tomorrow).forEach((cell) => fireEvent.press(cell));
    expect(onSelectDate.mock.calls.map(([d]) => d.dateString)).not.toContain(toDayKey(tomorrow));
    cells(today).forEach((cell) => fireEvent.press(cell));
    expect(onSelectDate.mock.calls.map(([d]) => d.dateString)).toContain(toDayKey(today));
  });
});

describe('neighbouring months', () => {
  test.each([
    [undefined, 0],
    [false, 1],
  ])('hideExtraDays %p shows the 30th of April %p times', (hideExtraDays, times) => {
    // May 2024 starts on a Wednesday, so the week row begins in April.
    renderWithTheme(<Calendar current="2024-05-01" hideExtraDays={hideExtraDays} />);
    // The 30th of May is always there and counts as the 1; the 30th of April, a Tuesday in the
    // first week row, makes it 2 when extra days are shown.
    expect(screen.queryAllByText('30')).toHaveLength(1 + times);
  });
});

describe('markings', () => {
  test('a marked day takes its styles and its badge', () => {
    renderWithTheme(
      <Calendar
        current="2024-05-01"
        markedDates={{
          '2024-05-12': {
            customStyles: { container: { backgroundColor: '#FFFFFF' }, text: { color: '#4B6AF9' } },
            badge: { icon: <NativeText>badge</NativeText> },
          },
        }}
      />,
    );
    expect((StyleSheet.flatten(screen.getByText('12').props.style) as TextStyle).color).toBe('#4B6AF9');
    // Finding the button by its background shows that the container style lands on the pressable
    // cell itself.
    const cell = screen
      .getAllByRole('button')
      .find((b) => StyleSheet.flatten(b.props.style)?.backgroundColor === '#FFFFFF');
    expect(cell).toBeTruthy();
    expect(screen.getByText('badge', hidden)).toBeTruthy();
  });
});

describe('a single day cell', () => {
  const date = { year: 2024, month: 5, day: 12, dateString: '2024-05-12', timestamp: 0 };

  test('without a date it draws nothing', () => {
    renderWithTheme(<Day />);
    // Strictly null: not even an empty wrapper may be left behind.
    expect(screen.toJSON()).toBeNull();
  });

  test('without a press handler it ignores presses', () => {
    renderWithTheme(<Day date={date} />);
    expect(() => fireEvent.press(screen.getByText('12'))).not.toThrow();
  });

  test.each([
    [undefined, { bottom: -9 }],
    ['top-right', { top: -5, right: -5 }],
  ] as const)('a badge at %p sits outside the cell at %p scaled units', (position, offsets) => {
    renderWithTheme(
      <Day date={date} markedDay={{ badge: { icon: <NativeText>b</NativeText>, position } }} />,
    );
    // Climbs two levels from the badge's text to the positioned slot, so a wrapper added or
    // removed in between changes what is read here.
    const slot = StyleSheet.flatten(screen.getByText('b', hidden).parent?.parent?.props.style) as ViewStyle;
    // The table holds negative offsets, but `scale` is given the positive size and the result is
    // negated: -9 is expected as -scale(9). The loose comparison absorbs floating-point error.
    for (const [edge, value] of Object.entries(offsets))
      expect(slot[edge as keyof ViewStyle]).toBeCloseTo(-scale(-value));
  });

  test('a widget state other than today hides the pill even on today', () => {
    const today = new Date();
    const key = toDayKey(today);
    const todayDate = { ...date, day: today.getDate(), dateString: key };
    // An empty state doesn't hide the pill; the rerender below changes only the state, so the date
    // can't be the cause of its vanishing.
    const { rerender } = renderWithTheme(<Day date={todayDate} state="" />);
    expect(screen.getByText('Today', hidden)).toBeTruthy();
    rerender(<Day date={todayDate} state="disabled" />);
    expect(screen.queryByText('Today', hidden)).toBeNull();
  });
});

describe('what a reader hears of a day', () => {
  test.each([
    ['en', 'Tuesday, February 27, 2024', 'Monday, February 26, 2024'],
    ['fr', 'Mardi 27 février 2024', 'Lundi 26 février 2024'],
  ])('in %p a cell is named by its whole date, its badge left out: %p', async (lang, name, before) => {
    await act(() => i18n.changeLanguage(lang));
    renderWithTheme(
      <Calendar
        current="2024-02-01"
        markedDates={{ '2024-02-27': { selected: true, badge: { icon: <NativeText>first</NativeText> } } }}
      />,
    );
    expect(screen.getByRole('button', { name, selected: true })).toBeTruthy();
    // The default query passes over hidden nodes, so finding nothing here and a match on the next
    // line proves that the badge is drawn but not announced.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('first', hidden)).toBeTruthy();
    // The 26th has no marking, yet it must report `selected` as false, not leave it unset.
    expect(screen.getByRole('button', { name: before, selected: false })).toBeTruthy();
  });

  test("today's cell says so first and is the current date for the browser", () => {
    const today = new Date();
    renderWithTheme(<Calendar />);
    // Anchored at the start, because the word has to come before the date in the cell's name.
    const cell = screen.getByRole('button', { name: /^Today, / });
    expect(cell.props['aria-current']).toBe('date');
    expect(cell.props.accessibilityLabel).toContain(`${today.getFullYear()}`);
  });
});
