/*
 * Draws one fixed card: a graph icon in a circle, a heading, a description and a button. It reads
 * no store data and sends no request, so apart from the wording, which follows the language, each
 * visit looks the same. The button logs nothing itself: it takes the user back to the Home tab.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Icons } from '@/components/icons';
import { OverScrollView } from '@/components/kit/OverScrollView';
import { ScreenLayout } from '@/components/layouts/ScreenLayout';
import { baseColors, scale } from '@/components/theme';
import type { AppStackParamList } from '@/core/navigation/types';
import { useLocales } from '@/translations';

import { linkBlue, mutedText } from '../colours';
import { cardStyles } from './styles';

// The statistics are not computed yet: always the empty state, with a way to log a symptom.
export const SymptomsStatsScreen = () => {
  const { t } = useLocales();
  // The param list types the stack, so the compiler checks the route name and the nested `screen`
  // given to `popTo`. `popTo` goes back to the TabBar already in the stack, where `push` would lay
  // a second one on top.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return (
    <ScreenLayout title={t('symptoms.stats.title')}>
      <OverScrollView contentContainerStyle={styles.content}>
        <View style={[cardStyles.card, styles.card]} testID="symptoms-stats">
          <View style={styles.graph}>
            <Icons.GraphIcon width={72} height={58} />
          </View>
          <Text variant="subheadingText" color="smokyPurple" align="center" accessibilityRole="header">
            {t('symptoms.stats.emptyState.noAvailableData')}
          </Text>
          <Text variant="bodyText" color={mutedText} align="center">
            {t('symptoms.stats.emptyState.description')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.popTo('TabBar', { screen: 'Home' })}
            style={styles.button}
            testID="stats-add-symptom"
          >
            <Icons.AddIcon width={20} height={20} color={linkBlue} />
            <Text variant="descriptionText" color={linkBlue}>
              {t('symptoms.stats.emptyState.addSymptom')}
            </Text>
          </Pressable>
        </View>
      </OverScrollView>
    </ScreenLayout>
  );
};

/**
 * The same component under a second name, so an import of either gets one and the same component
 * type.
 */
export const Screen = SymptomsStatsScreen;

/**
 * `card` comes after the shared `cardStyles.card` in the style array, so its vertical padding of
 * 24 wins over the shared 12, while background, shadow and side padding stay. The graph's radius
 * of 60 is half its side of 120, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: scale(20), paddingBottom: scale(40) },
  card: { alignItems: 'center', gap: scale(12), paddingVertical: scale(24) },
  graph: {
    width: scale(120),
    height: scale(120),
    borderRadius: scale(60),
    backgroundColor: baseColors.white[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: scale(8),
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: linkBlue,
  },
});
