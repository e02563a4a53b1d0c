/*
 * Supplies the building blocks of the appointment forms: a labelled frame, the date and time row,
 * a radio group, a text field and the midwife choice. Form values come in as props and changes go
 * out through callbacks, so the form itself stays with the caller. Local state covers just the
 * focus of a text field and whether the midwife's name is being typed. The midwife choice joins
 * the radio group and the text field, which both write to the same name.
 */
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DateInput, Input, type InputProps, KeyPressable, TimeInput } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, fonts, palette, scale } from '@/components/theme';
import { fieldErrorText } from '@/core/helpers/responseMessage';
import { useLocales } from '@/translations';

import { AppointmentTypesEnum } from '../enums';
import { useHealthProfessionalsQuery } from '../myTarvikApi';

/**
 * `isOptional` only adds a word after the label. Which fields must be filled is settled by
 * `AppointmentFormsConfig`, so the two have to be kept in step by hand.
 */
export const FormField = ({
  label,
  children,
  isOptional = false,
}: {
  label: string;
  children: ReactNode;
  isOptional?: boolean;
}) => {
  const { t } = useLocales();
  return (
    <View style={styles.full}>
      <Text variant="subheadingText">
        {label}
        {isOptional && (
          <Text variant="captionText" font="medium">
            {` (${t('common.optional')})`}
          </Text>
        )}
      </Text>
      <View style={styles.gap12} />
      {children}
    </View>
  );
};

/**
 * These are the expected shapes. A server answer can hold others at run time, which is why the
 * date row converts the error before drawing it.
 */
export type FieldError = string | string[] | undefined;

/**
 * One error serves both inputs: the date and the time are marked together and share the message
 * below them.
 */
export const DateTimeField = ({
  date,
  time,
  error,
  onChangeDate,
  onChangeTime,
  dateLabel,
}: {
  date?: string;
  time?: string;
  error?: FieldError;
  onChangeDate: (text: string) => void;
  onChangeTime: (text: string) => void;
  dateLabel: string;
}) => {
  const { t } = useLocales();
  // Null is tested as well, although the type leaves it out, so a null from the server does not
  // mark the row.
  const hasError = error !== undefined && error !== null;
  // An error without usable text still gets a message. ['Too early.', 'Closed.'] gives both texts
  // on two lines, while 7 or { message: 'Too early.' } gives the general text.
  const message = hasError ? (fieldErrorText(error) ?? t('common.unknownError')) : undefined;
  return (
    <View style={styles.full}>
      <View style={styles.row}>
        <View style={styles.dateBox}>
          <DateInput
            value={date}
            onChangeDate={onChangeDate}
            placeholder={t('common.dateFormat')}
            accessibilityLabel={`${dateLabel}: ${t('common.dateFormat')}`}
            hasError={hasError}
            containerStyle={styles.dateFrame}
            inputStyle={styles.dateText}
            testID="appointment-date"
          />
        </View>
        <View style={styles.gap10w} />
        <TimeInput
          value={time}
          onChangeTime={onChangeTime}
          placeholder={t('common.timeFormat')}
          accessibilityLabel={`${dateLabel}: ${t('common.timeFormat')}`}
          hasError={hasError}
          containerStyle={styles.timeFrame}
          inputStyle={styles.fill}
          testID="appointment-time"
        />
      </View>
      {hasError && !!message && (
        <Text variant="captionText" color="error" align="right" style={styles.errorText} testID="date-error">
          {message}
        </Text>
      )}
    </View>
  );
};

