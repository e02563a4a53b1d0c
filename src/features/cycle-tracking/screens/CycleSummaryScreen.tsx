/*
 * Shows the answers of the set-up as rows and sends them to the server when the user validates.
 * The rows are built from the cycle and method data in the store, and a row's press handler
 * performs the move that belongs to it. Validation keeps a fixed order: build the request, send
 * it, check the answer, then clear the stored cycle answers and leave the set-up. A failure before
 * the clearing stops there, so the answers stay for another try.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { scale, useTheme, vscale } from '@/components/theme';
import { getResponseMessage, showToast, unsuccessfulBody } from '@/core/helpers';
import { useContraMethodsData, useCycleData, useSettings } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { resetCycleData, setEditingMode } from '@/core/store/slices/cycle';
import type { RequestError } from '@/core/api/types';
import { AvatarCatalogue } from '@/features/profile';
import { useTextLookup } from '@/components/kit/useTextLookup';
import { useLocales } from '@/translations';

import { useMenstrualCycleMutation } from '../api/cycleApi';
import { SetupFooter } from '../components/SetupFooter';
import { SummaryItem } from '../components/SummaryItem';
import { afterValidation, perform, summaryRowMove, type SummaryRow } from '../setup/graph';
import { buildCycleOnboardingRequest } from '../setup/request';
import { cycleRow, datesRows, methodRows, type SummaryRowData } from '../setup/summary';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'CycleSummary'>;

/**
 * Number lets an id held as text match, so '3' finds the entry with id 3. An undefined or
 * non-numeric id becomes NaN, which equals nothing, and the first entry is taken instead.
 */
const avatarOf = (id: unknown) =>
  AvatarCatalogue.find((entry) => entry.id === Number(id)) ?? AvatarCatalogue[0];

// What the user is told when the set-up was not saved; a dropped connection was already told by the request layer.
const failureMessage = (error: unknown, fallback: string): string | undefined => {
  // The cast checks nothing at run time; the optional reads below let a thrown value of another
  // shape, even undefined, end at the fallback.
  const failure = error as RequestError | undefined;
  // Undefined, unlike the fallback, makes onValidate show no toast at all.
  if (failure?.status === 'FETCH_ERROR') return undefined;
  const message = failure?.data ? getResponseMessage(failure.data) : '';
  // A message of blanks trims to an empty string and gives way to the fallback, which keeps an
  // empty toast off the screen. A real message is returned untrimmed.
  return typeof message === 'string' && message.trim() ? message : fallback;
};

/**
 * Serves the other kind of failure, where the request went through but its body does not report
 * success. It has no silent case: the caller gets a text to show whatever the body holds.
 */
const refusalMessage = (answer: unknown, fallback: string) => {
  const message = unsuccessfulBody(answer)?.message;
  return typeof message === 'string' && message.trim() ? message : fallback;
};

export function CycleSummaryScreen({ navigation }: Props) {
  const { t, currentLang } = useLocales();
  const lookup = useTextLookup();
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  const cycle = useCycleData();
  const methods = useContraMethodsData();
  const { avatar } = useSettings();
  const [sendSetup, { isLoading }] = useMenstrualCycleMutation();
  // Edit mode is held in the store rather than here, so the steps opened from a row can read it:
  // the length and pill regimen steps pass it to the functions that choose their next move.
  const editing = cycle.editingMode;

  const open = (row: SummaryRow) => perform(navigation, summaryRowMove(row));

  const onValidate = async () => {
    const request = buildCycleOnboardingRequest(cycle, methods);
    // No request could be made from the answers held: nothing is sent, shown or reset.
    if (!request) return;
    let answer: unknown;
    try {
      // unwrap turns a failed mutation into a rejection; without it the error would come back as
      // an ordinary value and pass the catch by.
      answer = await sendSetup(request).unwrap();
    } catch (error) {
      const message = failureMessage(error, t('common.unknownError'));
      if (message) showToast({ type: 'danger', message });
      return;
    }
    // Nothing but the boolean true counts as saved: { status: false }, a body without a status and
    // null all end here, although the request raised no error.
    if ((answer as { status?: unknown } | null)?.status !== true) {
      showToast({ type: 'danger', message: refusalMessage(answer, t('common.unknownError')) });
      return;
    }
    // Reached after a confirmed save. Resetting sooner would lose the answers a retry needs to
    // build its request.
    dispatch(resetCycleData());
    const home = afterValidation();
    // The set-up leaves the root stack: what lies under it is the app, shown on its Home tab.
    navigation.dispatch(StackActions.popTo(home.route, home.params));
  };

  // Without a width the row keeps the item's own; the days get 49%, so two stand side by side with
  // 2% between them. The lists call this through an arrow function, since map would otherwise pass
  // the index as the width.
  const item = (data: SummaryRowData, width?: `${number}%`) => (
    <SummaryItem
      key={data.row}
      label={data.label}
      value={data.value}
      image={data.image}
      isEditing={editing}
      width={width}
      onPressItem={() => open(data.row)}
    />
  );

  // The lengths stand one under another, while the days share a single line that is left out when
  // there are none.
  const { lengths, days } = datesRows(cycle, lookup, currentLang);

  return (
    <GradientView gradient={palette.gradients.background} style={styles.fill}>
      <GradientView gradient={palette.gradients.page} style={styles.fill}>
        <SafeAreaView style={styles.fill} edges={['top']}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: editing }}
              hitSlop={15}
              onPress={() => dispatch(setEditingMode(!editing))}
              style={styles.edit}
            >
              <Text variant="labelText" font="semiBold" color={editing ? 'tertiary' : 'common.white'}>
                {t(editing ? 'common.save' : 'common.edit')}
              </Text>
            </Pressable>
            <View style={styles.avatar}>{avatarOf(avatar).svg({ width: scale(75), height: scale(75) })}</View>
            <Text variant="titleText" align="center" accessibilityRole="header">
              {t('common.congrats')}
            </Text>
            <Text variant="bodyText" align="center" color="lightPurple">
              {t('cycleTracking.summary.title')}
            </Text>
          </View>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.rows, !editing && styles.roomForFooter]}
            showsVerticalScrollIndicator={false}
          >
            {item(cycleRow(cycle, lookup))}
            {methodRows(cycle.contraceptionMethod, methods, lookup, currentLang).map((row) => item(row))}
            {lengths.map((row) => item(row))}
            {days.length > 0 && <View style={styles.pair}>{days.map((row) => item(row, '49%'))}</View>}
          </ScrollView>
          {!editing && (
            <SetupFooter
              overlay
              buttonText={t('common.validate')}
              onPressButton={onValidate}
              isLoading={isLoading}
            />
          )}
        </SafeAreaView>
      </GradientView>
    </GradientView>
  );
}

/**
 * roomForFooter comes after rows in the style list, so its bottom padding of 140 replaces the 24
 * while the overlaid footer is shown. In edit mode the footer is gone and the 24 applies.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    alignItems: 'center',
    paddingTop: vscale(16),
    paddingBottom: vscale(12),
    paddingHorizontal: scale(20),
  },
  edit: { position: 'absolute', right: scale(20), top: vscale(16), zIndex: 1 },
  avatar: { width: scale(75), height: scale(75), marginBottom: vscale(10) },
  rows: { paddingHorizontal: scale(20), paddingTop: vscale(6), paddingBottom: vscale(24) },
  roomForFooter: { paddingBottom: vscale(140) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
