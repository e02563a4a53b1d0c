/*
 * Draws the booking form for one appointment type and reports edits; it keeps no state of its own.
 * Values come in as props, and an edit goes out through onChangeData as a key and a string, so the
 * caller has to store the change and pass it back down. AppointmentForm picks the form from
 * formType. The midwife and doctor forms share the date, time and consultation block, while the
 * imaging form lays out its own; the three end with the same remarks field. Of the errors passed
 * in, the date error is the one displayed.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { hp } from '@/components/theme';
import { useLocales } from '@/translations';

import { AppointmentTypesEnum } from '../enums';
import {
  DateTimeField,
  type FieldError,
  FormField,
  MidwivesPicker,
  RadioButtonsGroupe,
  TextField,
} from './fields';
import type { AppointmentFormConfig, AppointmentFormKey, AppointmentFormState } from './formRules';

/**
 * Just `date` has a precise type, because it is the one entry these forms read. The Record part
 * lets a caller hand over an error object with further keys without a type error; those keys are
 * not rendered here.
 */
export type AppointmentErrors = { date?: FieldError } & Record<string, unknown>;

/**
 * The form values lie flat beside errors and onChangeData, so a caller can spread its state object
 * straight into a form. Each form then picks out the keys it shows and ignores the others.
 */
type FormProps = AppointmentFormState & {
  errors?: AppointmentErrors;
  /**
   * Called with one key per edit. The value is a string for each key, radio choices included:
   * picking the MRI item calls onChangeData('type', 'mri').
   */
  onChangeData: (key: AppointmentFormKey, value: string) => void;
};

/**
 * `styles` is declared at the end of the module. Using it here works because it is read when Gap
 * renders, after the module has finished loading.
 */
const Gap = () => <View style={styles.gap25} />;

/**
 * A hook because the labels depend on the current locale, so call it at the top level of a
 * component. The ids are what lands in the form state, and they equal the ConsultationTypes values
 * in enums.ts; change both together.
 */
const useConsultationKinds = () => {
  const { t } = useLocales();
  return [
    { id: 'tele', label: t('appointment.booking.teleconsultation') },
    { id: 'consultation', label: t('appointment.booking.consultation') },
  ];
};

/**
 * Does not know its form key: the caller binds onChange to 'remarks'. Input stops at 500
 * characters.
 */
const Remarks = ({
  value,
  onChange,
  closeKeyboardOnBlur = false,
}: {
  value?: string;
  onChange: (text: string) => void;
  /**
   * When left false, no blur handler is passed at all. The midwife form is the one that turns it
   * on.
   */
  closeKeyboardOnBlur?: boolean;
}) => {
  const { t } = useLocales();
  return (
    <FormField label={t('common.remarks')} isOptional>
      <TextField
        value={value}
        onChangeText={onChange}
        placeholder={t('appointment.booking.remarksPlaceholder')}
        multiline
        maxLength={500}
        textAlignVertical="top"
        containerStyle={styles.remarks}
        inputStyle={styles.remarksText}
        onBlur={closeKeyboardOnBlur ? () => Keyboard.dismiss() : undefined}
        testID="appointment-remarks"
      />
    </FormField>
  );
};

// Date and time, then the kind of consultation: the top of the midwife and diagnostic forms.
const ConsultationFields = ({ date, time, type, errors, onChangeData }: FormProps) => {
  // Returns a fragment, so its fields become direct children of the calling form's View and take
  // that layout. Date and time share one field on screen but are reported under two separate keys,
  // so changing one leaves the other as it was.
  const { t } = useLocales();
  const kinds = useConsultationKinds();
  return (
    <>
      <FormField label={t('common.dateTime')}>
        <DateTimeField
          date={date}
          time={time}
          error={errors?.date}
          dateLabel={t('common.dateTime')}
          onChangeDate={(text) => onChangeData('date', text)}
          onChangeTime={(text) => onChangeData('time', text)}
        />
      </FormField>
      <Gap />
      <FormField label={t('appointment.booking.type')}>
        <RadioButtonsGroupe
          items={kinds}
          selectedItem={type}
          label={t('appointment.booking.type')}
          onPressRadioItem={(id) => onChangeData('type', id)}
        />
      </FormField>
    </>
  );
};

/**
 * The key is spelt `mildwifeName` in the prop, the picker and the onChangeData call. The three
 * have to agree with the form state's key, or the picked name would not come back to the picker.
 */
export const MidwifeConsultation = ({
  date,
  time,
  type,
  mildwifeName,
  remarks,
  errors,
  onChangeData,
}: FormProps) => {
  const { t } = useLocales();
  return (
    <View style={styles.form}>
      <ConsultationFields date={date} time={time} type={type} errors={errors} onChangeData={onChangeData} />
      <Gap />
      <FormField label={t('appointment.booking.mildwifeName')}>
        <MidwivesPicker
          mildwifeName={mildwifeName}
          onChangeMidwife={(text) => onChangeData('mildwifeName', text)}
        />
      </FormField>
      <Gap />
      <Remarks value={remarks} onChange={(text) => onChangeData('remarks', text)} closeKeyboardOnBlur />
    </View>
  );
};

