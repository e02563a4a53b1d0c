/*
 * Presents one step before its questions: a picture, the title and the numbered names of its
 * sections. The step is looked up from the route's params, and its record decides the rest: which
 * picture is shown, where the back arrow leads and which stack the continue button pushes. A
 * question id that came with the route is passed through to that stack, which is how a resumed
 * test gets back to its place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { hp, scale, useTheme, wp } from '@/components/theme';
import { useSettings } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { cacheFullTestData } from '@/core/store/slices/fullTest';
import { stepById } from '@/data/fullTest';
import { findAvatar } from '@/features/profile';
import { useLocales } from '@/translations';

import type { FullTestRoutes } from './routes';

type Props = NativeStackScreenProps<FullTestRoutes, 'PreviewScreen'>;

/**
 * Used for both width and height, so the avatar gets a square box.
 */
const AVATAR_SIZE = scale(197);

export function PreviewScreen({ navigation, route }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  const { avatar } = useSettings();
  // Opened without a step (a stale link), it shows nothing rather than failing.
  const { stepId, questionId } = route.params ?? { stepId: 0 };
  // An id taken from a URL can be a string, so "2" is turned into 2 before the lookup. Text that
  // is not a number becomes NaN.
  const step = stepById(Number(stepId));

  // Each opening stores where the test stands.
  useEffect(() => {
    // Runs once per mount as long as dispatch stays the same, so coming back to a preview still in
    // the stack does not repeat it. The catch drops a rejection: a failed write must not disturb
    // the page.
    dispatch(cacheFullTestData()).catch(() => undefined);
  }, [dispatch]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. For the same reason the effect above also runs when no step was found.
  if (!step) return null;
  // A cover wins over the avatar. With neither, the picture area stays empty but keeps its height,
  // so the title does not move up.
  const Avatar = step.cover ? undefined : findAvatar(avatar)?.svg;

  // popTo removes the screens between this one and the step's named target; a step without a
  // target goes back a single screen.
  const back = () => {
    if (step.prevStack) navigation.popTo(step.prevStack);
    else navigation.goBack();
  };

  // The continue button pushes rather than navigates, so this preview stays underneath. Sections
  // are numbered by position, the first one reading "1 - " and its name.
  return (
    <GradientView gradient={palette.gradients.background} style={styles.root}>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fullTest.a11y.back')}
          testID="preview-back"
          hitSlop={10}
          onPress={back}
        >
          {IconsMap.BackArrow}
        </Pressable>
      </View>
      <View style={styles.picture}>
        {step.cover ? (
          <Image source={step.cover} resizeMode="contain" style={styles.cover} />
        ) : Avatar ? (
          <View testID="preview-avatar">
            <Avatar width={AVATAR_SIZE} height={AVATAR_SIZE} />
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <Text variant="titleText" align="center" color="tertiary">
          {t(step.title)}
        </Text>
        <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsContent}>
          {step.content.map((section, index) => (
            <Text key={section.id} variant="subheadingText" align="center">
              {`${index + 1} - ${t(section.name)}`}
            </Text>
          ))}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Button
          text={t('common.continue')}
          onPress={() => navigation.push(step.stack, { initialQuestion: questionId })}
          containerStyle={styles.button}
        />
      </View>
    </GradientView>
  );
}

/**
 * The section list is capped at hp(17) and scrolls inside that, so a step with many sections
 * cannot push the continue button down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: hp(6) },
  topRow: { paddingHorizontal: scale(22) },
  picture: { height: hp(40), alignItems: 'center', justifyContent: 'center' },
  cover: { width: wp(95), height: '100%' },
  lower: { flex: 1, alignItems: 'center', paddingHorizontal: scale(22), gap: scale(16) },
  sections: { maxHeight: hp(17), width: '100%' },
  sectionsContent: { gap: scale(8) },
  footer: { alignItems: 'center', paddingBottom: scale(30) },
  button: { height: scale(50), width: wp(88) },
});
