/*
 * Collects nickname, avatar and region on one page whose blocks appear in turn, then writes them
 * to storage and opens WelcomeAboard. Each change is dispatched to the settings store and read
 * back through useSettings, so the store holds the choices, while local state covers focus, the
 * card and whether the blocks were revealed. revealedBlocks turns both into what is shown. The
 * next button calls enterApp directly or, for the region "other", first opens a card whose button
 * calls it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { Text } from '@/components';
import { Icons } from '@/components/icons';
import { Input } from '@/components/kit';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { SlideIn } from '@/components/motion';
import { baseColors, palette, scale, useTheme, wp } from '@/components/theme';
import { hexToRgba, logger, showToast } from '@/core/helpers';
import { useSettings } from '@/core/hooks';
import type { OnboardingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setUserData } from '@/core/store/slices/settings';
import {
  AvatarsList,
  isValidNickname,
  NicknameError,
  shownNicknameProblem,
  type RegionCode,
  RegionSelector,
  RegionsEnum,
} from '@/features/profile';
import { t as lookup, useLocales } from '@/translations';

import { revealedBlocks, storeIdentity } from './identification';
import { OtherRegionInfoModal } from './OtherRegionInfoModal';

type Navigation = NativeStackNavigationProp<OnboardingStackParamList>;

// The hardware back button closes the card and keeps the user here; the backdrop ignores presses.
const OtherRegionOverlay = ({ onClose, onSubmit }: { onClose: () => void; onSubmit: () => void }) => {
  // The listener lives as long as the overlay is mounted. A new onClose would remove it and add it
  // again, so the parent passes a callback with a stable identity.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True ends the handling here; otherwise the press would go on to older listeners and could
      // also leave the screen.
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);
  return (
    <View style={styles.overlay}>
      <View testID="other-region-backdrop" style={styles.backdrop} />
      <OtherRegionInfoModal onSubmit={onSubmit} />
    </View>
  );
};

export const IdentificationScreen = () => {
  const { t } = useLocales();
  const { palette: colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { nickname, avatar, region } = useSettings();
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);
  const [focused, setFocused] = useState(false);
  const [cardShown, setCardShown] = useState(false);
  // Once the field has been left with a valid nickname (or Tab pressed in it), coming back to it takes nothing
  // out of the page: Tab from the field must find the avatars, the regions and Continue.
  const [revealed, setRevealed] = useState(false);

  const hasFocus = focused;
  // Computed from the store's nickname on each render, so the check mark, the highlight and
  // reveal() agree on the same value.
  const valid = isValidNickname(nickname);
  // The focus decides how early a problem is told: a single "É" gives none while typing and one
  // after blur, whereas "2pac" is refused at once.
  const problem = shownNicknameProblem(nickname, hasFocus);
  // Once revealed is true, the focus no longer counts. Typing "Al" passes focused as true, leaving
  // the field passes false, and coming back gives true && !true, again false, so the blocks stay.
  const shown = revealedBlocks({ nickname, avatar, region, focused: hasFocus && !revealed });
  // Goes one way: nothing sets revealed back to false while the screen is mounted. A later invalid
  // nickname is left to revealedBlocks, which takes the next button away.
  const reveal = () => {
    if (valid) setRevealed(true);
  };

  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });

  // Keeps its identity between renders as long as dispatch does, for the list it is passed to. It
  // repeats the scroll call because scrollToEnd is a new function on each render and, as a
  // dependency, would undo that.
  const pickAvatar = useCallback(
    (id: number) => {
      scroll.current?.scrollToEnd({ animated: true });
      dispatch(setUserData({ avatar: id }));
    },
    [dispatch],
  );

  const pickRegion = (code: RegionCode) => {
    scrollToEnd();
    dispatch(setUserData({ region: code }));
  };

  // Writes the choices first and navigates after, so WelcomeAboard is not opened on an identity
  // that failed to be stored. Both the next button and the card's button end here.
  const enterApp = async () => {
    try {
      await storeIdentity({ nickname, avatar, region });
    } catch (error) {
      logger.warn('The identity was not stored', error);
      showToast({ type: 'danger', message: lookup('common.unknownError') });
      // Leaves before the card is closed, so after a failure the user sees the same page or card
      // and can press again.
      return;
    }
    // Has no effect when the user came straight from the next button, since no card is open then.
    setCardShown(false);
    navigation.navigate('WelcomeAboard');
  };

  // For "other" nothing is written yet; storing waits for the card's button, so closing the card
  // with the back button leaves storage as it was. enterApp handles a failed write itself, hence
  // the void.
  const onClickNext = () => {
    if (region === RegionsEnum.other) setCardShown(true);
    else void enterApp();
  };

  // The empty dependency list keeps one function for the screen's lifetime, which spares the
  // overlay from registering its back listener anew on each render.
  const closeCard = useCallback(() => setCardShown(false), []);

  const { background } = colors.gradients;
  // The highlight outlasts the focus while the nickname is valid. In the input's style list the
  // error border comes later, so it wins over the highlight's border colour.
  const highlighted = hasFocus || valid;
  // The overlay follows the ScrollView as a sibling, so it is drawn over the page and does not
  // scroll with it. The "handled" setting lets a tap on an avatar or a region count at once even
  // if the keyboard is open.
  return (
    <GradientView gradient={background} style={styles.root}>
      <ScrollView
        ref={scroll}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
      >
        <View style={styles.header}>
          <Pressable
            testID="identification-back"
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            hitSlop={scale(20)}
            onPress={() => navigation.goBack()}
          >
            <Icons.BackArrow color={baseColors.white[0]} />
          </Pressable>
        </View>
        <View style={styles.block}>
          <Text variant="headingText" align="center">
            {t('onboarding.nameRequest')}
          </Text>
          <Input
            ref={input}
            testID="nickname-input"
            value={nickname ?? ''}
            onChangeText={(text) => dispatch(setUserData({ nickname: text }))}
            placeholder={t('onboarding.namePlaceholder')}
            align="center"
            maxLength={100}
            showCaret
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              // Runs on every blur, but changes state only for a valid nickname, so leaving the
              // field with "A" reveals nothing.
              reveal();
            }}
            // The blocks come before the browser looks for what Tab reaches next.
            onKeyPress={({ nativeEvent }) => {
              // Blur would come too late for Tab: the focus target is chosen from what is on the
              // page, so the avatars have to be there first.
              if (nativeEvent.key === 'Tab') reveal();
            }}
            showRightIcon={valid}
            rightIcon={<Icons.Check testID="nickname-valid" />}
            containerStyle={[
              styles.input,
              highlighted && {
                borderColor: palette.tertiary,
                backgroundColor: hexToRgba(baseColors.white[0], 0.15),
              },
              problem && { borderColor: palette.inputError },
            ]}
          />
          <NicknameError problem={problem} />
        </View>
        {shown.avatars ? (
          <SlideIn from={300} duration={300} fade style={styles.block} testID="avatar-block">
            <Text variant="headingText" align="center" style={styles.heading}>
              {t('onboarding.chooseAvatar')}
            </Text>
            <AvatarsList avatarId={avatar} onPressAvatar={pickAvatar} />
          </SlideIn>
        ) : null}
        {shown.regions ? (
          <SlideIn from={200} duration={500} fade style={styles.regions} testID="region-block">
            <Text variant="headingText" align="center" style={styles.heading}>
              {t('onboarding.basedIn')}
            </Text>
            <RegionSelector selectedRegion={region} onChangeRegion={pickRegion} />
          </SlideIn>
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.footer}>
          {shown.next ? (
            <SlideIn from={200} duration={500}>
              <Pressable
                testID="identification-next"
                accessibilityRole="button"
                accessibilityLabel={t('common.continue')}
                onPress={onClickNext}
              >
                <Icons.RoundedNextArrow width={scale(50)} height={scale(50)} />
              </Pressable>
            </SlideIn>
          ) : null}
        </View>
      </ScrollView>
      {cardShown ? <OtherRegionOverlay onClose={closeCard} onSubmit={() => void enterApp()} /> : null}
    </GradientView>
  );
};

/**
 * The page grows to at least the screen and the footer's automatic top margin pushes it to the
 * bottom. The footer's fixed height reserves room, so the button's arrival moves nothing. The
 * backdrop is 1.5 times the screen height, for example 1200 for a screen of 800, measured once
 * when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center' },
  header: { width: '100%', marginTop: scale(74), paddingHorizontal: scale(22), alignItems: 'flex-start' },
  block: { width: wp(88), alignItems: 'center', marginTop: scale(30) },
  heading: { marginBottom: scale(20) },
  input: { marginTop: scale(20) },
  regions: { width: wp(100), alignItems: 'center', marginTop: scale(20) },
  footer: {
    height: scale(50),
    marginTop: 'auto',
    marginBottom: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { height: scale(20) },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: Dimensions.get('screen').height * 1.5,
    backgroundColor: palette.purple[500],
    opacity: 0.75,
  },
});
