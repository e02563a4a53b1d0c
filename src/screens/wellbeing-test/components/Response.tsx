import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { chosenButton } from '@/components/kit';
import { scale, useTheme, wp } from '@/components/theme';
import { type TextKey, useLocales } from '@/translations';

import { SelectionDisc } from './SelectionDisc';

export type ResponseProps = {
  id: string;
  icon?: ReactElement;
  name: TextKey;
  chooseResponse: (optionId: string) => void;
  isResponseSelected: boolean;
};

// The drawn circle size, and what it shrinks to where three of them would not fit side by side (a 320-point
// phone): a third of the answer area less a small gap.
const DRAWN = scale(103);
const CIRCLE = Math.min(DRAWN, (wp(100) - 2 * scale(18)) / 3 - scale(8));
const SHRINK = CIRCLE / DRAWN;

// One pictured answer; pressing it always reports, also when it is already the chosen one.
export const Response = memo(function Response({
  id,
  icon,
  name,
  chooseResponse,
  isResponseSelected,
}: ResponseProps) {
  const { palette } = useTheme();
  const { t } = useLocales();
  const label = t(name);
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...chosenButton(isResponseSelected)}
        onPress={() => chooseResponse(id)}
        style={styles.circle}
      >
        <View style={SHRINK < 1 ? { transform: [{ scale: SHRINK }] } : undefined}>{icon}</View>
        <SelectionDisc
          visible={isResponseSelected}
          style={[styles.disc, { backgroundColor: palette.tertiary }]}
        />
      </Pressable>
      <Text
        variant="bodyText"
        align="center"
        color={isResponseSelected ? 'tertiary' : 'common.white'}
        style={styles.label}
      >
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: '33.3%', alignItems: 'center', marginBottom: scale(20) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE,
    opacity: 0.75,
  },
  label: { marginTop: scale(10) },
});
