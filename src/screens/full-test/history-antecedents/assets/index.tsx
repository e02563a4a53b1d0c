/*
 * Gathers the pictures of the upload cards: three bitmaps and one icon drawn as vector paths,
 * whose size follows the screen through moderateScale.
 */
import type { ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { moderateScale } from 'react-native-size-matters';

/**
 * The bundler resolves require while building, so the path has to stay a literal string.
 */
export const Report: ImageSourcePropType = require('./Report.png');
export const Email: ImageSourcePropType = require('./Email.png');
export const SuccessCheck: ImageSourcePropType = require('./SuccessCheck.png');

// An arrow rising out of a tray.
export const UploadFile = () => (
  <Svg width={moderateScale(18)} height={moderateScale(18)} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 15V4M7.5 8.5 12 4l4.5 4.5M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
