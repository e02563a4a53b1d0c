/*
 * Shows a card with a yes/no question about an appointment and carries out the answer. Yes goes
 * directly to the booking. No opens a popup chosen by the id, and its main button leads to the
 * health professionals or to the booking, depending on whether an appointment type is known. The
 * hook holds this logic; the card draws the question and hands over the type from the record.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomPopup } from '@/components/kit';
import { useModals } from '@/components/modals';
import { Text } from '@/components/Text';
import { baseColors, scale } from '@/components/theme';
import { type TextKey, useLocales } from '@/translations';

import { AppointmentTypesEnum } from '../enums';
import { Caution, CheckFilled, CloseOutlined } from '../pictures/JourneyScreenPictures';
import { useEndoTestResults } from '../results';
import type { AppointmentRecord } from '../types';

/**
 * Holds text keys, which are looked up only when the popup is opened.
 */
type PopupRow = { title: TextKey; description: TextKey; secondary: TextKey; main: TextKey };

/**
 * The secondary button just closes the popup for each of these, also where its text is
 * common.continue. An id without an entry here gets no popup.
 */
export const JourneyAlertPopups: Record<string, PopupRow> = {
  [AppointmentTypesEnum.MIDWIFE_APPOINTMENT]: {
    title: 'myTarvik.medicalJourney.appointment.mildwife.title',
    description: 'myTarvik.medicalJourney.appointment.mildwife.recommendation',
    secondary: 'common.continue',
    main: 'myTarvik.medicalJourney.appointment.mildwife.buttonText',
  },
  [AppointmentTypesEnum.IMAGING_APPOINTMENT]: {
    title: 'myTarvik.medicalJourney.appointment.imaging.title',
    description: 'myTarvik.medicalJourney.appointment.imaging.recommendation',
    secondary: 'common.later',
    main: 'myTarvik.medicalJourney.appointment.imaging.buttonText',
  },
  [AppointmentTypesEnum.DIAGNOSTIC_APPOINTMENT]: {
    title: 'myTarvik.medicalJourney.appointment.doctor.title',
    description: 'myTarvik.medicalJourney.appointment.doctor.recommendation',
    secondary: 'common.later',
    main: 'myTarvik.medicalJourney.appointment.doctor.buttonText',
  },
};

/**
 * The id serves twice: it picks the popup and it is the type sent to the booking screen.
 */
export const useJourneyAlert = (id: string) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showModal, hideModal } = useModals();
  const { t } = useLocales();
  const { endoTestResult } = useEndoTestResults();

  // Works for an id without a popup as well: 'dentist' opens the booking with type dentist.
  const handlePositiveResponse = () => navigation.navigate('BookAppointment', { type: id });

  const handleNegativeResponse = (appointmentType?: string | null) => {
    // The id can be any string, so only own keys count: a plain lookup of 'constructor' would
    // return an inherited member and pass as a row.
    const row = Object.hasOwn(JourneyAlertPopups, id) ? JourneyAlertPopups[id] : undefined;
    if (!row) return;
    // Only the midwife title ends with the risk level: for a risk of 47 it reads 'Your
    // endometriosis risk score is moderate.' The trim prevents a double space and the full stop is
    // added here. Without a test result the title stands by itself.
    const title =
      id === AppointmentTypesEnum.MIDWIFE_APPOINTMENT && endoTestResult
        ? `${t(row.title).trim()} ${t(endoTestResult.status)}.`
        : t(row.title);
    // The finished title is used twice, as the label of the modal and as the heading inside it.
    showModal({
      style: styles.bottom,
      label: title,
      content: (
        <BottomPopup
          icon={<Caution size={scale(40)} />}
          title={title}
          description={t(row.description)}
          secondaryButtonText={t(row.secondary)}
          onPressSecondaryButton={hideModal}
          mainButtonText={t(row.main)}
          onPressMainButton={() => {
            // Closes the popup before navigating, so it does not stay open over the next screen.
            hideModal();
            // This type comes from the appointment record, not from the id. When it is null,
            // undefined or empty, the booking for the id opens instead.
            if (appointmentType) navigation.navigate('HealthProfessionals', { type: appointmentType });
            else navigation.navigate('BookAppointment', { type: id });
          }}
        />
      ),
    });
  };

  return { handlePositiveResponse, handleNegativeResponse };
};

// The server's yes/no question about one of her appointments.
export const JourneyAlert = ({
  id,
  question,
  appointment,
}: {
  id: string;
  question: string;
  /**
   * Only its type is read, and only for the answer No; a null or absent record means that answer
   * leads to the booking.
   */
  appointment?: AppointmentRecord | null;
}) => {
  const { t } = useLocales();
  const { handlePositiveResponse, handleNegativeResponse } = useJourneyAlert(id);
  return (
    <LinearGradient
      colors={[baseColors.blue[50], baseColors.blue[150]]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.card}
      testID="journey-alert"
    >
      <Text variant="descriptionText" font="semiBold" style={styles.question}>
        {question}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.no')}
        onPress={() => handleNegativeResponse(appointment?.type)}
        hitSlop={6}
      >
        <CloseOutlined size={scale(36)} />
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.yes')}
        onPress={handlePositiveResponse}
        hitSlop={6}
      >
        <CheckFilled size={scale(36)} />
      </Pressable>
    </LinearGradient>
  );
};

/**
 * The bottom style goes to the modal and pushes the popup to the lower edge; the others belong to
 * the card.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: scale(15),
    marginBottom: 35,
  },
  question: { flex: 1, marginRight: 10 },
  gap: { width: 10 },
});
