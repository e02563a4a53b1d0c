import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { RetryButton } from '@/components/kit/LoadFailed';
import { Text } from '@/components/Text';
import { baseColors, scale, wp } from '@/components/theme';
import { reportError } from '@/core/helpers/reportError';
import { useLocales } from '@/translations';

import { resetToStart } from './NavigationService';

type RecoveryProps = { onRetry: () => void; onHome?: () => void };

/** What a screen that failed to draw shows instead: one sentence, no detail of the fault. */
export const RecoveryScreen = ({ onRetry, onHome }: RecoveryProps) => {
  const { t } = useLocales();
  return (
    <View style={styles.root} testID="recovery-screen">
      <Text variant="headingText" color={baseColors.blue[700]} align="center" role="heading">
        {t('navigation.recovery.title')}
      </Text>
      <Text variant="bodyText" color={baseColors.smokyPurple} align="center">
        {t('navigation.recovery.message')}
      </Text>
      <RetryButton onRetry={onRetry} width={60} />
      {onHome ? (
        <Button
          text={t('navigation.recovery.home')}
          onPress={onHome}
          containerStyle={styles.button}
          textProps={{ color: baseColors.blue[700] }}
        />
      ) : null}
    </View>
  );
};

type Props = { children: ReactNode; where: string; onHome?: () => void };
type State = { failed: boolean; attempt: number };

/**
 * Catches a render error below it so that it takes down this part alone; "Try again" mounts the part anew.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    reportError(error, { where: this.props.where, componentStack: info.componentStack ?? undefined });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private home = () => {
    this.retry();
    this.props.onHome?.();
  };

  render() {
    if (this.state.failed) {
      return <RecoveryScreen onRetry={this.retry} onHome={this.props.onHome ? this.home : undefined} />;
    }
    // A new key remounts the part, so its state and effects start over.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: scale(22),
    backgroundColor: baseColors.white[0],
  },
  button: { width: wp(60), height: 44 },
});

// Every navigator wraps each of its screens in a boundary (its `screenLayout`).
export const boundedScreen = ({ children, route }: { children: ReactNode; route: { name: string } }) => (
  <ScreenBoundary where={route.name} onHome={resetToStart}>
    {children}
  </ScreenBoundary>
);
