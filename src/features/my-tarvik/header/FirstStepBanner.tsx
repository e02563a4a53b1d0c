/*
 * Shows the invitation to the first test: a gradient card with greeting, texts and a start button,
 * and a picture overlapping its top edge. A line with the number of diagnoses appears under the
 * button when diagnosesLine yields one. Pressing the button records an analytics event and then
 * opens the wellbeing test.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Greeting } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, scale, wp } from '@/components/theme';
import { eventTracking, events } from '@/core/analytics';
import { useLocales } from '@/translations';

import { diagnosesLine } from '../journey/journeyRules';
import { Peoples } from '../pictures/JourneyScreenPictures';

// Before the short test: the programme in five steps and the way into its first step.
export const FirstStepBanner = ({ diagnosticsNumber }: { diagnosticsNumber?: number | null }) => {
  const { t } = useLocales();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The translated sentence goes in as the pattern for the number. A falsy result drops the line
  // altogether; the `!!` below matters because an empty string left bare in a View, outside a
  // Text, is an error in React Native.
  const count = diagnosesLine(diagnosticsNumber, t('myTarvik.medicalJourney.introBanner.diagnosesCount'));
  // push adds a fresh MwbTestStack entry even if one is already in the stack, and the `screen`
  // param names the nested screen to open. The event is sent first, before the screen changes.
  const start = () => {
    eventTracking(events.START_PRE_TEST);
    navigation.dispatch(StackActions.push('MwbTestStack', { screen: 'WellbeingTestScreen' }));
  };
  // The picture follows the card in the tree and so is painted over it; pointerEvents none lets
  // touches through to what lies beneath.
  return (
    <View style={styles.root} testID="first-step-banner">
      <LinearGradient
        colors={[baseColors.blue[50], baseColors.blue[150]]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.card}
      >
        <Greeting color="tertiary" />
        <Text variant="subTitle2" align="center" style={styles.title}>
          {t('myTarvik.medicalJourney.introBanner.title')}
        </Text>
        <Text variant="subheadingText" color="tertiary" align="center">
          {t('myTarvik.medicalJourney.introBanner.subTitle')}
        </Text>
        <View style={styles.gap30} />
        <Button
          text={t('myTarvik.medicalJourney.introBanner.startFirstStep')}
          containerStyle={styles.button}
          onPress={start}
        />
        {!!count && (
          <Text variant="captionText" color="#F7F7FF" align="center" style={styles.count}>
            {count}
          </Text>
        )}
      </LinearGradient>
      <View style={styles.picture} pointerEvents="none">
        <Peoples width="100%" height={150} />
      </View>
    </View>
  );
};

/**
 * The offsets depend on each other. The picture is 150 high from the top and the card starts at
 * 46, so they overlap by 104; the card's top padding of 115 then leaves 11 between the picture and
 * the greeting. Change one and the others need adjusting.
 */
const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, height: 150, width: wp(61) },
  card: {
    width: '100%',
    marginTop: 46,
    paddingTop: 115,
    paddingBottom: scale(22),
    paddingHorizontal: scale(15),
    borderRadius: 25,
    alignItems: 'center',
  },
  title: { marginTop: 6 },
  gap30: { height: 30 },
  button: { width: wp(65), height: scale(45), borderRadius: 50 },
  count: { marginTop: 12 },
});
