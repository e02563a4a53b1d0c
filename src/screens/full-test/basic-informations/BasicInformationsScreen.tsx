/*
 * Collects a birth date, weight, height and rhesus answer on one scrolling page, where later
 * blocks appear as earlier answers become valid. Each edit is dispatched to the full-test slice at
 * once and comes back through useFullTest; the predicates in rules then decide the look, the
 * refusal text and the visible blocks. The only local state is which typed field has focus.
 * Leaving the page dispatches the caching of the test data, and the arrow at the end marks step 2
 * before pushing the preview.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { DateInput, FieldRefusal, Input, ScreenLinearGradient } from '@/components/kit';
import { hexToRgba } from '@/core/helpers';
import { hp, scale, useTheme } from '@/components/theme';
import { useFullTest } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import {
  cacheFullTestData,
  changeUnfinishedStep,
  updateBasicInfos,
  type BasicInfos,
} from '@/core/store/slices/fullTest';
import { type TextKey, useLocales } from '@/translations';

import type { FullTestRoutes } from '../routes';
import { AnimatedComponent } from './AnimatedComponent';
import { RhesusField } from './RhesusField';
import {
  dateRefusal,
  heightRefusal,
  isValidBirthdate,
  isValidHeight,
  isValidWeight,
  revealBasicInfos,
  weightRefusal,
} from './rules';

type Props = NativeStackScreenProps<FullTestRoutes, 'BasicInformations'>;
/**
 * The typed fields that can hold focus; the rhesus answer is made by a press and never enters this
 * state.
 */
type Field = 'birthdate' | 'weight' | 'height';

/**
 * A fixed scaled offset, not a measured one: if the heights or gaps of the blocks change, this
 * value may need to change with them.
 */
const SCROLL_TO = scale(300);

type NumberFieldProps = {
  label: TextKey;
  placeholder: TextKey;
  value?: string;
  /**
   * Worked out by the parent from the same value as `refusal`, so the two must come from matching
   * rules.
   */
  valid: boolean;
  refusal: TextKey | null;
  focused: boolean;
  /**
   * Owned by the parent, so that the submit key of the field above can move focus into this one.
   */
  inputRef: React.RefObject<TextInput | null>;
  testID: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmit: () => void;
};

// Weight and height: the look tells focus and validity; a value that cannot be right says why once left.
const NumberField = ({
  label,
  placeholder,
  value,
  valid,
  refusal,
  focused,
  inputRef,
  testID,
  ...events
}: NumberFieldProps) => {
  const { t } = useLocales();
  const { palette } = useTheme();
  // Undefined and '' both count as empty, but a typed "0" does not, so it can still be refused.
  const empty = !value;
  // Held back while the field has focus, because a height of 165 passes through "1" and "16", both
  // below the minimum of 100. Leaving the field at "16" turns the error on.
  const error = !focused && !empty && !valid;
  // Cannot be true together with `error`, which needs a field that is both unfocused and invalid.
  const selected = focused || (!empty && valid);
  // An empty field without focus gets null, which adds nothing to the container style.
  const frame = error
    ? {
        borderWidth: scale(1),
        borderColor: palette.inputError,
        backgroundColor: hexToRgba(palette.inputError, 0.1),
      }
    : selected
      ? { borderColor: palette.tertiary, backgroundColor: 'rgba(255,255,255,0.15)' }
      : null;
  // Error is tested first, then focus: a refused value takes the error colour, text being typed is
  // white, and the rest is tertiary.
  const color = error ? palette.inputError : focused ? palette.common.white : palette.tertiary;
  // No icon while typing or when empty, which also turns showRightIcon off. Once left, a weight of
  // "60" gets the check and "4" gets the error icon.
  const mark = focused || empty ? null : valid ? IconsMap.check : IconsMap.Error;
  return (
    <View style={styles.block}>
      <Text variant="headingText">{t(label)}</Text>
      <Input
        ref={inputRef}
        testID={testID}
        accessibilityLabel={t(label)}
        value={value ?? ''}
        placeholder={t(placeholder)}
        keyboardType="numeric"
        maxLength={3}
        autoCapitalize="none"
        onChangeText={events.onChange}
        onFocus={events.onFocus}
        onBlur={events.onBlur}
        onSubmitEditing={events.onSubmit}
        showRightIcon={!!mark}
        rightIcon={mark}
        containerStyle={[styles.field, frame]}
        inputStyle={{ color }}
      />
      <FieldRefusal text={error && refusal ? t(refusal) : null} testID={`${testID}-refusal`} />
    </View>
  );
};