/**
 * The exam type comes before the date here, which is why ConsultationFields is not reused. The
 * `type` key also changes meaning: it holds 'ultrasound' or 'mri' here but 'tele' or
 * 'consultation' in the other two forms, so its value can be read only together with formType.
 */
export const MedicalImagingExam = ({
  date,
  time,
  type,
  centerName,
  city,
  practitionerName,
  remarks,
  errors,
  onChangeData,
}: FormProps) => {
  const { t } = useLocales();
  // These ids equal the ImagingTypesEnum values. The centre, city and practitioner inputs further
  // down share one optional label, so the placeholder is what tells them apart.
  const kinds = [
    { id: 'ultrasound', label: t('appointment.booking.imaging.ultrasound') },
    { id: 'mri', label: t('appointment.booking.imaging.mri') },
  ];
  return (
    <View style={styles.form}>
      <FormField label={t('appointment.booking.imaging.examType')}>
        <RadioButtonsGroupe
          items={kinds}
          selectedItem={type}
          label={t('appointment.booking.imaging.examType')}
          onPressRadioItem={(id) => onChangeData('type', id)}
        />
      </FormField>
      <Gap />
      <FormField label={t('appointment.booking.imaging.appointmentDate')}>
        <DateTimeField
          date={date}
          time={time}
          error={errors?.date}
          dateLabel={t('appointment.booking.imaging.appointmentDate')}
          onChangeDate={(text) => onChangeData('date', text)}
          onChangeTime={(text) => onChangeData('time', text)}
        />
      </FormField>
      <Gap />
      <FormField label={t('appointment.booking.imaging.suppInfos')} isOptional>
        <TextField
          value={centerName}
          placeholder={t('appointment.booking.imaging.centerName')}
          maxLength={100}
          onChangeText={(text) => onChangeData('centerName', text)}
        />
        <View style={styles.gap10} />
        <TextField
          value={city}
          placeholder={t('appointment.booking.imaging.city')}
          maxLength={100}
          onChangeText={(text) => onChangeData('city', text)}
        />
        <View style={styles.gap10} />
        <TextField
          value={practitionerName}
          placeholder={t('appointment.booking.imaging.practitionerName')}
          maxLength={100}
          onChangeText={(text) => onChangeData('practitionerName', text)}
        />
      </FormField>
      <Gap />
      <Remarks value={remarks} onChange={(text) => onChangeData('remarks', text)} />
    </View>
  );
};

/**
 * Differs from the midwife form in its name field: free text of up to 100 characters instead of a
 * picker.
 */
export const DoctorConsultation = ({
  date,
  time,
  type,
  doctorName,
  remarks,
  errors,
  onChangeData,
}: FormProps) => {
  const { t } = useLocales();
  return (
    <View style={styles.form}>
      <ConsultationFields date={date} time={time} type={type} errors={errors} onChangeData={onChangeData} />
      <Gap />
      <FormField label={t('appointment.booking.doctorName')}>
        <TextField
          value={doctorName}
          placeholder={t('appointment.booking.doctorName')}
          maxLength={100}
          onChangeText={(text) => onChangeData('doctorName', text)}
        />
      </FormField>
      <Gap />
      <Remarks value={remarks} onChange={(text) => onChangeData('remarks', text)} />
    </View>
  );
};

/**
 * formType is a plain string rather than AppointmentType, so a value straight from a route or an
 * answer can be passed; one that matches no form is handled at run time.
 */
export type AppointmentFormProps = FormProps & { formType: string; data?: AppointmentFormConfig };

// The form of one appointment type; a type without a form shows nothing.
export const AppointmentForm = ({ formType, data: _config, ...props }: AppointmentFormProps) => {
  // Whole strings are compared: 'imaging_appointment' opens the imaging form, while the step value
  // 'imaging_appointment_step' falls through to null.
  if (formType === AppointmentTypesEnum.MIDWIFE_APPOINTMENT) return <MidwifeConsultation {...props} />;
  if (formType === AppointmentTypesEnum.IMAGING_APPOINTMENT) return <MedicalImagingExam {...props} />;
  if (formType === AppointmentTypesEnum.DIAGNOSTIC_APPOINTMENT) return <DoctorConsultation {...props} />;
  return null;
};

/**
 * The remarks box has a set height and its input fills 100% of it, so the text area covers the
 * whole box rather than a single line.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  gap25: { height: 25 },
  gap10: { height: 10 },
  remarks: { height: hp(15.5), alignItems: 'flex-start' },
  remarksText: { height: '100%', paddingTop: 14 },
});
