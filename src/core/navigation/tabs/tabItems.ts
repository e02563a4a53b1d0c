import type { ComponentType } from 'react';

import type { TextKey } from '@/translations';

import type { TabRouteName } from '../types';
import { Calendar, Folder, FolderOpen, Learn, MyTarvik, type TabIconProps, Tracking } from './TabIcons';

export type TabItem = {
  name: TabRouteName;
  label: TextKey;
  icon: ComponentType<TabIconProps>;
  activeIcon: ComponentType<TabIconProps>;
};

const item = (
  name: TabRouteName,
  label: TextKey,
  icon: ComponentType<TabIconProps>,
  activeIcon?: ComponentType<TabIconProps>,
): TabItem => ({ name, label, icon, activeIcon: activeIcon ?? icon });

// The focused form is `activeIcon` drawn with `isActive`. In the bar's order; the first is shown when no tab is asked for.
export const tabItems: Record<TabRouteName, TabItem> = {
  Home: item('Home', 'navigation.tabbar.tracking', Tracking),
  Calendar: item('Calendar', 'navigation.tabbar.calendar', Calendar),
  Learn: item('Learn', 'navigation.tabbar.learn', Learn),
  MedicalFile: item('MedicalFile', 'navigation.tabbar.medical', Folder, FolderOpen),
  MyTarvik: item('MyTarvik', 'navigation.tabbar.myTarvik', MyTarvik),
};

export const tabOrder = Object.keys(tabItems) as TabRouteName[];

// A label longer than nine characters ("Calendrier") takes a smaller size, so that every label keeps one line
// and its icon its room on a phone 320 points wide.
export const LONG_TAB_LABEL = 9;
export const tabLabelSize = (label: string, regular: number, small: number) =>
  label.length > LONG_TAB_LABEL ? small : regular;
