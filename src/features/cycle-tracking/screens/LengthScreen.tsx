/*
 * Lets the user pick a length in days on a wheel, for the cycle or for the period. The kind
 * selects a record of settings, and the rest of the code works from that record without asking
 * which kind it is. A settled wheel writes to the store at once; the footer button and the popup
 * make sure a length is stored before the next move is worked out and handed to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelPicker } from '@/components/kit';
import { useModals } from '@/components/modals';
import { generateOptionList } from '@/core/helpers';
import { useCycleData } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { setCycleLength, setPeriodLength } from '@/core/store/slices/cycle';
import { useTextLookup } from '@/components/kit/useTextLookup';
import { useLocales } from '@/translations';

import { Popups } from '../assets/images';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { PopupLayout } from '../components/PopupLayout';
import { SetupFooter } from '../components/SetupFooter';
import { afterCycleLength, afterPeriodLength, type Move } from '../setup/graph';
import { DEFAULT_CYCLE_LENGTH, DEFAULT_PERIOD_LENGTH, pageCounter } from '../setup/options';

/**
 * Also a part of the text keys, so a new kind needs its own texts as well as an entry in KINDS.
 */
export type LengthKind = 'cycle' | 'period';

/**
 * as const keeps the field names as literal types, which lets cycle[length.field] be checked
 * against the store's data.
 */
const KINDS = {
  cycle: {
    field: 'cycleLength',
    set: setCycleLength,
    fallback: DEFAULT_CYCLE_LENGTH,
    picture: Popups.AverageCycle,
    next: afterCycleLength,
    page: 'cycleLength',
  },
  period: {
    field: 'periodLength',
    set: setPeriodLength,
    fallback: DEFAULT_PERIOD_LENGTH,
    picture: Popups.Blood,
    next: afterPeriodLength,
    page: 'periodLength',
  },
} as const;

type Props = { kind: LengthKind; cameFrom?: string; onGoBack: () => void; onLeadOn: (move: Move) => void };

// The two twin steps of the lengths: a wheel of 1 to 300 days, the usual value offered to the unsure.
export function LengthScreen({ kind, cameFrom, onGoBack, onLeadOn }: Props) {
  const { t, currentLang } = useLocales();
  const lookup = useTextLookup();
  const dispatch = useAppDispatch();
  const { showModal, hideModal } = useModals();
  const cycle = useCycleData();
  const length = KINDS[kind];
  const stored = cycle[length.field];
  // For the kind 'cycle' the title is read from cycleTracking.measurements.cycle.title, or from
  // its irregularTitle when the cycle type is irregular.
  const keys = `cycleTracking.measurements.${kind}`;
  // Built in the language in force; the stored value is the number alone.
  const rows = useMemo(() => generateOptionList(t('common.day'), 300), [t, currentLang]); // eslint-disable-line react-hooks/exhaustive-deps

  const title = lookup(cycle.cycleType === 'irregular' ? `${keys}.irregularTitle` : `${keys}.title`);

  // The caller performs the move, because the navigation object belongs to its screen. methodHeld
  // is passed as false whatever the store holds.
  const leadOn = () => onLeadOn(length.next({ editingMode: cycle.editingMode, cameFrom, methodHeld: false }));

  const onNext = () => {
    // The wheel shows the fallback while nothing is stored, and a user who accepts it without
    // turning the wheel may not have set anything. Storing it here makes the saved length match
    // the one seen.
    if (!stored) dispatch(length.set(length.fallback));
    leadOn();
  };

  const onSettle = (value: string) => {
    // Settling again on the stored row causes no needless write to the store.
    if (value !== stored) dispatch(length.set(value));
  };

  const openPopup = () =>
    showModal({
      label: lookup(`${keys}.averageLength`),
      content: (
        <PopupLayout
          isAssetInside
          icon={length.picture}
          title={lookup(`${keys}.averageLength`)}
          description={lookup(`${keys}.averageDescription`)}
          buttonText={lookup(`${keys}.setDefault`)}
          caption={t('common.infoUpdateInProfile')}
          onClose={hideModal}
          onPressButton={() => {
            hideModal();
            // Replaces a length already picked, whereas onNext uses the fallback only when none is
            // stored.
            dispatch(length.set(length.fallback));
            leadOn();
          }}
        />
      ),
    });

  // The wheel is keyed by the language: a change of language mounts it afresh with the new row
  // texts, starting from the stored length.
  return (
    <OnboardingLayout
      pageNumber={pageCounter(length.page)}
      onPressBackIcon={onGoBack}
      title={title}
      description={lookup(`${keys}.subTitle`)}
    >
      <View style={styles.middle}>
        <WheelPicker
          key={currentLang}
          label={title}
          items={rows}
          defaultValue={stored ?? length.fallback}
          onValueChange={onSettle}
        />
      </View>
      <SetupFooter
        buttonText={t('common.next')}
        onPressButton={onNext}
        linkText={t('common.notSure')}
        onPressLink={openPopup}
      />
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
});
