/*
 * Builds the link and button once as `body` and then places them in one of two containers. The
 * plain one takes its place in the page's flow; the `overlay` one is pinned to the bottom of its
 * parent over a gradient. The caller decides what is disabled or loading, and presses go straight
 * to its handlers.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextLink } from '@/components/kit';
import { Button, Text } from '@/components';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { SlideIn } from '@/components/motion';
import { createGradient, hp, scale, vscale, wp } from '@/components/theme';

/**
 * Runs from fully transparent to nearly opaque, so list rows fade out under the footer instead of
 * being cut off.
 */
const FADE = createGradient(['rgba(163,180,244,0)', 'rgba(120,140,240,0.95)'], 'vertical');

export type SetupFooterProps = {
  buttonText: string;
  onPressButton: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * The link is left out when this is missing or empty, whatever `onPressLink` is.
   */
  linkText?: string;
  onPressLink?: () => void;
  linkDisabled?: boolean;
  // Lays the footer over the bottom of a list, on a fading band.
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The step's footer: an optional link above its button, sliding up into place when the step shows.
export const SetupFooter = ({
  buttonText,
  onPressButton,
  disabled,
  isLoading,
  linkText,
  onPressLink,
  linkDisabled = false,
  overlay,
  style,
}: SetupFooterProps) => {
  // A disabled link loses its handler, is marked disabled for the screen reader and is dimmed, yet
  // stays in place so the button does not move.
  const body = (
    <SlideIn from={100} duration={500} style={styles.slide}>
      {!!linkText && (
        <TextLink
          accessibilityState={{ disabled: linkDisabled }}
          disabled={linkDisabled}
          onPress={linkDisabled ? undefined : onPressLink}
        >
          <Text variant="labelText" align="center" style={[styles.link, linkDisabled && styles.dimmed]}>
            {linkText}
          </Text>
        </TextLink>
      )}
      <Button
        text={buttonText}
        onPress={onPressButton}
        disabled={disabled}
        isLoading={isLoading}
        loadingColor="#355BFB"
        containerStyle={styles.button}
      />
    </SlideIn>
  );
  // The overlay takes no room in the layout, so a list under it needs bottom padding of its own
  // for its last row to scroll clear.
  if (!overlay) return <View style={[styles.footer, style]}>{body}</View>;
  return (
    <GradientView gradient={FADE} style={[styles.overlay, style]}>
      {body}
    </GradientView>
  );
};

/**
 * `minHeight` with `flex-end` keeps the button at the bottom of the band even when there is no
 * link, leaving the fade above it.
 */
const styles = StyleSheet.create({
  footer: { width: '100%', alignItems: 'center', paddingBottom: vscale(30), paddingTop: vscale(10) },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: hp(15),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: vscale(24),
  },
  slide: { width: '100%', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  link: { textDecorationLine: 'underline', marginBottom: vscale(16), paddingHorizontal: scale(10) },
  button: { width: wp(88), height: 50 },
});
