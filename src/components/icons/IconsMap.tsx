/*
 * Ties lookup keys to catalogue icons so that a drawing can be picked by key. A plain entry holds
 * an element created when the module loads and goes straight into JSX, while an entry made by
 * `withProps`, like RoundedNumber, has to be called to give one. Keys don't always match component
 * names: `check`, `Error`, `Postive` and `Valid` hold Check, ErrorIcon, Positive and ValidIcon.
 */
import type { ReactElement } from 'react';

import * as Icons from './Icons';
import type { IconComponent, IconProps } from './draw';

type Maker = (props?: IconProps) => ReactElement;
/**
 * Gives back a plain function, not a component: calling it yields an element. Without an argument
 * it passes no props, so the icon's own defaults stand.
 */
const withProps = (Icon: IconComponent): Maker => {
  const make = (props: IconProps = {}) => <Icon {...props} />;
  return make;
};

// Ready-made elements, built once; the few that screens recolour are functions instead.
export const IconsMap = {
  ActiveCheckBox: <Icons.ActiveCheckBox />,
  ActiveRadio: <Icons.ActiveRadio />,
  Apple: <Icons.Apple />,
  Article: <Icons.Article />,
  BackArrow: <Icons.BackArrow />,
  BadgeIcon: <Icons.BadgeIcon />,
  Calendar: <Icons.Calendar />,
  check: <Icons.Check />,
  CheckRounded: <Icons.CheckRounded />,
  ChevronLeft: withProps(Icons.ChevronLeft),
  ChevronRight: withProps(Icons.ChevronRight),
  Clarification: <Icons.Clarification />,
  Clock: withProps(Icons.Clock),
  Close: <Icons.Close />,
  CloseEye: <Icons.CloseEye />,
  CorrectAnswer: <Icons.CorrectAnswer />,
  Cube: <Icons.Cube />,
  DarkClose: <Icons.DarkClose />,
  Delete: <Icons.Delete />,
  Edit: <Icons.Edit />,
  EmptyCheckBox: <Icons.EmptyCheckBox />,
  EmptyCircle: <Icons.EmptyCircle />,
  Error: <Icons.ErrorIcon />,
  Google: <Icons.Google />,
  InformativeLamp: <Icons.InformativeLamp />,
  Link: withProps(Icons.Link),
  Lock: withProps(Icons.Lock),
  Logout: <Icons.Logout />,
  Mail: <Icons.Mail />,
  Negative: <Icons.Negative />,
  OpenEye: <Icons.OpenEye />,
  Postive: <Icons.Positive />,
  PullArrows: <Icons.PullArrows />,
  Quiz: <Icons.Quiz />,
  Radio: <Icons.Radio />,
  RoundedCheck: <Icons.RoundedCheck />,
  RoundedClose: <Icons.RoundedClose />,
  RoundedLock: <Icons.RoundedLock />,
  RoundedNextArrow: <Icons.RoundedNextArrow />,
  // Takes the figure itself instead of props, so it can't go through `withProps`; colour and size
  // can't be passed here.
  RoundedNumber: (number: number) => <Icons.RoundedNumber number={number} />,
  RoundedPlus: <Icons.RoundedPlus />,
  RoundedUncheck: <Icons.RoundedUncheck />,
  Search: <Icons.Search />,
  Send: <Icons.Send />,
  Settings: <Icons.Settings />,
  SmallMail: withProps(Icons.SmallMail),
  Support: <Icons.Support />,
  TarvikLogo: <Icons.TarvikLogo />,
  Terms: <Icons.Terms />,
  Valid: <Icons.ValidIcon />,
  WhiteCheckRounded: <Icons.WhiteCheckRounded />,
  World: <Icons.World />,
  WrongAnswer: <Icons.WrongAnswer />,
  YellowLogo: withProps(Icons.YellowLogo),
};

/**
 * Derived from the object, so renaming or removing an entry makes uses of the old key fail type
 * checking.
 */
export type IconsMapKey = keyof typeof IconsMap;
