/*
 * Draws the raster pictures in a named grid, then the drawn pictures and the brand logos on blue
 * panels. The grid follows RasterPictureNames and looks up each source in Pictures, so a picture
 * missing from the list of names is not shown. Each image has a test id made from its name.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  BrandLogos,
  CelebrationBackground,
  EllipsedGradientBackground,
  IliacFossaPoints,
  Pictures,
  RasterPictureNames,
} from '@/components/pictures';
import { Text } from '@/components/Text';
import { baseColors, scale, vscale } from '@/components/theme';

/**
 * In the framed drawing the gradient comes after the celebration background and fills the same
 * frame, so it lies on top; swapping the two would hide the gradient behind the background.
 */
export const PicturesSection = () => (
  <View style={styles.section}>
    <Text variant="subTitle2" color="blue.900">
      Pictures
    </Text>
    <View style={styles.grid}>
      {RasterPictureNames.map((name) => (
        <View key={name} style={styles.cell}>
          <Image
            testID={`kit-picture-${name}`}
            source={Pictures[name]}
            resizeMode="contain"
            style={styles.picture}
          />
          <Text variant="captionText" color="smokyPurple" align="center">
            {name}
          </Text>
        </View>
      ))}
    </View>
    <View style={styles.drawn}>
      <View testID="kit-drawing-IliacFossaPoints" style={styles.body}>
        <IliacFossaPoints selectedPoint="both_sides" width={scale(100)} height={scale(322)} />
      </View>
      <View testID="kit-drawing-CelebrationBackground" style={styles.frame}>
        <CelebrationBackground />
        <View style={StyleSheet.absoluteFill}>
          <EllipsedGradientBackground />
        </View>
      </View>
    </View>
    <View testID="kit-brand" style={styles.brand}>
      <BrandLogos.YellowTarvik />
      <BrandLogos.TarvikName />
      <BrandLogos.WhiteTarvikLogo />
    </View>
  </View>
);

/**
 * Raster pictures are fitted whole into a box of 96 by 72, so a square one is drawn 72 by 72,
 * before scaling. In the drawn row the body takes a fixed 100 and the frame the remaining width;
 * both share the height 322 and must change together to stay level.
 */
const styles = StyleSheet.create({
  section: { width: '100%', gap: vscale(10), paddingHorizontal: scale(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  cell: { width: scale(104), alignItems: 'center' },
  picture: { width: scale(96), height: scale(72) },
  drawn: {
    flexDirection: 'row',
    gap: scale(10),
    backgroundColor: baseColors.blue[700],
    padding: scale(10),
    borderRadius: scale(12),
  },
  body: { width: scale(100), height: scale(322) },
  frame: { flex: 1, height: scale(322) },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    backgroundColor: baseColors.blue[700],
    padding: scale(10),
    borderRadius: scale(12),
  },
});
