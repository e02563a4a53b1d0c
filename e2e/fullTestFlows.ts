// Browser steps of the full test that several flows share: finding what is on top, answering, the pains step.

import type { Page } from 'playwright-core';

import { logInToTabs, WAIT } from './flows';
import { setJourney, setUser } from './journey';
import { typeIn } from './browser';

// Screens lower in the stack stay in the page, hidden: only the one on top counts.
export const onTop = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

// The stand-in's user as her short test left her (a risk found): the journey tab offers the full test.
export const riskAfterShortTest = async () => {
  await setJourney('mwb_test_completed', null);
  await setUser({ well_being_test: { status: 'risk' } });
};

const GET_DIAGNOSIS = { en: 'Get a diagnosis', fr: 'Faire un diagnostic' } as const;

// From the tabs into the full test's introduction, by the journey's action (after `riskAfterShortTest`).
export const fullTestFromJourney = async (page: Page, language: 'en' | 'fr') => {
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'My Tarvik' }).click(WAIT);
  await onTop(page, GET_DIAGNOSIS[language]).click(WAIT);
};

const RESUME = {
  en: ['Start the test', 'Continue to the full medical test', 'Continue'],
  fr: ['Commencer le test', 'Continuer vers le test endométriose', 'Continuer'],
} as const;

// The pain scales of steps 3 and 4, in the order they are asked.
export const PAIN_QUESTIONS = [
  '15',
  'pain_outside_period',
  '16',
  '17',
  '18',
  '19',
  '20',
  '21',
  '22',
  '23',
  '24',
];

// Every pain scale rated at one level, as a saved test holds them.
export const painsAt = (level: string) => Object.fromEntries(PAIN_QUESTIONS.map((id) => [id, level]));

// Stored state of a test the signed-in user left at `step`, after `lastQuestionId`, as the step previews keep it.
export const savedTest = (
  language: 'en' | 'fr',
  step: number,
  answers: Record<string, string> = {},
  lastQuestionId: string | null = null,
) => ({
  termsAccepted: true,
  onboardingCompleted: true,
  i18nextLng: language,
  'fullTest-data': {
    basicInfos: {
      birthdate: '12/05/1990',
      weight: '60',
      height: '165',
      negative_rhesus: { id: 2, state: false },
    },
    unfinishedStep: step,
    finished: false,
    lastQuestionId,
    userId: 1,
  },
  'fullTest-answers': answers,
});

// From the tabs, through the journey, "Welcome back" and the step's preview into the saved step.
export const resumeFromJourney = async (page: Page, language: 'en' | 'fr') => {
  await fullTestFromJourney(page, language);
  for (const text of RESUME[language]) await onTop(page, text).click(WAIT);
};

// Signs in and resumes the saved test (see `savedTest`).
export const resumeSavedTest = async (page: Page, language: 'en' | 'fr') => {
  await riskAfterShortTest();
  await logInToTabs(page, language);
  await resumeFromJourney(page, language);
};

export const question = (page: Page, id: string) => page.getByTestId(`question-${id}`);

// Presses option `index` (0 = first) of question `id` and lets the pager move on.
export const answer = async (page: Page, id: string, index: number) => {
  await question(page, id).getByRole('button').nth(index).click(WAIT);
  await page.waitForTimeout(700);
};

// Presses the option named `name` of question `id` and lets the pager move on.
export const pick = async (page: Page, id: string, name: string) => {
  await question(page, id).getByRole('button', { name, exact: true }).click(WAIT);
  await page.waitForTimeout(700);
};

// Step 1: the birth date, weight and height typed, then the rhesus choice by its name.
export const fillMeasures = async (
  page: Page,
  labels: { birthdate: string; weight: string; height: string; rhesus: string },
) => {
  await page.getByLabel(labels.birthdate).pressSequentially('12051990', WAIT);
  await typeIn(page.getByLabel(labels.weight), '60', WAIT);
  await typeIn(page.getByLabel(labels.height), '165', WAIT);
  await page.getByRole('radio', { name: labels.rhesus }).click(WAIT);
  await page.waitForTimeout(700);
};

// Presses the face of `level` on question `id`, then its next arrow.
const rateByFace = async (page: Page, id: string, level: number) => {
  await question(page, id).getByTestId(`eva-face-${level}`).click(WAIT);
  await page.waitForTimeout(500);
  await question(page, id).getByTestId('eva-next').click();
  await page.waitForTimeout(600);
};

// Scrolls the scale of question `id` by `steps` graduations with the mouse wheel, as a hand would (a scroll
// made from code is no choice of hers, and the scale takes none).
export const scrollScale = async (page: Page, id: string, steps: number) => {
  const scale = question(page, id).getByTestId('eva-scale');
  const box = (await scale.boundingBox())!;
  const width = page.viewportSize()?.width ?? 390;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(steps * width * 0.16, 0);
  await page.waitForTimeout(700);
};

// Moves the scale of question `id` by `steps` graduations, then presses next.
const rateByScale = async (page: Page, id: string, steps: number) => {
  await scrollScale(page, id, steps);
  await question(page, id).getByTestId('eva-next').click();
  await page.waitForTimeout(600);
};

// Step 3: every pain at 8 (the second by the scale, the others by faces), both iliac sides, up to the step-4
// preview titled `nextStep`. `shot` pictures the scale and the body map on the way.
export const throughPains = async (page: Page, nextStep: string, shot?: (name: string) => Promise<void>) => {
  await rateByFace(page, '15', 8);
  await shot?.('scale');
  await rateByScale(page, 'pain_outside_period', 8);
  for (const id of ['16', '17', '18', '19', '20', '21', '22', '23', '24']) await rateByFace(page, id, 8);
  await question(page, '25').getByTestId('iliac-left').click(WAIT);
  await question(page, '25').getByTestId('iliac-right').click();
  await shot?.('body-map');
  await question(page, '25').getByTestId('iliac-next').click();
  await onTop(page, nextStep).waitFor(WAIT);
};
