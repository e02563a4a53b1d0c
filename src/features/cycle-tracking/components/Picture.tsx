import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// A set-up picture: a raster source, or a drawing made at the size it is given.
export type PictureSource = ImageSourcePropType | ((props: SvgProps) => ReactElement);

export const Picture = ({ source, style }: { source: PictureSource; style?: StyleProp<ImageStyle> }) => {
  if (typeof source === 'function') {
    const { width, height } = StyleSheet.flatten(style) ?? {};
    const Drawing = source;
    return <Drawing width={width as number | undefined} height={height as number | undefined} />;
  }
  return <Image source={source} resizeMode="contain" style={style} accessibilityIgnoresInvertColors />;
};
