/*
 * Asks which regimen a pill follows and, unless the pill is a continuous one, what it is called.
 * The contraception method in the store decides which list of cards is offered and whether the
 * name field appears. The chosen card and the name stay in the screen until the footer button
 * stores them as one record and performs the next move. Opened again, the step takes both back out
 * of that record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { Input, OverScrollView } from '@/components/kit';
import { scale, useTheme, vscale, wp } from '@/components/theme';
import { useContraMethodsData, useCycleData } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setRegimenData } from '@/core/store/slices/contraMethods';
import { useLocales } from '@/translations';

import { OnboardingLayout } from '../components/OnboardingLayout';
import { RegimenItem } from '../components/RegimenItem';
import { SetupFooter } from '../components/SetupFooter';
import {
  ContinuousPillRegimens,
  StandardPillRegimens,
  type PillRegimenRecord,
} from '../details/pillRegimens';
import { afterPillRegimen, perform } from '../setup/graph';
import { useMethodHeld } from '../setup/hooks';
import { pageCounter } from '../setup/options';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'PillRegimen'>;

export function PillRegimenScreen({ navigation, route }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  const { contraceptionMethod, cycleType, editingMode } = useCycleData();
  // Besides steering the next move, a held method leaves the page number blank.
  const methodHeld = useMethodHeld();
  const continuous = contraceptionMethod === 'continuous_pill';
  const options = continuous ? ContinuousPillRegimens : StandardPillRegimens;
  // The stored regimen may come from the other list if the method was changed since, so it counts
  // as held only if its id is among the options now offered. String lets a stored id of 2 match an
  // option whose id is '2'.
  const { pillRegimen } = useContraMethodsData();
  // Opened again, the step shows the card and the name held; a first visit starts empty.
  const heldRegimen = options.some((option) => option.id === String(pillRegimen?.id))
    ? pillRegimen
    : undefined;
  // For a standard pill the held record carries the typed name as its label, not the card's own.
  // The cards are therefore compared by id, and the right one is still marked.
  const [selected, setSelected] = useState(heldRegimen as PillRegimenRecord | undefined);
  // The label of a held standard regimen is the name typed before, because onNext stores it there.
  // For a continuous pill the field is not shown and the name stays empty.
  const [pillName, setPillName] = useState(continuous ? '' : String(heldRegimen?.label ?? ''));

  const onNext = () => {
    // The button is disabled without a card; this check also narrows the type for the lines below.
    if (!selected) return;
    // A name of blanks counts as typed and is kept as typed.
    dispatch(setRegimenData(continuous ? selected : { ...selected, label: pillName }));
    // Performed after the regimen is stored. The params are optional, so cameFrom may be
    // undefined.
    perform(
      navigation,
      afterPillRegimen({ cycleType, editingMode, cameFrom: route.params?.cameFrom, methodHeld }),
    );
  };

  // A continuous pill needs just a card before the button is enabled, a standard one also a name
  // that is not empty. The icon and the border colour of the field follow the same test of the
  // name.
  return (
    <OnboardingLayout
      pageNumber={methodHeld ? '' : pageCounter('methodDetails')}
      onPressBackIcon={navigation.goBack}
      title={t('cycleTracking.pillRegimen.title')}
    >
      <OverScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <Text variant="labelText" align="center">
            {t('cycleTracking.pillRegimen.selectPill')}
          </Text>
          <View style={styles.cards} accessibilityRole="radiogroup">
            {options.map((option) => (
              <RegimenItem
                key={option.id}
                {...option}
                isSelected={selected?.id === option.id}
                onPressItem={setSelected}
              />
            ))}
          </View>
          {!continuous && (
            <View style={styles.name}>
              <Text variant="labelText" style={styles.nameLabel}>
                {t('cycleTracking.pillRegimen.pillName')}
              </Text>
              <Input
                value={pillName}
                onChangeText={setPillName}
                placeholder={t('cycleTracking.pillRegimen.enterPillName')}
                accessibilityLabel={t('cycleTracking.pillRegimen.pillName')}
                align="left"
                inputStyle={styles.inputText}
                showRightIcon={!!pillName}
                rightIcon={IconsMap.WhiteCheckRounded}
                containerStyle={[
                  styles.input,
                  { borderColor: pillName ? palette.tertiary : palette.common.white },
                ]}
              />
            </View>
          )}
        </View>
        <SetupFooter
          buttonText={t('common.next')}
          disabled={!selected || (!continuous && pillName === '')}
          onPressButton={onNext}
        />
      </OverScrollView>
    </OnboardingLayout>
  );
}

/**
 * The cards' row spans the full screen width and spaces them evenly, while the name field below
 * keeps to 88% of it.
 */
const styles = StyleSheet.create({
  // Clear of the rounded ends and of the icon at the right; a browser field would not shrink below its own width.
  inputText: { minWidth: 0, paddingLeft: scale(18), paddingRight: scale(40) },
  body: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: vscale(16) },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', width: wp(100), marginTop: vscale(20) },
  name: { width: wp(88), marginTop: vscale(30) },
  nameLabel: { marginBottom: vscale(8), marginLeft: scale(8) },
  input: { width: wp(88), borderRadius: vscale(25) },
});