/**
 * The submit key leads down the page: birth date focuses weight, weight focuses height, and height
 * scrolls toward the rhesus choices.
 */
export function BasicInformationsScreen({ navigation }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  // Holds the text as typed, invalid values included, since the inputs are controlled from here
  // and the rules judge the text on each render.
  const basicInfos = useFullTest((test) => test.basicInfos);
  // One value for all typed fields, so at most one of them can look focused.
  const [focused, setFocused] = useState<Field | null>(null);
  // Null until the input mounts; the focus calls use optional chaining, so a submit with no
  // mounted target does nothing.
  const weightRef = useRef<TextInput>(null);
  const heightRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Derived on each render rather than kept in state, so stored answers bring their blocks back
  // when the page is opened again.
  const shown = revealBasicInfos(basicInfos);

  // What she typed reaches storage when she leaves the page (covered by another screen or closed),
  // so a restart keeps it.
  useEffect(() => {
    // A failed save is swallowed, so it neither shows an error nor becomes an unhandled rejection.
    const store = () => void dispatch(cacheFullTestData()).catch(() => undefined);
    // Being covered by another screen leaves this one mounted, so the cleanup below would not run;
    // this listener handles that case and the cleanup handles closing.
    const unsubscribe = navigation.addListener('blur', store);
    return () => {
      // The listener goes first, then one last save runs for the page being closed.
      unsubscribe();
      store();
    };
  }, [navigation, dispatch]);

  // The type parameter ties the value to its field, so a rhesus answer cannot be passed for
  // `weight` without a type error.
  const set = <F extends keyof BasicInfos>(field: F, value: BasicInfos[F]) =>
    dispatch(updateBasicInfos({ field, value }));
  const scrollToBottom = () => scrollRef.current?.scrollTo({ y: SCROLL_TO, animated: true });
  // Clears the focus only if this field still holds it. When focus moves from birth date to weight
  // and the weight's focus event arrives first, a plain null would wipe out the new field; the
  // updater form reads the latest queued value.
  const blur = (field: Field) => setFocused((current) => (current === field ? null : current));

  // Checks nothing itself: it relies on the arrow being shown only once `shown.next` is true, that
  // is, with three valid fields and a rhesus answer.
  const submitInformations = () => {
    // Comes before the push, because the push blurs this page and so triggers the save, which
    // should run with the step already changed.
    dispatch(changeUnfinishedStep({ stepId: 2 }));
    navigation.push('PreviewScreen', { stepId: 2 });
  };

  return (
    <ScreenLinearGradient rootStyle={styles.root}>
      <View style={styles.header}>
        <Text variant="subheadingText" color="tertiary">
          {t('fullTest.basic-informations.title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fullTest.a11y.close')}
          testID="basic-close"
          hitSlop={10}
          onPress={navigation.goBack}
        >
          {IconsMap.Close}
        </Pressable>
      </View>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.page}
      >
        <View style={styles.block}>
          <Text variant="headingText">{t('fullTest.basic-informations.birthdateLabel')}</Text>
          <Text variant="captionText" color="lightPurple">
            {`${t('fullTest.dateFormat')}${t('common.dateFormat')}`}
          </Text>
          <DateInput
            testID="birthdate"
            accessibilityLabel={t('fullTest.basic-informations.birthdateLabel')}
            value={basicInfos.birthdate}
            hasError={!!basicInfos.birthdate && !isValidBirthdate(basicInfos.birthdate)}
            placeholder={basicInfos.birthdate || t('common.dateFormat')}
            onChangeDate={(text) => set('birthdate', text)}
            onFocus={() => setFocused('birthdate')}
            onBlur={() => blur('birthdate')}
            onSubmitEditing={() => weightRef.current?.focus()}
            textColor={palette.tertiary}
            spaced
            containerStyle={{ borderColor: palette.common.white }}
            selectedStyle={{ borderColor: palette.tertiary, backgroundColor: 'rgba(255,255,255,0.15)' }}
            errorStyle={{
              borderWidth: scale(1),
              backgroundColor: hexToRgba(palette.inputError, 0.1),
            }}
            checkMark={focused !== 'birthdate' && isValidBirthdate(basicInfos.birthdate)}
          />
          <FieldRefusal
            text={
              focused !== 'birthdate' && dateRefusal(basicInfos.birthdate)
                ? t(dateRefusal(basicInfos.birthdate)!)
                : null
            }
            testID="birthdate-refusal"
          />
        </View>
        <AnimatedComponent isShowed={shown.weight}>
          <NumberField
            label="fullTest.basic-informations.weightLabel"
            placeholder="fullTest.basic-informations.weightPlaceholder"
            testID="weight"
            value={basicInfos.weight}
            valid={isValidWeight(basicInfos.weight)}
            refusal={weightRefusal(basicInfos.weight)}
            focused={focused === 'weight'}
            inputRef={weightRef}
            onChange={(text) => set('weight', text)}
            onFocus={() => setFocused('weight')}
            onBlur={() => blur('weight')}
            onSubmit={() => heightRef.current?.focus()}
          />
        </AnimatedComponent>
        <AnimatedComponent isShowed={shown.height}>
          <NumberField
            label="fullTest.basic-informations.heightLabel"
            placeholder="fullTest.basic-informations.heightPlaceholder"
            testID="height"
            value={basicInfos.height}
            valid={isValidHeight(basicInfos.height)}
            refusal={heightRefusal(basicInfos.height)}
            focused={focused === 'height'}
            inputRef={heightRef}
            onChange={(text) => set('height', text)}
            onFocus={() => setFocused('height')}
            onBlur={() => blur('height')}
            onSubmit={scrollToBottom}
          />
        </AnimatedComponent>
        <View style={styles.rhesus}>
          <AnimatedComponent isShowed={shown.rhesus}>
            <RhesusField
              state={basicInfos.negative_rhesus}
              onChangeValue={(value) => {
                // Moves toward the arrow, which this answer reveals if the date, weight and height
                // are valid.
                scrollToBottom();
                set('negative_rhesus', value);
              }}
            />
          </AnimatedComponent>
        </View>
        <View style={styles.next}>
          <AnimatedComponent isShowed={shown.next} translateY={140}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('fullTest.a11y.next')}
              testID="basic-next"
              onPress={submitInformations}
            >
              {IconsMap.RoundedNextArrow}
            </Pressable>
          </AnimatedComponent>
        </View>
      </ScrollView>
    </ScreenLinearGradient>
  );
}

/**
 * The minimum heights of `rhesus` and `next` hold their room whether or not the blocks inside are
 * shown.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start', paddingTop: hp(6) },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(16),
  },
  // The full width between the screen's margins: sized by its content, it would widen as the fields appear.
  scroll: { width: '100%' },
  page: { gap: scale(24), paddingBottom: scale(40) },
  block: { gap: scale(10) },
  field: { width: '100%' },
  rhesus: { minHeight: scale(200) },
  next: { minHeight: scale(150), alignItems: 'flex-end', justifyContent: 'center' },
});
