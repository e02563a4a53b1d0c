/*
 * Edits an appointment that the route hands over whole, without fetching it. The form starts from
 * that record; saving sends the rebuilt body under the record's id, then shows the server's
 * message and goes back, while a refused change keeps the form open.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { showToast } from '@/core/helpers';
import type { AppStackParamList } from '@/core/navigation/types';
import {
  buildEditBody,
  formConfigOf,
  isFormComplete,
  isSuccess,
  prefillAppointmentForm,
  tellUnsuccessful,
  useEditAppointmentMutation,
  type AppointmentRecord,
  isAppointmentType,
  isRouteId,
  useJourneyFallback,
} from '@/features/my-tarvik';
import { useLocales } from '@/translations';

import { AppointmentSheet } from './AppointmentSheet';
import { useAppointmentForm } from './useAppointmentForm';

export function EditAppointmentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'EditAppointment'>>();
  const type = params?.type;
  // The cast checks nothing at run time, so the type and id are tested on the next line before
  // anything is drawn.
  const record = params?.data as AppointmentRecord | undefined;
  const valid = isAppointmentType(type) && isRouteId(record?.id);
  useJourneyFallback(valid);
  const { t } = useLocales();
  const [editAppointment, { isLoading }] = useEditAppointmentMutation();
  // Computed once: a later refresh of the journey does not change an open form.
  const { form, errors, onChangeData, send, scroll } = useAppointmentForm(prefillAppointmentForm(record));
  // Compared value by value, because a plain truth test would also reject an id of 0.
  const hasRecord = record?.id !== undefined && record?.id !== null && record?.id !== '';
  // Without an id the configuration is dropped, and with it the sheet's title and form.
  const config = hasRecord ? formConfigOf(type) : undefined;
  // The kind is asked for on top of the completeness check, so a record prefilled without one
  // cannot be saved until it is picked.
  const complete = isFormComplete(type, form) && !!form.type;

  const submitEditAppointment = () => {
    const body = buildEditBody(type, form);
    if (!complete || !body || !hasRecord) return;
    void send(async () => {
      // The `!` relies on the `hasRecord` test above.
      const answer = await editAppointment({ appointmentId: record!.id, data: body }).unwrap();
      if (!isSuccess(answer)) {
        tellUnsuccessful(answer);
        return;
      }
      // Without a usable message the screen goes back in silence.
      if (typeof answer.message === 'string' && answer.message) {
        showToast({ type: 'success', message: answer.message });
      }
      navigation.goBack();
    });
  };

  if (!valid) return null;
  return (
    <AppointmentSheet
      testID="edit-appointment"
      title={config ? t(config.title) : undefined}
      onClose={() => navigation.goBack()}
      buttonText={t('common.edit')}
      buttonEnabled={complete}
      isLoading={isLoading}
      onPressButton={submitEditAppointment}
      refScroll={scroll}
      formType={type}
      config={config}
      form={form}
      errors={errors}
      onChangeData={onChangeData}
    />
  );
}
