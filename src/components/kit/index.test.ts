import * as kit from './index';

test('the kit index offers exactly its 23 members', () => {
  expect(Object.keys(kit).sort()).toEqual([
    'Avatar',
    'BottomPopup',
    'Calendar',
    'CountDownTimer',
    'DateInput',
    'Day',
    'Divider',
    'Greeting',
    'HighlightText',
    'Input',
    'IntroSlider',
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
  ]);
  expect(kit).not.toHaveProperty('DayIcon');
  expect(kit).not.toHaveProperty('PickerItem');
});
