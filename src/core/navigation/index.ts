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
export { TabNav } from './tabs/TabNav';
export type * from './types';
