/*
 * Provides the page frame and the labelled inputs of the report form. The inputs are controlled:
 * the parent owns the values and their validity, and each edit goes up as onChangeValue(code,
 * text), so one handler can serve several fields. The only state kept here is whether a field has
 * the focus, which chooses its border and holds back the refusal text. PhoneInput also derives a
 * prefix, a flag and a length limit from the selected country, and reports the prefix to the
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, type Ref, useState } from 'react';
import { Image, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconsMap } from '@/components/icons';
import { FieldRefusal, Input, type InputProps } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, palette, scale } from '@/components/theme';
import { CheckIcons, isPhoneComplete, phoneEntryOf } from '@/features/my-tarvik';
import { Regions } from '@/features/profile';
import { useLocales } from '@/translations';

// A full-screen page of the report flow: the sheets' blue under a light violet veil, a title and a close mark.
export const FullScreenLayout = ({
  pageTitle,
  onPressClose,
  children,
  testID,
}: {
  pageTitle: string;
  /**
   * The layout doesn't navigate by itself; the caller decides what closing means, such as going
   * back one page.
   */
  onPressClose: () => void;
  children?: ReactNode;
  testID?: string;
}) => {
  const { t } = useLocales();
  // The veil is absolute and comes before the safe area, so it tints the gradient but not the
  // content. With the safe area inside the gradient, the colour reaches the screen edges while the
  // header and children keep clear of them.
  return (
    <LinearGradient colors={[baseColors.blue[50], baseColors.blue[150]]} style={styles.page}>
      <View style={styles.veil} />
      <SafeAreaView style={styles.safe} testID={testID}>
        <View style={styles.header}>
          <Text variant="labelText" accessibilityRole="header" style={styles.pageTitle}>
            {pageTitle}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={20}
            onPress={onPressClose}
          >
            {IconsMap.Close}
          </Pressable>
        </View>
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
};

/**
 * The star is only a visual mark and enforces nothing: 'Email' with required becomes 'Email *',
 * while validity is decided by the parent.
 */
export const FieldLabel = ({ text, required = false }: { text: string; required?: boolean }) => (
  <Text variant="subheadingText" style={styles.label}>
    {required ? `${text} *` : text}
  </Text>
);

type Look = { focused: boolean; empty: boolean; invalid: boolean };
/**
 * Focus wins over the error, and an empty field never gets the error border even when it is
 * invalid. A refused 'A' shows the white border while focused and the error border once left; an
 * empty value then goes back to the plain one.
 */
const borderOf = ({ focused, empty, invalid }: Look) =>
  focused ? styles.focused : !empty && invalid ? styles.error : styles.plain;

/**
 * onChangeText and ref are removed because the component sets both itself, from onChangeValue and
 * inputRef. Other Input props can still be given and are passed through.
 */
export type InputFieldProps = Omit<InputProps, 'onChangeText' | 'ref'> & {
  /**
   * Names the field in both directions: it is the first argument of onChangeValue and part of the
   * test ids, so 'ssn' gives 'field-ssn' and 'refusal-ssn'.
   */
  code: string;
  label?: string;
  value: string;
  inputRef?: Ref<TextInput>;
  /**
   * True shows the check icon; false gives the error border, but only to a field that is filled
   * and not focused.
   */
  validInput: boolean;
  onChangeValue: (code: string, text: string) => void;
  required?: boolean;
  // Why the value is refused, shown once the field is left.
  refusal?: string | null;
};

/**
 * The remaining props are spread last on Input, so a caller's value replaces a default such as
 * returnKeyType. An onFocus or onBlur passed this way would replace the handlers that track the
 * focus. containerStyle goes to the outer view instead, so the label and the refusal share the
 * field's width.
 */
export const InputField = ({
  code,
  label,
  value,
  inputRef,
  validInput,
  placeholder,
  onChangeValue,
  containerStyle,
  required,
  refusal,
  ...rest
}: InputFieldProps) => {
  // Starts false, so a value already refused when the form opens hands its reason to FieldRefusal
  // at once, before the field is visited.
  const [focused, setFocused] = useState(false);
  return (
    <View style={containerStyle}>
      {!!label && <FieldLabel text={label} required={required} />}
      <Input
        ref={inputRef}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={label ?? placeholder}
        onChangeText={(text) => onChangeValue(code, text)}
        align="left"
        showCaret
        cursorColor={baseColors.white[0]}
        placeholderTextColor={palette.lightPurple}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        showRightIcon={validInput}
        rightIcon={<CheckIcons />}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        containerStyle={[styles.field, borderOf({ focused, empty: !value, invalid: !validInput })]}
        inputStyle={styles.text}
        testID={`field-${code}`}
        {...rest}
      />
      <FieldRefusal text={focused ? null : refusal} testID={`refusal-${code}`} />
    </View>
  );
};

/**
 * Indexes the icons by region value once at load. The type promises an icon for every string, but
 * a country outside Regions gives undefined, so the flag is tested before it is drawn.
 */
const FLAGS: Record<string, (typeof Regions)[number]['icon']> = Object.fromEntries(
  Regions.map((region) => [region.value, region.icon]),
);

/**
 * Works like InputField, except that hasError is the opposite of validInput and the check icon
 * comes from isPhoneComplete. As these are separate tests, a number can be free of error and still
 * show no check.
 */
export const PhoneInput = ({
  code,
  value,
  label,
  phoneCode,
  inputRef,
  hasError,
  selectedCountry,
  onChangeValue,
  onSubmitEditing,
  onChangePhoneCode,
  refusal,
}: {
  refusal?: string | null;
  code: string;
  value: string;
  label: string;
  phoneCode: string;
  inputRef?: Ref<TextInput>;
  hasError: boolean;
  selectedCountry: string;
  onChangeValue: (code: string, text: string) => void;
  onSubmitEditing: () => void;
  onChangePhoneCode: (prefix: string) => void;
}) => {
  const { t } = useLocales();
  const [focused, setFocused] = useState(false);
  // Without an entry for the country there is no prefix box and no maxLength, so the number can be
  // typed at any length.
  const entry = phoneEntryOf(selectedCountry);
  const flag = FLAGS[selectedCountry];
  return (
    <View>
      <FieldLabel text={label} required />
      <View style={styles.phoneRow}>
        {entry && (
          <Animated.View entering={FadeIn.duration(500)} style={styles.prefix} testID="phone-prefix">
            {!!flag && (
              <Image
                source={flag}
                style={styles.flag}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            )}
            <Text variant="labelText" font="medium">
              {entry.code}
            </Text>
          </Animated.View>
        )}
        {/* The field's width follows the prefix box as it comes or goes. */}
        <Animated.View layout={LinearTransition.duration(300)} style={styles.phoneSlot}>
          <Input
            ref={inputRef}
            value={value}
            placeholder={t('appointment.medicalReport.personalInfos.phonePlaceholder')}
            accessibilityLabel={label}
            keyboardType="number-pad"
            maxLength={entry?.digits}
            returnKeyType="done"
            onSubmitEditing={onSubmitEditing}
            onChangeText={(text) => {
              // The prefix is settled on each edit, together with the number. A country without an
              // entry gives an empty string, which clears a prefix kept from another country.
              const prefix = entry?.code ?? '';
              // Sent only when it differs: once the parent has stored the prefix, later keystrokes
              // report just the number.
              if (phoneCode !== prefix) onChangePhoneCode(prefix);
              onChangeValue(code, text);
            }}
            align="left"
            showCaret
            cursorColor={baseColors.white[0]}
            placeholderTextColor={palette.lightPurple}
            showRightIcon={isPhoneComplete(value, selectedCountry)}
            rightIcon={<CheckIcons />}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            containerStyle={[
              styles.field,
              styles.phone,
              borderOf({ focused, empty: !value, invalid: hasError }),
            ]}
            inputStyle={styles.text}
            testID={`field-${code}`}
          />
        </Animated.View>
      </View>
      <FieldRefusal text={focused ? null : refusal} testID={`refusal-${code}`} />
    </View>
  );
};

/**
 * The focused and error styles repeat borderWidth because they come after field in the style array
 * and the later entry wins, turning 1 into 1.5. The flex of phoneSlot gives the number the width
 * beside the prefix box, or the whole row when there is none.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(163,180,244,0.1)',
  },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  pageTitle: { flex: 1 },
  label: { marginBottom: 10 },
  field: { width: '100%', borderWidth: 1, borderRadius: scale(15) },
  plain: { borderColor: palette.lightPurple },
  focused: { borderColor: baseColors.white[0], borderWidth: 1.5 },
  error: { borderColor: palette.inputError, borderWidth: 1.5 },
  text: { textAlign: 'left', paddingLeft: 20, color: baseColors.white[0], minWidth: 0 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  prefix: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.lightPurple,
    borderRadius: scale(15),
    paddingHorizontal: 10,
    marginRight: 10,
    gap: 6,
  },
  flag: { width: 22, height: 16 },
  phone: { width: '100%' },
  phoneSlot: { flex: 1 },
});
