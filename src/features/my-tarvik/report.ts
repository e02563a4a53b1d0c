import { Linking } from 'react-native';

import type { UserProfile } from '@/core/api/types';
import { eventTracking, events } from '@/core/analytics';
import { isHttpsAddress, reportError, showToast } from '@/core/helpers';
import { t } from '@/translations';

// Opens a document address the server sent, outside the app; only an https address is ever opened.
export const openServerAddress = (address: unknown): boolean => {
  if (!isHttpsAddress(address)) {
    // The address itself stays out of the report: it may carry a signed link to health data.
    reportError(new Error('A server address that is not https was not opened'));
    showToast({ type: 'danger', message: t('common.unknownError') });
    return false;
  }
  Linking.openURL(address).catch(reportError);
  return true;
};

type ReportUser = Pick<UserProfile, 'id' | 'full_test_results'> | null | undefined;

export const trackReportExport = (user: ReportUser, { withId = true } = {}) =>
  eventTracking(events.EXPORT_REPORT, {
    ...(withId ? { id: user?.id } : {}),
    export_date: new Date().toISOString(),
    diagnosis_date: user?.full_test_results?.last_diagnosis_date ?? undefined,
  });

// The medical report: opened when the user record holds its address, else requested on its own page.
export const handleDownloadReport = (user: ReportUser, openPage: (route: 'DownloadResults') => void) => {
  const address = user?.full_test_results?.results_pdf;
  if (!address) {
    openPage('DownloadResults');
    return;
  }
  if (openServerAddress(address)) trackReportExport(user);
};
