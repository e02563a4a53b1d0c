/*
 * Books an appointment of the type given in the route. The form hook holds the values and errors;
 * Confirm builds the request body from them, posts it through `send`, and a successful answer
 * opens a thank-you pop-up whose buttons decide the next route. An unknown type draws nothing and
 * is left to `useJourneyFallback`.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BottomPopup } from '@/components/kit';
import { useModals } from '@/components/modals';
import { Pictures } from '@/components/pictures';
import { hp } from '@/components/theme';
import { useAuth } from '@/core/hooks';
import type { AppStackParamList } from '@/core/navigation/types';
import {
  AppointmentTypesEnum,
  buildBookingBody,
  formConfigOf,
  isFormComplete,
  isSuccess,
  openServerAddress,
  tellUnsuccessful,
  trackReportExport,
  useSubmitAppointmentMutation,
  type AppointmentAnswer,
  isAppointmentType,
  useJourneyFallback,
} from '@/features/my-tarvik';
import { useLocales } from '@/translations';

import { AppointmentSheet } from './AppointmentSheet';
import { SuccessPicture } from '@/features/my-tarvik';
import { useAppointmentForm } from './useAppointmentForm';

export function BookAppointmentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'BookAppointment'>>();
  const type = params?.type;
  const valid = isAppointmentType(type);
  useJourneyFallback(valid);
  const { t } = useLocales();
  const { user } = useAuth();
  const { showModal, hideModal } = useModals();
  const [submitAppointment, { isLoading }] = useSubmitAppointmentMutation();
  const { form, errors, onChangeData, send, scroll } = useAppointmentForm();
  const config = formConfigOf(type);
  const complete = isFormComplete(type, form);

  // Replaces the booking route, so going back from the tab does not reopen a form that was already
  // sent.
  const toJourneyTab = () => navigation.dispatch(StackActions.replace('TabBar', { screen: 'MyTarvik' }));

  // Only a midwife booking offers the PDF, with Continue as the second button; other types get
  // Continue alone. The caption is trimmed, so without a nickname no space is left at the end.
  const showThanks = (answer: AppointmentAnswer) => {
    const midwife = type === AppointmentTypesEnum.MIDWIFE_APPOINTMENT;
    const downloadReport = () => {
      // The pop-up is not removable by the user, so each button has to hide it before the route
      // changes.
      hideModal();
      const address = answer.data?.medical_report_pdf;
      if (!address) {
        navigation.dispatch(StackActions.replace('DownloadResults'));
        return;
      }
      // The export is tracked only if the address was opened, but the user goes to the journey tab
      // either way.
      if (openServerAddress(address)) trackReportExport(user);
      toJourneyTab();
    };
    const continueToTab = () => {
      hideModal();
      toJourneyTab();
    };
    showModal({
      removable: false,
      label: t('appointment.booking.successText'),
      style: styles.bottom,
      content: (
        <BottomPopup
          icon={<SuccessPicture source={Pictures.SuccessCheck} />}
          captionText={`${t('common.thanks')} ${user?.nickname ?? ''}`.trim()}
          title="appointment.booking.successText"
          contentContainerStyle={styles.thanks}
          secondaryButtonText={midwife ? 'common.continue' : undefined}
          onPressSecondaryButton={midwife ? continueToTab : undefined}
          mainButtonText={midwife ? 'appointment.booking.downloadPdf' : 'common.continue'}
          onPressMainButton={midwife ? downloadReport : continueToTab}
        />
      ),
    });
  };

  // Checks completeness again although the button is disabled, and needs a body, which may be
  // missing for some types. `unwrap` turns a failed request into a throw that `send` receives; an
  // answer that arrives but is not a success is told here.
  const confirmAppointment = () => {
    const body = buildBookingBody(type, form);
    if (!complete || !body) return;
    void send(async () => {
      const answer = await submitAppointment(body).unwrap();
      if (isSuccess(answer)) showThanks(answer);
      else tellUnsuccessful(answer);
    });
  };

  // Comes after the hooks, which React needs called in the same order on each render.
  if (!valid) return null;
  return (
    <AppointmentSheet
      testID="book-appointment"
      title={config ? t(config.title) : undefined}
      onClose={() => navigation.goBack()}
      buttonText={t('common.confirm')}
      buttonEnabled={complete}
      isLoading={isLoading}
      onPressButton={confirmAppointment}
      refScroll={scroll}
      formType={type}
      config={config}
      form={form}
      errors={errors}
      onChangeData={onChangeData}
    />
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  thanks: { minHeight: hp(35) },
});
