/*
 * Lays out a pop-up card with a round icon badge overlapping its top edge, then a text head, the
 * caller's children and an optional row of buttons. The texts passed in go through the lookup `t`
 * before they are shown, and the gradient colours come from the theme. The component keeps no
 * state of its own; the props alone decide which parts appear.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { hp, scale, useTheme, vscale, wp } from '@/components/theme';

import { Greeting } from './Greeting';
import { useTextLookup } from './useTextLookup';

export type BottomPopupProps = {
  icon?: ReactNode;
  /**
   * Missing or empty, it gives way to the Greeting, so the head always has a first line.
   */
  captionText?: string;
  title?: string;
  description?: string;
  children?: ReactNode;
  /**
   * Needed together with `onPressMainButton`: if either is missing, the whole button row is left
   * out.
   */
  mainButtonText?: string;
  onPressMainButton?: () => void;
  /**
   * Spread last on the main button, so it can replace the text and the handler too. A
   * `containerStyle` given here replaces the card's own instead of merging with it, losing its
   * height, flex and width cap.
   */
  mainButtonProps?: Partial<ComponentProps<typeof Button>>;
  /**
   * Shown only inside the button row, so it has no effect unless the main button has both its text
   * and its handler.
   */
  secondaryButtonText?: string;
  onPressSecondaryButton?: () => void;
  /**
   * Placed after the built-in style, so it changes single properties and keeps the rest, unlike a
   * style passed through `mainButtonProps`.
   */
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Points are fractions of the painted box: x stays at the middle while y runs from 0 to 1, top to
 * bottom. All three gradients share it.
 */
const VERTICAL = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

// The card of the bottom pop-ups; the caller shows and hides it through the modal host.
export const BottomPopup = ({
  icon,
  captionText,
  title,
  description,
  children,
  mainButtonText,
  onPressMainButton,
  mainButtonProps,
  secondaryButtonText,
  onPressSecondaryButton,
  secondaryButtonStyle,
  descriptionTextStyle,
  contentContainerStyle,
}: BottomPopupProps) => {
  const { palette } = useTheme();
  const t = useTextLookup();
  const card = palette.gradients.bottomPopup;
  // Also colours the upper half of the ring, so the ring seems to grow out of the card. The two
  // stops at 0.5 make a hard edge: in a ring of 90 the colour ends at 45, just below the card's
  // top at 40.
  const cardTop = card.colors[0];
  // The double negation yields a real boolean, so an empty text can't slip into the JSX as a bare
  // string outside a Text.
  const showButtons = !!mainButtonText && !!onPressMainButton;

  return (
    <View style={styles.outer}>
      <LinearGradient
        colors={[cardTop, cardTop, 'transparent', 'transparent']}
        locations={[0, 0.5, 0.5, 1]}
        {...VERTICAL}
        style={styles.ring}
      >
        <LinearGradient colors={[palette.white[100], palette.white[200]]} {...VERTICAL} style={styles.badge}>
          <View style={styles.iconBox}>{icon}</View>
        </LinearGradient>
      </LinearGradient>
      <LinearGradient
        colors={[cardTop, card.colors[1]]}
        {...VERTICAL}
        style={[styles.card, contentContainerStyle]}
      >
        <View style={styles.head}>
          {captionText ? (
            <Text variant="bodyText" color="tertiary" font="medium" align="center" numberOfLines={1}>
              {t(captionText)}
            </Text>
          ) : (
            <Greeting color="tertiary" />
          )}
          <View style={{ height: vscale(5) }} />
          {!!title && (
            <Text variant="subTitle2" align="center" style={styles.title}>
              {t(title)}
            </Text>
          )}
          {!!description && (
            <Text
              variant="descriptionText"
              align="center"
              color="#DDD8FF"
              style={[styles.description, descriptionTextStyle]}
            >
              {t(description)}
            </Text>
          )}
        </View>
        <View style={styles.body}>{children}</View>
        {showButtons && (
          <View style={styles.buttons}>
            {!!secondaryButtonText && (
              <Pressable
                accessibilityRole="button"
                onPress={onPressSecondaryButton}
                style={[styles.secondary, secondaryButtonStyle]}
              >
                <Text variant="labelText" align="center" style={styles.buttonText}>
                  {t(secondaryButtonText)}
                </Text>
              </Pressable>
            )}
            <Button
              text={t(mainButtonText)}
              onPress={onPressMainButton}
              textProps={{ style: styles.buttonText }}
              containerStyle={styles.main}
              {...mainButtonProps}
            />
          </View>
        )}
      </LinearGradient>
    </View>
  );
};

/**
 * The badge geometry hangs together, in `vscale` units. The ring of 90 starts at the top of
 * `outer`, whose padding of 40 sets where the card begins. The badge of 70 is centred in it and so
 * ends at 80, which is 40 into the card; the card's top padding of 55 leaves 15 before the text.
 * Change one of these and the others must follow. In the button row, `main` takes the space left
 * by `secondary`, and its maximum width keeps it from stretching across when it stands alone.
 */
const styles = StyleSheet.create({
  outer: {
    width: wp(100),
    paddingTop: vscale(40),
    marginBottom: vscale(25),
    paddingHorizontal: scale(15),
    alignItems: 'center',
  },
  ring: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    width: vscale(90),
    height: vscale(90),
    borderRadius: vscale(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: vscale(70),
    height: vscale(70),
    borderRadius: vscale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: vscale(47),
    height: vscale(47),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  card: {
    width: '100%',
    minHeight: hp(30),
    borderRadius: scale(25),
    paddingTop: vscale(55),
    paddingBottom: vscale(17),
    paddingHorizontal: scale(5),
    justifyContent: 'space-between',
  },
  head: { alignItems: 'center' },
  title: { fontSize: scale(20), lineHeight: scale(27) },
  description: { lineHeight: scale(20), marginTop: vscale(15) },
  body: { width: '100%', flex: 1 },
  // Kept off the card's edges as the app's screens keep their controls off the screen's.
  buttons: {
    alignSelf: 'stretch',
    marginTop: vscale(25),
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scale(10),
  },
  secondary: {
    width: wp(32),
    height: scale(45),
    borderRadius: 50,
    borderWidth: scale(1.5),
    borderColor: '#98A7FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(14) },
  main: { flex: 1, maxWidth: wp(60), height: scale(45), borderRadius: 50 },
});
