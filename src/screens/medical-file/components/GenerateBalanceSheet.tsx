/*
 * Puts a notice between the press on the report button and the request for the report. The button
 * itself only opens the pop-up; the caller's onPress runs when the user continues. The caller owns
 * the request and reports its progress back through isLoading, which swaps the label for a spinner
 * and blocks further presses.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { BottomPopup } from '@/components/kit';
import { useModals } from '@/components/modals';
import { Text } from '@/components/Text';
import { baseColors, scale, vscale } from '@/components/theme';
import { useLocales } from '@/translations';

import { DownloadFileIcon, Folder } from '../icons';

export type GenerateBalanceSheetProps = { onPress: () => void; isLoading?: boolean };

// The header button of the medical file: warns that the record takes a while, then asks for it.
export const GenerateBalanceSheet = ({ onPress, isLoading = false }: GenerateBalanceSheetProps) => {
  const { t } = useLocales();
  const { showModal, hideModal } = useModals();

  // There is no cancel button here: closing by the backdrop skips the handler below, so nothing is
  // sent.
  const inform = () =>
    showModal({
      style: { justifyContent: 'flex-end' },
      label: t('medicalFile.informativePopup.title'),
      content: (
        <BottomPopup
          icon={<Folder />}
          title="medicalFile.informativePopup.title"
          description="medicalFile.informativePopup.description"
          descriptionTextStyle={styles.white}
          mainButtonText="common.continue"
          onPressMainButton={() => {
            // The pop-up is dismissed before the caller starts, so the button's spinner and any
            // later toast are not left behind it.
            hideModal();
            onPress();
          }}
        />
      ),
    });

  return (
    <Pressable
      testID="generate-record"
      accessibilityRole="button"
      accessibilityLabel={t('medicalFile.generateReport')}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={inform}
      style={styles.pill}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={baseColors.white[0]} />
      ) : (
        <>
          <DownloadFileIcon width={scale(14)} height={scale(14)} />
          <Text variant="captionText" font="medium" numberOfLines={1}>
            {t('medicalFile.generateReport')}
          </Text>
        </>
      )}
    </Pressable>
  );
};

/**
 * The minimum width keeps the pill from shrinking to the size of the small spinner while the
 * record is generated.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(5),
    minWidth: scale(120),
    justifyContent: 'center',
    height: vscale(32),
    paddingHorizontal: scale(10),
    borderRadius: 50,
    backgroundColor: baseColors.blue[150],
  },
  white: { color: baseColors.white[0] },
});
