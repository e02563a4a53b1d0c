import { useSettings, useWellbeingTest } from '@/core/hooks';
import { formatMwbTestResult } from '@/data/wellbeingTest';
import { useLocales } from '@/translations';

// What every sign-up sends beside its credentials: the language, the short test's result (null unless the test
// is complete) and the identity chosen during onboarding, taken when the request is made.
export const useSignupDetails = () => {
  const { currentLang } = useLocales();
  const { nickname, avatar, region } = useSettings();
  const { responses } = useWellbeingTest();
  return () => ({
    locale: currentLang,
    mwb_test: formatMwbTestResult(responses),
    nickname,
    avatar,
    region,
  });
};
