/*
 * Shows a row of full-width slides with dots and a button below them. `current` is the shared
 * state: scroll events derive it from the pager's offset, the button sets it directly, and the
 * dots and the choice of button are read from it. One `width` serves the slides, the scroll
 * targets and the rounding, so the three must stay the same for an index to match its page.
 */
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { baseColors, hp, scale, vscale, wp } from '../theme';
import { GradientView } from './ScreenLinearGradient';
import { useTextLookup } from './useTextLookup';

export type IntroSlide = {
  id: string | number;
  /**
   * Titles and descriptions pass through the text lookup before they are shown.
   */
  title: string;
  image: ImageSourcePropType;
  description: string;
};

export type IntroSliderProps = {
  items: IntroSlide[];
  /**
   * Rendered in the footer between the dots and the button, whichever slide is showing.
   */
  children?: ReactNode;
  defaultSlide?: number;
  /**
   * Takes the place of the Next button on the last slide. It is a component, not an element, and
   * is rendered without props, so it must get its own handlers.
   */
  LastSlideButton?: ComponentType;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Runs from top to bottom: transparent at the upper edge, a quarter opaque at 15% and solid from
 * 29% on, so the picture fades out behind the slide's text.
 */
const VEIL = {
  colors: ['rgba(93,122,254,0)', 'rgba(92,121,254,0.25)', '#5A76FF', '#3E60FF'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
  locations: [0, 0.15, 0.29, 1],
};

export const IntroSlider = ({
  items,
  children,
  defaultSlide = 0,
  LastSlideButton,
  containerStyle,
}: IntroSliderProps) => {
  const t = useTextLookup();
  const pager = useRef<ScrollView>(null);
  // `defaultSlide` is only the starting value here; changing the prop later does not move the
  // state.
  const [current, setCurrent] = useState(defaultSlide);
  const width = wp(100);
  // With three slides this turns true at index 2. An empty list counts as being on the last slide
  // too, since 0 >= -1.
  const isLast = current >= items.length - 1;

  // Followed on every scroll: the web pager reports no end of momentum.
  const onPageChange = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));

  // The empty dependency list keeps the scroll to the first display, so a later render cannot pull
  // the user back to the default slide.
  useEffect(() => {
    // contentOffset places a phone's pager at once; browsers need the scroll done by hand.
    if (defaultSlide > 0) pager.current?.scrollTo({ x: defaultSlide * width, animated: false });
    // first display only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a `LastSlideButton` the Next button stays on the last slide, so a press there must
  // have somewhere harmless to go.
  const next = () => {
    // The clamp stops at the last slide: of three slides, 1 leads to 2 and 2 stays at 2.
    const target = Math.min(current + 1, items.length - 1);
    pager.current?.scrollTo({ x: target * width, animated: true });
    // Moves the dots at once instead of waiting for the animation; the scroll events that follow
    // go on setting `current` from the offset.
    setCurrent(target);
  };

  return (
    <View style={[styles.root, containerStyle]}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: defaultSlide * width, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onPageChange}
      >
        {items.map((item) => (
          <View key={String(item.id)} style={{ width }}>
            <Image source={item.image} resizeMode="contain" style={styles.image} />
            <GradientView gradient={VEIL} style={styles.veil}>
              <Text variant="subTitle2" align="center">
                {t(item.title)}
              </Text>
              <Text
                variant="labelText"
                align="center"
                color={baseColors.white[200]}
                style={styles.description}
              >
                {t(item.description)}
              </Text>
            </GradientView>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {items.map((item, index) => (
            <View
              key={String(item.id)}
              testID={index === current ? 'slide-dot-current' : 'slide-dot'}
              style={[styles.dot, { opacity: index === current ? 1 : 0.5 }]}
            />
          ))}
        </View>
        {children}
        {isLast && LastSlideButton ? (
          <LastSlideButton />
        ) : (
          <Button text={t('common.next')} onPress={next} containerStyle={styles.button} />
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  image: { width: '100%', height: hp(53) },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: vscale(60),
    paddingBottom: vscale(20),
    paddingHorizontal: scale(20),
  },
  description: { fontSize: scale(14), marginTop: vscale(8) },
  footer: { alignItems: 'center', paddingBottom: vscale(30), gap: vscale(16) },
  dots: { flexDirection: 'row', gap: scale(10) },
  dot: { width: scale(9), height: scale(9), borderRadius: scale(4.5), backgroundColor: baseColors.white[0] },
  button: { width: wp(60), height: scale(45) },
});
