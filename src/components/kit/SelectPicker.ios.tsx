/*
 * Draws the field as a button and keeps one piece of state, whether the sheet is open. A choice on
 * the wheel goes to the caller at once, and both the wheel and the field then draw the value that
 * comes back. Closing the sheet therefore only hides it: it neither confirms nor undoes a choice.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { scale, useTheme, vscale } from '@/components/theme';

import type { SelectPickerProps } from './SelectPicker.types';

// iOS: the field opens the system wheel in a sheet at the bottom, closed by its done button.
export const SelectPicker = ({
  items,
  value,
  onValueChange,
  disabled,
  icon: Icon,
  doneText,
  label,
  name,
  textStyle,
}: SelectPickerProps) => {
  const { palette } = useTheme();
  // Only a press on the field sets this, and a disabled field takes no press. The done button, a
  // press above the sheet and the system's own close request all clear it.
  const [open, setOpen] = useState(false);

  // A reader hears the field as one button, with the placeholder as its name and the shown label
  // as its value. An unset value is given to the wheel as '', which is the value of the
  // placeholder's row when there is one.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityValue={{ text: label }}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.fill}
      >
        <Text numberOfLines={1} style={[styles.text, textStyle]}>
          {label}
        </Text>
        {Icon && (
          <View style={styles.icon}>
            <Icon />
          </View>
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable accessible={false} style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={[styles.sheet, { backgroundColor: palette.common.white }]}>
          <View style={styles.toolbar}>
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)} hitSlop={10}>
              <Text variant="labelText" color={palette.blue[700]}>
                {doneText}
              </Text>
            </Pressable>
          </View>
          <Picker
            testID="select-picker"
            selectedValue={value ?? ''}
            onValueChange={(chosen) => onValueChange?.(chosen)}
          >
            {items.map((item) => (
              <Picker.Item key={`${item.value}`} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
};

/**
 * The backdrop takes all the height the sheet leaves, which is what pushes the sheet to the
 * bottom. The icon is taken out of the row, so the text is aligned over the full width of the
 * field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  icon: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  backdrop: { flex: 1 },
  sheet: { paddingBottom: vscale(20) },
  toolbar: {
    alignItems: 'flex-end',
    paddingHorizontal: scale(15),
    paddingVertical: vscale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DEDBFF',
  },
});
