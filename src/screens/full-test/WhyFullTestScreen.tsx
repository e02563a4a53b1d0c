/*
 * A horizontal pager of slides with a paginator and a footer that changes from a next arrow to two
 * buttons on the last slide. Scroll offsets have two uses: each event moves the paginator, while
 * those at rest on a page update the selected index, which picks the footer and the slide open to
 * screen readers. The arrow selects its target before the animated scroll gets there, and the page
 * being left is remembered so that early events cannot undo the choice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { HighlightText, Paginator } from '@/components/kit';
import { createPagerOffset } from '@/components/kit/pagerOffset';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { SlideIn } from '@/components/motion';
import { EllipsedGradientBackground } from '@/components/pictures';
import { baseColors, hp, scale, useTheme, wp } from '@/components/theme';
import { useAuth } from '@/core/hooks';
import { whyFullTestSlides } from '@/data/whyFullTest';
import { useLocales } from '@/translations';

import { OutlinedButton } from './components/OutlinedButton';
import type { FullTestRoutes } from './routes';

type Props = NativeStackScreenProps<FullTestRoutes, 'WhyFullTest'>;

/**
 * Index of the last slide, used both to clamp the selection and to choose the footer. Four slides
 * give 3.
 */
const LAST = whyFullTestSlides.length - 1;
/**
 * Used for the picture's margin, its height and the paginator's position; the three must share it
 * or the dashes drift off the gap under the picture.
 */
const TOP_SPACE = scale(50);

// The picture takes 60 % of the page, less on a phone too short to keep the texts under it clear of the
// last slide's two buttons.
const TEXTS_AND_FOOTER = scale(40 + 170 + 175);
/**
 * Suppose hp(1) is 8 and scale changes nothing. 60 % of hp(88) is 422.4, but 800 - 50 - 385 leaves
 * 365, so the picture gets 365. With hp(1) at 6 only 165 would be left, and the floor of hp(30)
 * raises it to 180.
 */
const pictureHeight = () => Math.max(hp(30), Math.min(hp(88) * 0.6, hp(100) - TOP_SPACE - TEXTS_AND_FOOTER));

