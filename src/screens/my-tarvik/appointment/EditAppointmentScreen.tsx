import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '@/core/helpers';
import type { AppStackParamList } from '@/core/navigation/types';
import {
  AppointmentForm,
  buildEditBody,
  dateErrorsOf,
  formConfigOf,
  isFormComplete,
  isSuccess,
  prefillAppointmentForm,
  tellFailure,
  tellUnsuccessful,
  useEditAppointmentMutation,
  type AppointmentRecord,
} from '@/features/my-tarvik';
import { useLocales } from '@/translations';

import { AppointmentSheet } from './AppointmentSheet';
import { useAppointmentForm } from './useAppointmentForm';

export function EditAppointmentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'EditAppointment'>>();
  const type = params?.type;
  const record = params?.data as AppointmentRecord | undefined;
  const { t } = useLocales();
  const [editAppointment, { isLoading }] = useEditAppointmentMutation();
  // Computed once: a later refresh of the journey does not change an open form.
  const { form, errors, onChangeData, showDateErrors, scroll } = useAppointmentForm(
    prefillAppointmentForm(record),
  );
  const sending = useRef(false);
  const hasRecord = record?.id !== undefined && record?.id !== null && record?.id !== '';
  const config = hasRecord ? formConfigOf(type) : undefined;
  const complete = isFormComplete(type, form) && !!form.type;

  const submitEditAppointment = async () => {
    const body = buildEditBody(type, form);
    if (!complete || !body || !hasRecord || sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    try {
      const answer = await editAppointment({ appointmentId: record!.id, data: body }).unwrap();
      if (!isSuccess(answer)) {
        tellUnsuccessful(answer);
        return;
      }
      if (typeof answer.message === 'string' && answer.message)
        showToast({ type: 'success', message: answer.message });
      navigation.goBack();
    } catch (error) {
      const dateErrors = dateErrorsOf(error);
      if (dateErrors) showDateErrors(dateErrors);
      else tellFailure(error);
    } finally {
      sending.current = false;
    }
  };

  return (
    <AppointmentSheet
      testID="edit-appointment"
      title={config ? t(config.title) : undefined}
      onClose={() => navigation.goBack()}
      buttonText={t('common.edit')}
      buttonEnabled={complete}
      isLoading={isLoading}
      onPressButton={() => void submitEditAppointment()}
      refScroll={scroll}
    >
      <AppointmentForm formType={type} data={config} errors={errors} onChangeData={onChangeData} {...form} />
    </AppointmentSheet>
  );
}
