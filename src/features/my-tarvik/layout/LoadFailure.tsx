/*
 * Provides what a screen shows while its data is missing: a failure message with a retry button,
 * or a large spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { baseColors, createGradient, palette, scale, wp } from '@/components/theme';
import { getResponseMessage, isRecord } from '@/core/helpers';
import { useLocales } from '@/translations';

/**
 * Built once at module level, so each render passes the same gradient object.
 */
const BLUE = createGradient([baseColors.blue[50], baseColors.blue[150]], 'vertical');

// A fetch that failed: the server's message, else the generic one, and a way to try again.
export const LoadFailure = ({
  error,
  onRetry,
  retrying = false,
}: {
  error: unknown;
  onRetry: () => void;
  retrying?: boolean;
}) => {
  const { t } = useLocales();
  // Only an object body can carry a server message. For a network failure or a plain-text body
  // this is undefined, and the generic text is used; an empty message falls through to it as well.
  const body = isRecord(error) && isRecord(error.data) ? error.data : undefined;
  const message = getResponseMessage(body) || t('common.unknownError');
  return (
    <View style={styles.box} testID="load-failure">
      <Text variant="subheadingText" color="smokyPurple" align="center" accessibilityRole="alert">
        {message}
      </Text>
      <View style={styles.gap} />
      <Button
        text={t('common.retry')}
        isLoading={retrying}
        gradient={BLUE}
        textProps={{ color: baseColors.white[0] }}
        containerStyle={styles.button}
        onPress={onRetry}
      />
    </View>
  );
};

/**
 * Stands in for content during loading; the test id lets tests wait for it to go.
 */
export const BigSpinner = () => (
  <ActivityIndicator size="large" color={palette.primary} style={styles.spinner} testID="loading" />
);

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', paddingHorizontal: scale(20), paddingVertical: scale(40) },
  gap: { height: 20 },
  button: { width: wp(50), height: scale(45), borderRadius: 50 },
  spinner: { marginTop: scale(60) },
});