// The mark of the chosen row: a filled ring holding a check.
export const SelectedRadio = ({ size = scale(20) }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={10} fill={baseColors.white[0]} />
    <Path
      d="M5.8 10.2l2.8 2.8 5.6-5.8"
      stroke={palette.blue[700]}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * `id` is compared with the selection, handed back on a press and used as the React key, so ids
 * within one group must differ. `label` is what is drawn and read aloud.
 */
export type RadioOption = { id: string; label: string };

/**
 * The group keeps no selection of its own: a press reports the id, and the mark moves once the
 * caller passes it back as `selectedItem`.
 */
export const RadioButtonsGroupe = ({
  items,
  selectedItem,
  onPressRadioItem,
  label,
}: {
  items: RadioOption[];
  selectedItem?: string;
  onPressRadioItem: (id: string) => void;
  label?: string;
}) => (
  <View style={styles.full} accessibilityRole="radiogroup" accessibilityLabel={label}>
    {items.map((item, index) => {
      // The chosen row is also disabled, so a second press neither reports it again nor clears it.
      // A `selectedItem` that matches no id leaves every row unmarked and open to a press.
      const selected = item.id === selectedItem;
      return (
        <KeyPressable
          key={item.id}
          accessibilityRole="radio"
          accessibilityState={{ selected, checked: selected }}
          aria-checked={selected}
          accessibilityLabel={item.label}
          disabled={selected}
          onPress={() => onPressRadioItem(item.id)}
          style={[styles.radioRow, selected && styles.radioSelected, index > 0 && styles.radioGap]}
        >
          <Text
            variant="labelText"
            font={selected ? 'medium' : 'regular'}
            style={styles.radioLabel}
            numberOfLines={1}
          >
            {item.label}
          </Text>
          {selected ? <SelectedRadio /> : <View style={styles.ring} />}
        </KeyPressable>
      );
    })}
  </View>
);

/**
 * `rest` is spread last, so a caller can override defaults such as `align`. `onFocus` and `onBlur`
 * are taken out of it first; left inside, they would replace the handlers below and the frame
 * would no longer follow the focus. The placeholder doubles as the spoken label.
 */
export const TextField = ({
  value,
  onFocus,
  onBlur,
  inputStyle,
  containerStyle,
  placeholder,
  ...rest
}: InputProps) => {
  const [focused, setFocused] = useState(false);
  // Blanks do not count as filled: with '  ' the frame goes back to its thin border when the focus
  // leaves, and the text keeps the regular font.
  const filled = !!value && value.trim() !== '';
  return (
    <Input
      value={value}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      align="left"
      showCaret
      placeholderTextColor={palette.lightPurple}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      containerStyle={[styles.textFrame, (focused || filled) && styles.textFrameActive, containerStyle]}
      inputStyle={[styles.textInput, { fontFamily: filled ? fonts.medium : fonts.regular }, inputStyle]}
      {...rest}
    />
  );
};

/**
 * The name is the only value given to the caller, whether it was picked or typed. The list is an
 * aid: when it cannot be loaded, the text field below the retry still takes a name.
 */
export const MidwivesPicker = ({
  mildwifeName,
  onChangeMidwife,
}: {
  mildwifeName?: string;
  onChangeMidwife: (text: string) => void;
}) => {
  const { t } = useLocales();
  // Tells a typed name from a picked one, which the name alone cannot do. If she types 'Ana' and
  // an Ana is listed, the field keeps the text and the row stays unmarked.
  const [freeText, setFreeText] = useState(false);
  const { data, isLoading, isFetching, isError, refetch } = useHealthProfessionalsQuery({
    type: AppointmentTypesEnum.MIDWIFE_APPOINTMENT,
  });
  // The full name serves as the id, because the name is what the form stores and what a row is
  // matched against. Without data the list is empty.
  const options = (data ?? []).map((entry) => ({ id: entry.full_name, label: entry.full_name }));
  // A picked name is kept out of the field, so the same choice never shows in two places.
  const other = (
    <TextField
      value={freeText ? (mildwifeName ?? '') : ''}
      placeholder={t('common.other')}
      maxLength={100}
      onFocus={() => {
        // The first focus switches to typing and clears the picked name. Later ones return here,
        // otherwise coming back to the field would wipe what was typed. With 'Ana' picked,
        // focusing gives ''; after typing 'Eva', leaving and returning keeps 'Eva'.
        if (freeText) return;
        setFreeText(true);
        onChangeMidwife('');
      }}
      onChangeText={onChangeMidwife}
      testID="midwife-other"
    />
  );
  // This return comes after the hooks, whose order must not change. While it applies, the text
  // field is held back along with the rows.
  if (isLoading)
    return <ActivityIndicator color={baseColors.white[0]} size="small" testID="midwives-loading" />;
  // An error counts even when an earlier list is held: the retry then takes the place of the rows.
  // It is disabled during a fetch, so repeated presses do not pile up.
  return (
    <View style={styles.full}>
      {isError || !data ? (
        // A typed name needs no server: the choice offers the field and a retry.
        <Pressable
          accessibilityRole="button"
          onPress={() => void refetch()}
          disabled={isFetching}
          style={styles.retry}
        >
          <Text variant="captionText" align="center">
            {t('common.unknownError')}
          </Text>
          <Text variant="labelText" font="semiBold" align="center" style={styles.retryText}>
            {t('common.retry')}
          </Text>
        </Pressable>
      ) : (
        <RadioButtonsGroupe
          items={options}
          selectedItem={freeText ? '' : mildwifeName}
          label={t('appointment.booking.mildwifeName')}
          onPressRadioItem={(name) => {
            // Typing mode has to end together with the new name. Otherwise the group would still
            // receive '' as its selection and the picked row would stay unmarked, with its name
            // showing in the text field.
            setFreeText(false);
            onChangeMidwife(name);
          }}
        />
      )}
      <View style={styles.gap10} />
      {other}
    </View>
  );
};

/**
 * A second name for the same component, so a change to the picker reaches the users of both.
 */
export const MidwivesList = MidwivesPicker;

/**
 * Later entries of a style list win, so `radioSelected` and `textFrameActive` name only the border
 * width and colour that differ from their base styles.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  gap12: { height: 12 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  row: { flexDirection: 'row', width: '100%' },
  dateBox: { flex: 1 },
  dateFrame: { height: 50 },
  // A browser's text field has a width of its own; here it fills its frame and no more.
  fill: { minWidth: 0, width: '100%' },
  dateText: { textAlign: 'left', paddingLeft: 20, minWidth: 0, width: '100%' },
  timeFrame: { width: '35%' },
  errorText: { marginTop: 10 },
  radioRow: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderRadius: scale(15),
    borderWidth: 1,
    borderColor: palette.lightPurple,
  },
  radioSelected: { borderWidth: 1.5, borderColor: baseColors.white[0] },
  radioGap: { marginTop: 10 },
  radioLabel: { flex: 1 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: palette.lightPurple },
  textFrame: { width: '100%', borderWidth: 1, borderColor: palette.lightPurple, borderRadius: scale(15) },
  textFrameActive: { borderWidth: 1.5, borderColor: baseColors.white[0] },
  textInput: { textAlign: 'left', fontSize: 14, paddingLeft: 20 },
  retry: { paddingVertical: 8 },
  retryText: { marginTop: 6, textDecorationLine: 'underline' },
});
