import { heightPercentageToDP, widthPercentageToDP } from 'react-native-responsive-screen';
import { moderateScale, verticalScale } from 'react-native-size-matters';

// The four responsive units every length of the app passes through.
/** Percent of the screen width. */
export const wp = (percent: number): number => widthPercentageToDP(percent);
/** Percent of the screen height. */
export const hp = (percent: number): number => heightPercentageToDP(percent);
/** Scaled units: a design size normalised to the screen. */
export const scale = (size: number): number => moderateScale(size);
/** Vertical units: a design size scaled to the screen height. */
export const vscale = (size: number): number => verticalScale(size);

/** The reach a phone's touch needs on each side of a control `size` points across to take 44 points. */
export const touchReach = (size: number): number => Math.max(0, (44 - size) / 2);
