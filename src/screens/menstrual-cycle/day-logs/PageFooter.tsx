/*
 * Draws a fixed-height band with a centred Submit button. It holds no state: the parent passes the
 * press handler and says when the button is loading. The button takes 40% of the band but no less
 * than 130, so it stays usable on narrow screens.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { baseColors, createGradient, hp } from '@/components/theme';
import { useLocales } from '@/translations';

/**
 * Created once at module level, so all footers share one gradient.
 */
const SUBMIT = createGradient([baseColors.blue[700], baseColors.blue[150]], 'vertical');

// The band under each page with its Submit button; a spinner stands in for the text while waiting.
export const PageFooter = ({
  onButtonPress,
  isLoading,
}: {
  onButtonPress: () => void;
  isLoading: boolean;
}) => {
  const { t } = useLocales();
  return (
    <View style={styles.footer}>
      <Button
        text={t('common.submit')}
        gradient={SUBMIT}
        isLoading={isLoading}
        onPress={onButtonPress}
        textProps={{ color: baseColors.white[0] }}
        containerStyle={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { height: hp(14), alignItems: 'center', justifyContent: 'center' },
  button: { width: '40%', minWidth: 130 },
});