export function WhyFullTestScreen({ navigation }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const { isAuthenticated } = useAuth();
  // Typed with just the one method used here, which is why the ref is cast where it is attached.
  const scroller = useRef<{ scrollTo: (options: { x: number; animated: boolean }) => void } | null>(null);
  // The initializer makes one offset object for the life of the screen. It is changed through its
  // own set, so following the scroll does not go through this component's state.
  const [scrollX] = useState(() => createPagerOffset(0));
  const [current, setCurrent] = useState(0);
  // The page the arrow's turn leaves: its first scroll events still rest on it and must not select it again.
  const [turningFrom, setTurningFrom] = useState<number | null>(null);
  // One width serves for the page style, the rounding in onScroll and the arrow's scroll target.
  // If they differed, the pager would come to rest at offsets that match no page.
  const width = wp(100);
  const picture = pictureHeight();

  // A page counts as selected once the pager rests on it: the web pager reports no end of momentum, and
  // the offsets passed on the way (the arrow's animated turn) select nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    // Comes before the early return, so the paginator also follows offsets that lie between pages.
    scrollX.set(x);
    const page = Math.round(x / width);
    // The 2 allows for offsets that stop slightly off a page. At a width of 390, x = 779 rounds to
    // page 2 and is 1 away, so it counts; x = 975 rounds to page 3 but is 195 away, so it does
    // not.
    if (Math.abs(x - page * width) > 2 || page === turningFrom) return;
    // Resting on a page other than the one left ends the turn. From then on the left page can be
    // selected again by swiping back.
    setTurningFrom(null);
    // Clamped because a bounce past either end can report an offset outside the slides, such as
    // page -1, which becomes 0.
    setCurrent(Math.min(LAST, Math.max(0, page)));
  };

  // From slide 0 this marks 0 as the page being left, scrolls towards x = width and selects slide
  // 1 at once. Events still at x = 0 are then ignored, and the one at rest on slide 1 lifts the
  // mark.
  const next = () => {
    const target = Math.min(current + 1, LAST);
    setTurningFrom(current);
    scroller.current?.scrollTo({ x: target * width, animated: true });
    setCurrent(target);
  };

  const start = () => {
    // Pushed, so the test lies above the slides and going back returns to them.
    if (isAuthenticated) navigation.push('FullTestStack', { screen: 'Introduction' });
    else navigation.navigate('AuthStack', { screen: 'SignupProviders' });
  };

  // Signed out, leaving leads to the same sign-up screen as starting does; the button's label
  // changes with the auth state too.
  const leave = () => {
    if (isAuthenticated) navigation.navigate('AppStack', undefined);
    else navigation.navigate('AuthStack', { screen: 'SignupProviders' });
  };

  // A drag clears the remembered page, so a finger that pulls back right after the arrow was
  // pressed can select the page it came from. The throttle of 16 ms asks for about one event per
  // frame. The two footers have different keys, so React mounts the new one afresh and its
  // slide-in plays on each swap.
  return (
    <GradientView gradient={palette.gradients.background} style={styles.root} testID="screen-WhyFullTest">
      <View style={styles.glow} pointerEvents="none">
        <EllipsedGradientBackground />
      </View>
      <ScrollView
        ref={scroller as never}
        horizontal
        pagingEnabled
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setTurningFrom(null)}
        testID="why-pager"
      >
        {whyFullTestSlides.map((slide, index) => {
          // Capitalised, because JSX treats a lowercase name as a built-in element and not as a
          // component.
          const Picture = slide.image;
          const Lines = slide.backgroundLine;
          // The slides are all mounted side by side, so those off screen have to be hidden from
          // screen readers. It takes three props: importantForAccessibility for Android,
          // accessibilityElementsHidden for iOS and aria-hidden for the web.
          return (
            <View
              key={slide.id}
              style={[styles.page, { width }]}
              testID={`why-slide-${slide.id}`}
              importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={index !== current}
              aria-hidden={index !== current}
            >
              <View style={[styles.picture, { height: picture }]}>
                <Lines style={StyleSheet.absoluteFill} />
                <Picture />
              </View>
              <View style={styles.texts}>
                <HighlightText
                  text={t(slide.title)}
                  variant="titleText"
                  align="center"
                  highlightColor="tertiary"
                  textProps={{ accessibilityRole: 'header' }}
                />
                <Text variant="labelText" align="center">
                  {t(slide.description)}
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.paginator, { top: TOP_SPACE + picture + scale(12) }]} pointerEvents="none">
        <Paginator data={whyFullTestSlides} scrollX={scrollX} paginatorWidth={wp(50)} dashWidth={wp(10)} />
      </View>
      <View style={styles.footer}>
        {current === LAST ? (
          <SlideIn key="buttons" from={63} duration={300} style={styles.buttons}>
            <SlideIn from={63} duration={500}>
              <Button
                text={t('fullTest.start')}
                onPress={start}
                textProps={{ variant: 'subheadingText', color: baseColors.blue[300] }}
                containerStyle={styles.button}
              />
            </SlideIn>
            <OutlinedButton
              text={t(isAuthenticated ? 'common.goBackToApp' : 'common.continueToApp')}
              onPress={leave}
              containerStyle={styles.button}
            />
          </SlideIn>
        ) : (
          <SlideIn key="arrow" from={90} duration={500} delay={300} style={styles.arrowPlace}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('fullTest.a11y.next')}
              testID="why-next"
              hitSlop={10}
              onPress={next}
            >
              {IconsMap.RoundedNextArrow}
            </Pressable>
          </SlideIn>
        )}
      </View>
    </GradientView>
  );
}

/**
 * The texts start scale(40) below the picture, and the paginator sits inside that gap, scale(12)
 * under the picture. That same 40 is the first term of TEXTS_AND_FOOTER, so the two need to change
 * together. The footer is absolute and lies over the pager, so swapping its contents does not move
 * the slides.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: hp(73) },
  page: { height: hp(88) },
  picture: {
    marginTop: TOP_SPACE,
    marginHorizontal: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginTop: scale(40), paddingHorizontal: scale(20), gap: scale(12) },
  paginator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  footer: { position: 'absolute', left: scale(23), right: scale(23), bottom: scale(40) },
  buttons: { gap: scale(15) },
  button: { height: scale(50), width: '100%' },
  arrowPlace: { alignItems: 'flex-end' },
});
