/*
 * Shows the diaphragm advice one page at a time inside a focused dialog, with a local index
 * choosing the page from a fixed table. Next advances the index until the last page, where it
 * hands over to the set-up graph. Closing goes back from whichever page is open, and nothing is
 * written to the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DialogFocus } from '@/components/kit/DialogFocus';

import { useTextLookup } from '@/components/kit/useTextLookup';
import { useTheme } from '@/components/theme';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useLocales } from '@/translations';

import { PopupLayout } from '../components/PopupLayout';
import { TipsList } from '../components/TipsList';
import { DiaphragmTipPages } from '../details/tables';
import { afterDiaphragmTips, perform } from '../setup/graph';
import { useMethodHeld } from '../setup/hooks';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'DiaphragmTips'>;

// Three pages of advice over the method choice; the last one gives way to the next step.
export function TipsModal({ navigation }: Props) {
  const { t } = useLocales();
  const lookup = useTextLookup();
  const { palette } = useTheme();
  const methodHeld = useMethodHeld();
  const [index, setIndex] = useState(0);
  // The index stays within the table because `onNext` never raises it past the last entry. The
  // page's id also keys the tips list below, so each page mounts a new list and no state carries
  // over from the previous one.
  const page = DiaphragmTipPages[index];

  const onNext = () => {
    // With three pages the index goes 0, 1, 2; the third press finds 2 < 2 false and leaves for
    // the next step.
    if (index < DiaphragmTipPages.length - 1) setIndex(index + 1);
    else perform(navigation, afterDiaphragmTips({ methodHeld }));
  };

  return (
    <DialogFocus
      onClose={navigation.goBack}
      label={lookup(page.title)}
      style={[styles.veil, { backgroundColor: palette.transparentBlue }]}
    >
      <PopupLayout
        icon={page.icon}
        title={lookup(page.title)}
        description={lookup(page.description)}
        buttonText={t('common.next')}
        caption={t('common.infoUpdateInProfile')}
        onClose={navigation.goBack}
        onPressButton={onNext}
      >
        <TipsList key={page.id} tips={page.tips} />
      </PopupLayout>
    </DialogFocus>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', paddingTop: 60 },
});
