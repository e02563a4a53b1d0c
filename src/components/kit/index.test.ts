/*
 * Pins the names that the kit index exports at run time, so adding, dropping or renaming one fails
 * until the list is changed too. Both sides are sorted, so the order of exports is free. Exported
 * types are erased before the test runs and need no entry.
 */
import * as kit from '.';

// Screens take every shared control from the kit index; parts of members stay private to it.
test('the kit index offers exactly its 35 members', () => {
  expect(Object.keys(kit).sort()).toEqual(
    [
      'Avatar',
      'BottomPopup',
      'Calendar',
      'CountDownTimer',
      'DateInput',
      'Day',
      'Divider',
      'FieldRefusal',
      'GradientView',
      'Greeting',
      'HighlightText',
      'Input',
      'IntroSlider',
      'LoadFailed',
      'LoadingBar',
      'OverScrollView',
      'Paginator',
      'RadioGroup',
      'ScoreRiskPercentage',
      'ScreenLinearGradient',
      'SelectInput',
      'Spacer',
      'SwitchButton',
      'TextAreaInput',
      'TimeInput',
      'WheelPicker',
      'useScrollGesture',
      'useTextLookup',
      'DialogFocus',
      'Inert',
      'KeyPressable',
      'TextLink',
      'chosenButton',
      'chosenTab',
      'currentDate',
    ].sort(),
  );
});
