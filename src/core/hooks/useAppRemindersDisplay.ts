import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuth, useSettings } from './selectors';

export const APPOINTMENT_REMINDER_FROM = 36;

// Offers the appointment reminder when the screen first shows and when another user signs in,
// never on a mere change of the flag or the score: a new result brings it from the next start.
export const useAppRemindersDisplay = (): void => {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { showAppointmentReminder } = useSettings();
  const risk = user?.full_test_results?.risk_percentage;

  useEffect(() => {
    if (!(showAppointmentReminder && typeof risk === 'number' && risk >= APPOINTMENT_REMINDER_FROM)) return;
    // Right after a sign-in the signed-in stacks have not committed their first state yet: a push made
    // now would be dropped, so it waits one tick.
    const timer = setTimeout(() => navigation.dispatch(StackActions.push('AppointmentReminder')), 0);
    return () => clearTimeout(timer);
    // Runs on the first draw and on a change of user only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user?.id]);
};
