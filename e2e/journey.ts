// Browser steps of the care journey: the stand-in's journey control and a signed-in user on the journey tab.
import type { Browser, Page } from 'playwright-core';

import { baseUrl, openWith, typeIn } from './browser';
import { reachTabs, WAIT } from './flows';

export const setJourney = (status: string, appointment?: Record<string, unknown> | null) =>
  fetch(`${baseUrl}/__control/journey`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status, appointment }),
  });

// The journey at a booked MRI at "Centre Sarvenne", on 1 June next year at 10:00; gives that year.
export const bookedImagingExam = async () => {
  const year = new Date().getFullYear() + 1;
  await setJourney('imaging_exam_confirmed', {
    type: 'imaging_appointment',
    imaging_type: 'mri',
    date: `${year}-06-01 10:00`,
    center_name: 'Centre Sarvenne',
  });
  return year;
};

// Changes fields of the stand-in user's record (region, results).
export const setUser = (fields: Record<string, unknown>) =>
  fetch(`${baseUrl}/__control/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });

// The journey as the stand-in serves it to the signed-in user.
export const journeyNow = async () =>
  (
    await (
      await fetch(`${baseUrl}/api/medical-journey`, { headers: { authorization: 'Bearer test-token' } })
    ).json()
  ).data;

const LOGIN = {
  en: ['Login with email', 'Your email', 'Your password', 'Login'],
  fr: ['Se connecter avec email', 'Votre email', 'Votre mot de passe', 'Connexion'],
} as const;

// Signs the stand-in's user in (in a time zone west of UTC) and opens the journey tab.
export const openJourneyTab = async (browser: Browser, language: 'en' | 'fr', width = 390) => {
  const opened = await openWith(
    browser,
    { termsAccepted: true, onboardingCompleted: true, i18nextLng: language },
    '/',
    { timezoneId: 'America/Los_Angeles', viewport: { width, height: 844 } },
  );
  const [choice, email, password, send] = LOGIN[language];
  const { page } = opened;
  await page.getByText(choice).click(WAIT);
  await typeIn(page.getByPlaceholder(email), 'alice@example.com', WAIT);
  await typeIn(page.getByPlaceholder(password), 'Password1!');
  await page.getByRole('button', { name: send, exact: true }).click();
  await reachTabs(opened.page);
  await opened.page.getByRole('tab', { name: 'My Tarvik' }).click(WAIT);
  return opened;
};

export const typeInto = (page: Page, testId: string, text: string) =>
  typeIn(page.getByTestId(testId), text, WAIT);
