/*
 * Takes the last step of the medical report: the user picks a reason for care, may add a short
 * note, and gets a PDF. The personal data comes from `reportDraft`, filled in before this screen,
 * and is joined with the reason and note in one request. Only after the returned address has been
 * opened is the export tracked, the draft cleared and the navigator reset to the journey tab; any
 * earlier stop leaves the answers in place for another try.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyPressable, OverScrollView, TextAreaInput } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, palette, scale, wp } from '@/components/theme';
import { useAuth } from '@/core/hooks';
import { resetNavigator } from '@/core/navigation/NavigationService';
import {
  buildResultsDocRequest,
  CareReasonPictures,
  CareReasonsList,
  Download,
  openServerAddress,
  reportDraft,
  tellFailure,
  tellUnsuccessful,
  trackReportExport,
} from '@/features/my-tarvik';
import { useGenerateResultsDocMutation } from '@/screens/full-test/fullTestApi';
import { useLocales } from '@/translations';

import { FieldLabel, FullScreenLayout } from './reportFields';

/**
 * The keys must match the ids in `CareReasonsList`, since each picture is looked up by
 * `reason.id`.
 */
const PICTURES = {
  pain: CareReasonPictures.Pain,
  fertility: CareReasonPictures.Fertility,
  hemorrhages: CareReasonPictures.Hemorrhages,
};

/**
 * One radio choice, showing its state by the ring and the text colour. It keeps no state: the
 * parent decides `isSelected`, so the choices stay exclusive.
 */
export const ReasonItem = ({
  label,
  image: Picture,
  isSelected,
  onPressItem,
}: {
  label: string;
  /**
   * A component, not an element, renamed to `Picture` above because JSX needs a capital letter to
   * treat it as one.
   */
  image: (props: { size?: number }) => React.ReactElement;
  isSelected: boolean;
  onPressItem: () => void;
}) => (
  <KeyPressable
    accessibilityRole="radio"
    accessibilityState={{ checked: isSelected }}
    aria-checked={isSelected}
    accessibilityLabel={label}
    onPress={onPressItem}
    style={styles.reason}
  >
    <View style={[styles.ring, isSelected && styles.ringSelected]}>
      <Picture size={scale(72)} />
    </View>
    <Text
      variant="labelText"
      font="medium"
      align="center"
      color={isSelected ? 'tertiary' : baseColors.white[0]}
    >
      {label}
    </Text>
  </KeyPressable>
);

/**
 * Draws the reasons as one radio group. `selectedReason` is compared with each id, so an empty
 * string leaves them all unchecked, and pressing the chosen one again reports the same id instead
 * of clearing it.
 */
export const CareReasons = ({
  code,
  selectedReason,
  onChangeReason,
}: {
  /**
   * Passed back untouched as the first argument of `onChangeReason`, so a parent could tell
   * several fields apart; the screen below ignores it.
   */
  code: string;
  selectedReason: string;
  onChangeReason: (code: string, id: string) => void;
}) => {
  const { t } = useLocales();
  return (
    <View>
      <FieldLabel text={t('appointment.medicalReport.careReasons.label')} />
      <View style={styles.reasons} accessibilityRole="radiogroup">
        {CareReasonsList.map((reason) => (
          <ReasonItem
            key={reason.id}
            label={t(reason.label)}
            image={PICTURES[reason.id]}
            isSelected={selectedReason === reason.id}
            onPressItem={() => onChangeReason(code, reason.id)}
          />
        ))}
      </View>
    </View>
  );
};

export function CareReasonScreen() {
  const { t } = useLocales();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuth();
  // Read once, on the first render, so clearing the draft later does not change what this screen
  // holds. Without a draft the button stays disabled.
  const [personalData] = useState(() => reportDraft.get());
  const [reason, setReason] = useState('');
  const [about, setAbout] = useState('');
  const [generateResultsDoc, { isLoading }] = useGenerateResultsDocMutation();
  // A ref changes at once, whereas `isLoading` only shows after a new render; two quick presses
  // could otherwise both send.
  const sending = useRef(false);

  const onClickDownload = async () => {
    // Repeats the button's conditions and adds the running request, so a call that gets past the
    // drawn state still does nothing.
    if (!personalData || !reason || sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    try {
      const answer = await generateResultsDoc(buildResultsDocRequest(personalData, reason, about)).unwrap();
      // Only a status of exactly `true` counts. A refusal, or a success without a PDF address,
      // both end with no address here.
      const address = answer?.status === true ? answer.data?.results_pdf : undefined;
      if (!address) {
        // A refusal is passed on so that its own message can be used; a success that lacks the
        // address passes `undefined`, so that its message is not told as a failure.
        tellUnsuccessful(answer?.status === true ? undefined : answer);
        return;
      }
      // If the address was not opened, the user stays here with the draft intact and can press
      // again.
      if (!openServerAddress(address)) return;
      trackReportExport(user, { withId: false });
      // Cleared only once the report has been opened, just before the reset removes the form from
      // the stack.
      reportDraft.clear();
      resetNavigator('TabBar', { screen: 'MyTarvik' });
    } catch (error) {
      tellFailure(error);
    } finally {
      // Runs after the early returns and after a failure too; without it one failed try would
      // block every later press.
      sending.current = false;
    }
  };

  return (
    <FullScreenLayout
      pageTitle={t('appointment.medicalReport.careReasons.title')}
      onPressClose={() => navigation.goBack()}
      testID="care-reason"
    >
      <OverScrollView contentContainerStyle={styles.body}>
        <CareReasons code="reason" selectedReason={reason} onChangeReason={(_code, id) => setReason(id)} />
        <View style={styles.gap} />
        <FieldLabel text={t('appointment.medicalReport.careReasons.aboutLabel')} />
        <TextAreaInput
          value={about}
          onChangeText={setAbout}
          maxLength={100}
          placeholder={t('appointment.medicalReport.careReasons.aboutPlaceholder')}
          accessibilityLabel={t('appointment.medicalReport.careReasons.aboutLabel')}
          testID="care-reason-about"
        />
        <View style={styles.gap} />
        <Button
          disabled={!reason || !personalData}
          isLoading={isLoading}
          loadingColor={palette.primary}
          containerStyle={styles.button}
          onPress={() => void onClickDownload()}
          accessibilityLabel={t('myTarvik.downloadPdf')}
        >
          <View style={styles.row}>
            <Download color={baseColors.blue[700]} />
            <Text variant="descriptionText" color={baseColors.blue[700]} style={styles.buttonText}>
              {t('myTarvik.downloadPdf')}
            </Text>
          </View>
        </Button>
      </OverScrollView>
    </FullScreenLayout>
  );
}

/**
 * Three reasons at 31% fill 93% of the row, and `space-between` shares out the rest. The selected
 * border is 4 wide instead of 2, so a chosen ring grows by 2 on each side.
 */
const styles = StyleSheet.create({
  body: { width: '90%', alignSelf: 'center', alignItems: 'stretch', paddingBottom: 40 },
  reasons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  reason: { alignItems: 'center', width: '31%' },
  ring: {
    borderRadius: 100,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.5)',
    padding: 4,
    marginBottom: 8,
  },
  ringSelected: { borderWidth: 4, borderColor: palette.tertiary },
  gap: { height: 30 },
  button: { minWidth: wp(80), height: scale(50), borderRadius: 50, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: 8 },
});
