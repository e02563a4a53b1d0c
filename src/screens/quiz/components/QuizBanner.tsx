/*
 * Draws the featured quiz as a wide banner, with texts, a play button and a duration chip on the
 * left and the picture on the right. The record's fields come in as separate props, and
 * onPressPlay goes to the button alone, so a press on the title or the picture does nothing. Title
 * and description are shown as received; only the button's label is translated.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { baseColors, hp, scale, wp } from '@/components/theme';
import type { QuizRecord } from '@/data/quiz';
import { useLocales } from '@/translations';

import { DurationChip } from './Chip';
import { pillGradient } from './pill';
import { RemotePicture } from './RemotePicture';

/**
 * Takes the record's fields spread out, as in QuizBanner {...quiz}, rather than one quiz prop.
 */
export type QuizBannerProps = QuizRecord & { onPressPlay?: () => void };

/** The quiz of the day; only its button reacts. */
export const QuizBanner = ({ image, title, description, duration, onPressPlay }: QuizBannerProps) => {
  const { t } = useLocales();
  return (
    <View style={styles.banner} testID="quiz-banner">
      <View style={styles.left}>
        <View>
          <Text variant="subheadingText" color="tertiary" numberOfLines={2}>
            {title}
          </Text>
          <Text variant="captionText" numberOfLines={1}>
            {description}
          </Text>
        </View>
        <View style={styles.actions}>
          <Button
            text={t('quiz.playNow')}
            onPress={onPressPlay}
            gradient={pillGradient}
            containerStyle={styles.button}
            textProps={{ color: baseColors.blue[700], variant: 'descriptionText' }}
          />
          <DurationChip minutes={duration} tone="coloured" />
        </View>
      </View>
      {image ? <RemotePicture source={{ uri: image }} contentFit="contain" style={styles.picture} /> : null}
    </View>
  );
};

/**
 * The banner's height is fixed, which is why the title is held to two lines and the description to
 * one. The picture takes 38 % of the width; without an image the left column grows over the whole
 * banner, because it has flex 1.
 */
const styles = StyleSheet.create({
  banner: {
    width: wp(88),
    height: hp(19),
    borderRadius: scale(10),
    // Opaque and a shade deeper than the design's blue, so the yellow title reads at 4.5:1.
    backgroundColor: '#4751D6',
    flexDirection: 'row',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  left: { flex: 1, padding: 10, justifyContent: 'space-between' },
  // One line: on a narrow phone the chip shrinks rather than wrapping out of the banner.
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, overflow: 'hidden' },
  picture: { width: '38%', height: '100%' },
  button: { width: wp(27), height: 35, borderWidth: 1.5, borderColor: baseColors.white[0] },
});
