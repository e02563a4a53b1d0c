import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { baseColors } from '@/components/theme';
import { ScreenBoundary } from '@/core/navigation/ScreenBoundary';
import { onChangeLang } from '@/translations';

// Fails to draw once broken, as a screen handed a value it cannot draw would.
const Sample = ({ broken }: { broken: boolean }) => {
  if (broken) throw new Error('The kit sample failed to draw');
  return (
    <Text variant="bodyText" color={baseColors.blue[700]} align="center" testID="kit-recovery-sample">
      A sample that draws
    </Text>
  );
};

/** The recovery screen behind a real boundary: "Break" makes the sample throw, "Back to home" mends it. */
export const RecoverySection = () => {
  const [broken, setBroken] = useState(false);
  return (
    <View style={styles.section} testID="kit-recovery">
      <View style={styles.controls}>
        <Button text="Break" onPress={() => setBroken(true)} testID="kit-recovery-break" />
        <Button text="EN" onPress={() => void onChangeLang('en')} testID="kit-language-en" />
        <Button text="FR" onPress={() => void onChangeLang('fr')} testID="kit-language-fr" />
      </View>
      <View style={styles.frame}>
        <ScreenBoundary where="kit" onHome={() => setBroken(false)}>
          <Sample broken={broken} />
        </ScreenBoundary>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { gap: 12, padding: 16 },
  controls: { flexDirection: 'row', gap: 8 },
  frame: { height: 420, borderRadius: 12, overflow: 'hidden', backgroundColor: baseColors.white[0] },
});
