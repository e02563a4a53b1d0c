import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { AppointmentErrors, AppointmentFormKey, AppointmentFormState } from '@/features/my-tarvik';

// The form state and the server's date errors of one open sheet; a date error goes once date or time change.
export const useAppointmentForm = (initial: AppointmentFormState = {}) => {
  const [form, setForm] = useState<AppointmentFormState>(initial);
  const [errors, setErrors] = useState<AppointmentErrors | undefined>();
  const scroll = useRef<ScrollView>(null);

  const onChangeData = (key: AppointmentFormKey, value: string) => {
    if ((key === 'date' || key === 'time') && errors && 'date' in errors) setErrors(undefined);
    setForm((current) => ({ ...current, [key]: value }));
  };

  const showDateErrors = (next: AppointmentErrors) => {
    setErrors(next);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  return { form, errors, onChangeData, showDateErrors, scroll };
};
