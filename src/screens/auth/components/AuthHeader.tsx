/*
 * Draws the top row of the sign-in screens: optional texts on the left and one button on the right
 * that calls onClose. The title decides what that button looks like: with a title it is a close
 * mark, without one a back arrow, and its spoken label changes to match.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons, IconsMap } from '@/components/icons';
import { Text } from '@/components/Text';
import { baseColors, hp, scale } from '@/components/theme';
import { useLocales, type TextKey } from '@/translations';

export type AuthHeaderProps = {
  title?: TextKey;
  description?: TextKey;
  /**
   * True when left out, so a screen without a way back must pass false.
   */
  canGoBack?: boolean;
  onClose: () => void;
};

const TOUCH_MARGIN = scale(20);

export const AuthHeader = ({ title, description, canGoBack = true, onClose }: AuthHeaderProps) => {
  const { t } = useLocales();
  // A description alone does not keep the row: without a title and a way back nothing is drawn. A
  // title with canGoBack false still shows its texts, just without the button.
  if (!title && !canGoBack) return null;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {title ? <Text variant="subTitleText">{t(title)}</Text> : null}
        {description ? (
          <Text variant="descriptionText" spacing={{ mt: scale(10) }}>
            {t(description)}
          </Text>
        ) : null}
      </View>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(title ? 'common.close' : 'common.back')}
          hitSlop={TOUCH_MARGIN}
          onPress={onClose}
          style={styles.icon}
        >
          {/* The arrow's own grey is for light pages; these stand on the blue gradient. */}
          {title ? IconsMap.Close : <Icons.BackArrow color={baseColors.white[0]} />}
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * `texts` takes all the free width even when it is empty, which keeps the button at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: scale(22),
    marginTop: hp(8.5),
  },
  texts: { flex: 1 },
  icon: { height: scale(37), justifyContent: 'center', alignItems: 'center' },
});
