import { useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import {
  dateErrorsOf,
  tellFailure,
  type AppointmentErrors,
  type AppointmentFormKey,
  type AppointmentFormState,
} from '@/features/my-tarvik';

// The form state and the server's date errors of one open sheet; a date error goes once date or time change.
export const useAppointmentForm = (initial: AppointmentFormState = {}) => {
  const [form, setForm] = useState<AppointmentFormState>(initial);
  const [errors, setErrors] = useState<AppointmentErrors | undefined>();
  const scroll = useRef<ScrollView>(null);
  const sending = useRef(false);

  const onChangeData = (key: AppointmentFormKey, value: string) => {
    if ((key === 'date' || key === 'time') && errors && 'date' in errors) setErrors(undefined);
    setForm((current) => ({ ...current, [key]: value }));
  };

  // One request at a time; a refusal naming the date shows under the date row, any other failure is told.
  const send = async (request: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    try {
      await request();
    } catch (error) {
      const dateErrors = dateErrorsOf(error);
      if (!dateErrors) {
        tellFailure(error);
        return;
      }
      setErrors(dateErrors);
      scroll.current?.scrollTo({ y: 0, animated: true });
    } finally {
      sending.current = false;
    }
  };

  return { form, errors, onChangeData, send, scroll };
};
