/*
 * Asks for the rhesus factor with a row of round radio choices and a link that opens an
 * explanation. The field keeps no answer itself: a press reports an id and state pair to the
 * parent, and the answer returns through props, where its id decides which choice is selected.
 * Each choice then animates its own coloured overlay in or out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { KeyPressable, TextLink } from '@/components/kit';
import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { USE_NATIVE_DRIVER } from '@/components/motion';
import { hexToRgba } from '@/core/helpers';
import { scale, useTheme, wp } from '@/components/theme';
import type { NegativeRhesus } from '@/core/store/slices/fullTest';
import { type TextKey, useLocales } from '@/translations';

import type { FullTestRoutes } from '../routes';
import { DontKnow } from './DontKnow';

/**
 * `id` is what selection compares and is stored with the answer, so renumbering the options would
 * make stored answers select the wrong choice or none.
 */
type RhesusOption = { id: number; value: NegativeRhesus['state']; label: TextKey; picture: ReactNode };

// `state` true means rhesus negative, as the stored field's name says.
export const rhesusOptions: RhesusOption[] = [
  { id: 1, value: true, label: 'fullTest.basic-informations.negative', picture: IconsMap.Negative },
  { id: 2, value: false, label: 'fullTest.basic-informations.positive', picture: IconsMap.Postive },
  { id: 3, value: 'dont-know', label: 'fullTest.dontKnow', picture: <DontKnow /> },
];

// Three side by side must fit a narrow phone.
const SIZE = Math.min(scale(103), (wp(100) - scale(44) - scale(20)) / 3);

const Choice = ({
  option,
  selected,
  onPress,
}: {
  option: RhesusOption;
  selected: boolean;
  onPress: () => void;
}) => {
  const { t } = useLocales();
  const { palette } = useTheme();
  // The lazy initialiser creates one animated value for the life of the choice. It starts at 1 for
  // an answer already given, so that overlay is full at once instead of growing on opening.
  const [grow] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // Timing starts from the value's present position, so a choice deselected halfway through its
    // growth shrinks from there without a jump.
    const run = Animated.timing(grow, {
      toValue: selected ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Stops the running animation before the next one starts on the same value, and on unmount.
    return () => run.stop();
  }, [grow, selected]);

  // The overlay comes before the picture, so it grows from the centre behind it, and it takes no
  // touches, leaving them to the pressable.
  return (
    <View style={styles.choice}>
      <KeyPressable
        accessibilityRole="radio"
        accessibilityLabel={t(option.label)}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={onPress}
        style={styles.circle}
      >
        <Animated.View
          pointerEvents="none"
          style={[
            styles.overlay,
            { backgroundColor: hexToRgba(palette.tertiary, 0.75), transform: [{ scale: grow }] },
          ]}
        />
        {option.picture}
      </KeyPressable>
      <Text variant="labelText" align="center" color={selected ? 'tertiary' : 'common.white'}>
        {t(option.label)}
      </Text>
    </View>
  );
};

/**
 * An undefined `state` means no answer yet, and then no choice is selected.
 */
type Props = { state?: NegativeRhesus; onChangeValue: (value: NegativeRhesus) => void };

export const RhesusField = ({ state, onChangeValue }: Props) => {
  const { t } = useLocales();
  const navigation = useNavigation<NativeStackNavigationProp<FullTestRoutes>>();

  // The id 'rhesus' is the key by which the modal finds its picture. The texts are translated here
  // because the modal shows them as given.
  const explain = () =>
    navigation.push('ClarificationModal', {
      id: 'rhesus',
      title: t('fullTest.basic-informations.rhesus'),
      explanation: t('fullTest.basic-informations.rhesusClarification'),
    });

  return (
    <View style={styles.root}>
      <Text variant="headingText">{t('fullTest.basic-informations.rhesusLabel')}</Text>
      <TextLink onPress={explain} style={styles.link}>
        {IconsMap.InformativeLamp}
        <Text variant="labelText" color="tertiary" style={styles.linkText}>
          {t('fullTest.basic-informations.whatsRhesus')}
        </Text>
      </TextLink>
      <View accessibilityRole="radiogroup" style={styles.choices}>
        {rhesusOptions.map((option) => (
          <Choice
            key={option.id}
            option={option}
            selected={state?.id === option.id}
            onPress={() => onChangeValue({ id: option.id, state: option.value })}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * A radius of half of SIZE makes the circle round, and the fixed width of `choice` keeps a long
 * label from widening its column.
 */
const styles = StyleSheet.create({
  root: { width: '100%', gap: scale(12) },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: scale(10) },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { alignItems: 'center', gap: scale(8), width: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: SIZE / 2 },
});
