/*
 * Shows a card whose button opens the cycle-tracking set-up at its first question, the type of
 * cycle.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { scale, useTheme, vscale, wp } from '@/components/theme';
import { useLocales } from '@/translations';

// The Home tab until the tracking home exists: its one way into the cycle-tracking set-up.
export function HomeSetupEntry() {
  const { t } = useLocales();
  const { palette } = useTheme();
  const navigation = useNavigation();
  // CycleTypes is a screen inside CycleTrackingStack, so the action names the stack and passes the
  // screen as a parameter. Both names are plain strings here: a renamed route has to be changed by
  // hand, as the type check would not point to it.
  const openSetup = () =>
    navigation.dispatch(CommonActions.navigate('CycleTrackingStack', { screen: 'CycleTypes' }));
  return (
    <View style={styles.container} testID="screen-Home">
      <Text variant="headingText" color="smokyPurple" align="center">
        Home
      </Text>
      <View style={[styles.card, { backgroundColor: palette.primary }]}>
        <Text variant="subTitle2" align="center">
          {t('home.noContraceptive.title')}
        </Text>
        <Text variant="bodyText" align="center" style={styles.description}>
          {t('home.noContraceptive.description')}
        </Text>
        <Button
          text={t('home.noContraceptive.addContraceptive')}
          onPress={openSetup}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The page's white is fixed, while the card on it takes its colour from the palette of the theme.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  card: {
    width: wp(88),
    borderRadius: scale(20),
    padding: scale(20),
    marginTop: vscale(24),
    alignItems: 'center',
  },
  description: { marginVertical: vscale(12) },
  button: { width: wp(70), height: 48 },
});
