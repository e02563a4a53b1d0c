/*
 * Draws a pressable pill with a small picture and the translated word for adding. It holds no
 * state: the caller supplies the press handler and says when it is disabled, while the Pressable
 * around the gradient carries the touch and the accessibility details.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { baseColors, createGradient, scale } from '@/components/theme';
import { useLocales } from '@/translations';

import { SmallAdd } from '../pictures';

/**
 * Made once when the module loads and shared by the pills.
 */
const ADD = createGradient([baseColors.blue[50], baseColors.blue[150]], 'vertical');

// The gradient "Add" pill of the temperature and cervix rows.
export const AddButton = ({
  disabled = false,
  onPress,
  testID,
}: {
  /**
   * Blocks presses and is told to screen readers; the pill's colours don't change with it.
   */
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) => {
  const { t } = useLocales();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.add')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <GradientView gradient={ADD} style={styles.add}>
        <SmallAdd />
        <Text variant="captionText" color={baseColors.white[0]}>
          {t('common.add')}
        </Text>
      </GradientView>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: scale(18),
    paddingHorizontal: scale(14),
    paddingVertical: scale(7),
  },
});
