export { linkingConfig } from './linking';
export {
  default as NavigationService,
  getNavigator,
  goBack,
  navigate,
  resetNavigator,
  setParams,
  setTopLevelNavigator,
} from './NavigationService';
export type { RouteParams } from './NavigationService';
export { Navigator } from './Navigator';
export { PlaceholderScreen } from './PlaceholderScreen';
export * from './stacks';
export { TabBar, TabBarBackground } from './tabs/TabBar';
export { tabItems } from './tabs/tabItems';
export type { TabItem } from './tabs/tabItems';
export { TabNav } from './tabs/TabNav';
export type * from './types';
