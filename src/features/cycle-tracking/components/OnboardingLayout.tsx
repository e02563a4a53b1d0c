/*
 * Wraps a step in the gradient background and page sheet, and puts the navigation row and headings
 * above its content. The two icons behave differently: a back press is handed to the caller, while
 * a close press is dealt with here by opening `ClosePopup` in the modal host. That popup receives
 * `hideModal`, so it can dismiss itself without the step knowing. The frame holds no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import { Icons, IconsMap } from '@/components/icons';
import { PageSheetLayout } from '@/components/layouts';
import { useModals } from '@/components/modals';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { scale, useTheme, vscale } from '@/components/theme';
import { useLocales } from '@/translations';

import { ClosePopup } from './ClosePopup';

export type OnboardingLayoutProps = {
  title?: string;
  description?: string;
  children?: ReactNode;
  /**
   * Shown as given, in the middle of the header; an empty string counts as no page number.
   */
  pageNumber?: string;
  /**
   * Both icons are on unless switched off. The back icon is drawn even when `onPressBackIcon` is
   * missing, and a press then does nothing.
   */
  withBackIcon?: boolean;
  withCloseIcon?: boolean;
  onPressBackIcon?: () => void;
  titleContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area of the small header icons by 20 on each side without changing the layout.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

// The page frame of the set-up steps: header row, centred title and description, then the step's content.
export const OnboardingLayout = ({
  title,
  description,
  children,
  pageNumber,
  withBackIcon = true,
  withCloseIcon = true,
  onPressBackIcon,
  titleContainerStyle,
  contentContainerStyle,
}: OnboardingLayoutProps) => {
  const { palette } = useTheme();
  const { t } = useLocales();
  const { showModal, hideModal } = useModals();
  // The row is dropped only when both icons are off and there is no page number. With "2/5" and no
  // icons it still shows, as spacer, counter, spacer.
  const withHeader = withBackIcon || withCloseIcon || !!pageNumber;

  // The popup is built at the moment of the press, so its label is in the language then in force.
  // `flex-end` with no margin sets it against the bottom edge of the screen.
  const openClosePopup = () =>
    showModal({
      label: t('cycleTracking.onboarding.almostThere'),
      content: <ClosePopup onClosePopup={hideModal} />,
      style: { justifyContent: 'flex-end', margin: 0 },
    });

  // A missing icon is replaced by a `side` spacer, so the row keeps three parts and the counter
  // does not slide to the edge. `titleBox` is drawn even when both texts are absent, so its top
  // padding remains.
  return (
    <GradientView gradient={palette.gradients.background} style={styles.fill}>
      <PageSheetLayout>
        {withHeader && (
          <View style={styles.header}>
            {withBackIcon ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.back')}
                hitSlop={HIT}
                onPress={onPressBackIcon}
                testID="setup-back"
              >
                <Icons.BackArrow color={palette.common.white} />
              </Pressable>
            ) : (
              <View style={styles.side} />
            )}
            <Text variant="descriptionText" align="center" style={styles.counter}>
              {pageNumber ?? ''}
            </Text>
            {withCloseIcon ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
                hitSlop={HIT}
                onPress={openClosePopup}
                testID="setup-close"
              >
                {IconsMap.Close}
              </Pressable>
            ) : (
              <View style={styles.side} />
            )}
          </View>
        )}
        <View style={[styles.titleBox, titleContainerStyle]}>
          {!!title && (
            <Text
              variant="headingText"
              font="semiBold"
              align="center"
              accessibilityRole="header"
              style={styles.title}
            >
              {title}
            </Text>
          )}
          {!!description && (
            <Text variant="label2" align="center" style={styles.description}>
              {description}
            </Text>
          )}
        </View>
        <View style={[styles.content, contentContainerStyle]}>{children}</View>
      </PageSheetLayout>
    </GradientView>
  );
};

/**
 * `counter` takes the width left between the two sides, and `content` the height left under the
 * headings. The caller's styles are applied after `titleBox` and `content`, so they win where both
 * set a value.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingTop: vscale(18),
    paddingBottom: vscale(6),
  },
  side: { width: scale(15) },
  counter: { flex: 1 },
  titleBox: { width: '100%', paddingHorizontal: scale(22), alignItems: 'center', paddingTop: vscale(8) },
  title: { fontSize: scale(22), marginBottom: vscale(10) },
  description: { fontSize: scale(14) },
  content: { flex: 1, width: '100%', alignItems: 'center' },
});
