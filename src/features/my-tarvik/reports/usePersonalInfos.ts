import { useState } from 'react';

import { useAuth } from '@/core/hooks';

import {
  initialPersonalData,
  isValidated,
  PersonalInfosValidators,
  validityOf,
  type PersonalData,
  type PersonalField,
} from './reportRules';

// The form's data, started from the signed-in user each time the page opens, and each field's verdict.
export const usePersonalInfos = () => {
  const { user } = useAuth();
  const [personalData, setPersonalData] = useState<PersonalData>(() => initialPersonalData(user));
  const [validInputs, setValidInputs] = useState(() => validityOf(personalData));

  const handleDataChange = (field: PersonalField, value: string) => {
    setPersonalData((data) => ({ ...data, [field]: value }));
    if (isValidated(field)) {
      setValidInputs((valid) => ({ ...valid, [field]: PersonalInfosValidators[field](value) }));
    }
  };

  return { personalData, validInputs, handleDataChange };
};
