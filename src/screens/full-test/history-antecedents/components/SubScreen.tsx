/*
 * Supplies the frame shared by the sub-screens: a header with the back arrow, a footer with two
 * buttons and a heading for optional fields. The pieces hold no state and do not navigate; the
 * screen passes in the handlers and the texts that are specific to it, while the common labels are
 * translated here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { scale } from '@/components/theme';
import { useLocales } from '@/translations';

import { OutlinedButton } from '../../components/OutlinedButton';

// The top row of the step-2 sub-screens: the back arrow and the screen's title.
export const SubScreenHeader = ({ title, onBack }: { title: string; onBack: () => void }) => {
  const { t } = useLocales();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('fullTest.a11y.back')}
        hitSlop={10}
        onPress={onBack}
      >
        {IconsMap.BackArrow}
      </Pressable>
      <Text variant="subheadingText" color="tertiary" style={styles.flex}>
        {title}
      </Text>
    </View>
  );
};

/**
 * Only nextWidth is mandatory besides the two handlers; the template type accepts a percentage
 * such as "56%" and rejects a plain number. Leaving out nextDisabled keeps Next pressable.
 */
type FooterProps = {
  onSkip: () => void;
  onNext: () => void;
  nextDisabled?: boolean;
  nextWidth: `${number}%`;
};

// Skip and next side by side at the foot of a sub-screen.
export const SkipNextFooter = ({ onSkip, onNext, nextDisabled = false, nextWidth }: FooterProps) => {
  const { t } = useLocales();
  return (
    <View style={styles.footer}>
      <OutlinedButton text={t('common.skip')} onPress={onSkip} containerStyle={styles.skip} />
      <Button
        text={t('common.next')}
        disabled={nextDisabled}
        onPress={onNext}
        containerStyle={[styles.next, { width: nextWidth }]}
      />
    </View>
  );
};

// A field's heading with the "optional" mark beside it.
export const OptionalHeading = ({ label }: { label: string }) => {
  const { t } = useLocales();
  return (
    <View style={styles.optionalRow}>
      <Text variant="headingText" style={styles.optionalLabel}>
        {label}
      </Text>
      <Text variant="captionText" color="lightPurple">
        {t('common.optional')}
      </Text>
    </View>
  );
};

/**
 * The footer has no gap of its own: the space between the buttons is what their widths leave. Skip
 * takes 38%, so a nextWidth of 56% leaves 6%, and more than 62% would no longer fit. In the
 * optional heading, the label's flex lets a long text wrap while the mark keeps its place at the
 * end of the row.
 */
const styles = StyleSheet.create({
  optionalRow: { flexDirection: 'row', alignItems: 'flex-end', gap: scale(8) },
  optionalLabel: { flex: 1 },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(14),
    marginBottom: scale(16),
  },
  flex: { flex: 1 },
  footer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(20),
  },
  skip: { width: '38%' },
  next: { height: scale(50) },
});
