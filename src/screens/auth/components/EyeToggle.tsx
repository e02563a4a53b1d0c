/*
 * Eye button for a field whose hidden state the parent holds: `shown` picks the closed or open
 * eye, and a press only calls onToggle.
 */
import { Pressable } from 'react-native';

import { IconsMap } from '@/components/icons';
import { scale } from '@/components/theme';

type Props = { shown: boolean; onToggle: () => void; label: string };

export const EyeToggle = ({ shown, onToggle, label }: Props) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={scale(10)} onPress={onToggle}>
    {shown ? IconsMap.CloseEye : IconsMap.OpenEye}
  </Pressable>
);
