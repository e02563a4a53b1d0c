import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import type { SelectPickerProps } from './SelectPicker.types';

// Android and the browser: the system picker lies invisible over the kit's own field, so a press
// opens the system list while the kit's frame and text stay in sight.
export const SelectPicker = ({
  items,
  value,
  onValueChange,
  disabled,
  icon: Icon,
  itemColor,
  label,
  name,
  textStyle,
}: SelectPickerProps) => (
  <View style={styles.fill}>
    <Text numberOfLines={1} aria-hidden style={[styles.text, textStyle]}>
      {label}
    </Text>
    {Icon && (
      <View pointerEvents="none" style={styles.icon}>
        <Icon />
      </View>
    )}
    <Picker
      testID="select-picker"
      accessibilityLabel={name}
      mode="dialog"
      enabled={!disabled}
      selectedValue={value ?? ''}
      dropdownIconColor={itemColor}
      onValueChange={(chosen) => onValueChange?.(chosen)}
      style={styles.overlay}
    >
      {items.map((item) => (
        <Picker.Item key={`${item.value}`} label={item.label} value={item.value} />
      ))}
    </Picker>
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  icon: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, opacity: 0 },
});
