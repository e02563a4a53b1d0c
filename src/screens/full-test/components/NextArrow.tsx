import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { IconsMap } from '@/components/icons';
import { useLocales } from '@/translations';

type Props = { enabled?: boolean; onPress: () => void; testID?: string; style?: StyleProp<ViewStyle> };

// The round next arrow of the answer pages: dimmed and not pressable until the answer may go on.
export const NextArrow = ({ enabled = true, onPress, testID, style }: Props) => {
  const { t } = useLocales();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('fullTest.a11y.next')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      testID={testID}
      onPress={onPress}
      style={[{ opacity: enabled ? 1 : 0.5 }, style]}
    >
      {IconsMap.RoundedNextArrow}
    </Pressable>
  );
};
