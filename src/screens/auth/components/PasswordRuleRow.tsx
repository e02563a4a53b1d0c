/*
 * Shows one password rule as an icon with its caption. The caller judges the rule and passes the
 * result; the row turns it into one of three states, used for the icon, the colour, the test id
 * and the spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { Text } from '@/components/Text';
import { scale } from '@/components/theme';

type Props = { caption: string; met: boolean; empty: boolean };

export const PasswordRuleRow = ({ caption, met, empty }: Props) => {
  // `empty` wins over `met`: with both true the row shows the neutral circle and the state
  // "empty". Only a filled field that breaks the rule gets the warning colour.
  let icon = IconsMap.RoundedUncheck;
  if (empty) icon = IconsMap.EmptyCircle;
  else if (met) icon = IconsMap.RoundedCheck;
  const state = empty ? 'empty' : met ? 'met' : 'unmet';
  return (
    <View style={styles.row} testID={`rule-${state}`} accessibilityLabel={`${caption}: ${state}`}>
      {icon}
      <Text variant="captionText" color={empty || met ? 'common.white' : 'warning'} style={styles.caption}>
        {caption}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  caption: { fontSize: 13, marginLeft: scale(5) },
});
