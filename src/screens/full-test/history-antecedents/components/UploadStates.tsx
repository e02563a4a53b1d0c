/*
 * Provides the loading and success cards that replace an idle upload card, and the round picture
 * badge. Both cards fade in when they appear and share one base style, so going from one to the
 * other does not change the height. They keep no upload state: the parent decides which one is
 * mounted, and the success card only reports a press on its delete link.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Animated,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '@/components';
import { scale, useTheme } from '@/components/theme';
import { useLocales } from '@/translations';

import { useFadeIn } from '../../components/useFadeIn';
import { SuccessCheck } from '../assets';

// The round badge of the cards: a disc brighter at the top holding the card's picture.
export const PictureDisc = ({ image }: { image: ImageSourcePropType }) => (
  <LinearGradient
    colors={['rgba(255,255,255,0.5)', 'rgba(255,255,255,0.5)', '#8395FE']}
    locations={[0, 0.3, 0.55]}
    style={styles.disc}
  >
    <Image source={image} resizeMode="contain" style={styles.discImage} />
  </LinearGradient>
);

/** The card shown while an upload runs. */
export const LoadingState = () => {
  const { t } = useLocales();
  const { palette } = useTheme();
  // Goes into the style of an Animated.View, since a plain View cannot follow an animated value.
  const opacity = useFadeIn(300);
  return (
    <Animated.View
      testID="upload-loading"
      style={[styles.card, { borderWidth: scale(1), borderColor: palette.lightPurple, opacity }]}
    >
      <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel={t('media.uploading')} />
      <View style={styles.gap} />
      <Text variant="descriptionText" align="center">
        {t('media.uploading')}
      </Text>
      <Text variant="captionText" color="lightPurple" align="center">
        {t('media.uploadingReport')}
      </Text>
    </Animated.View>
  );
};

/** The card shown once documents are uploaded, with the way to delete them. */
export const SuccessState = ({ onPressDelete }: { onPressDelete: () => void }) => {
  // No count or file name is shown, so the card reads the same for one document as for several.
  const { t } = useLocales();
  const opacity = useFadeIn(300);
  return (
    <Animated.View testID="upload-success" style={[styles.card, styles.successBorder, { opacity }]}>
      <PictureDisc image={SuccessCheck} />
      <Text variant="descriptionText" align="center" style={styles.successText}>
        {t('media.uploadedSuccessfully')}
      </Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onPressDelete}>
        <Text variant="captionText" color="lightPurple">
          {t('media.deleteFiles')}
        </Text>
      </Pressable>
    </Animated.View>
  );
};

/**
 * The fixed card height is what keeps the layout still when loading turns into success. The disc's
 * radius of 29.5 is half its side of 59, which makes it a circle; change them together. Its
 * picture, 40 wide, stays inside with 9.5 left on either side.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: scale(200),
    borderRadius: scale(15),
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  successBorder: { borderWidth: scale(1.5), borderColor: '#FFFFFF' },
  gap: { height: scale(10) },
  successText: { marginTop: scale(10), marginBottom: scale(20) },
  disc: {
    width: scale(59),
    height: scale(59),
    borderRadius: scale(29.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  discImage: { width: scale(40), height: scale(40) },
});
