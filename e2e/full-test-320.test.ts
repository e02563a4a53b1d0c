import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { layoutFaults, openWith, resetServer, sharedBrowser } from './browser';
import { logInToTabs, WAIT } from './flows';
import {
  answer,
  fullTestFromJourney,
  onTop,
  pick,
  PAIN_QUESTIONS,
  question,
  riskAfterShortTest,
  scrollScale,
} from './fullTestFlows';

const browser = sharedBrowser();
const SMALL = { width: 320, height: 640 };

const words = {
  en: {
    startTest: 'Start the test',
    continue: 'Continue',
    birthdate: "What's your date of birth?",
    weight: 'Tell us your weight (kg)?',
    height: 'Tell us your height (cm)?',
    negative: 'Negative',
    step2: 'Medical history & antecedents',
    step3: 'Pain & symptoms',
    step4: 'Additional information',
    step5: 'Menstrual cycle',
    yes: 'Yes',
    no: 'No',
    next: 'Next',
    skip: 'Skip',
    interventionDate: 'Last intervention Date',
    firstDay: /first day/i,
    discover: 'Discover my results',
  },
  fr: {
    startTest: 'Commencer le test',
    continue: 'Continuer',
    birthdate: 'Pouvons-nous connaître votre date de naissance ?',
    weight: 'Indiquez-nous votre poids (kg) ?',
    height: 'Indiquez-nous votre taille (cm) ?',
    negative: 'Négatif',
    step2: 'Historique médical',
    step3: 'Douleurs et symptômes',
    step4: 'Informations complémentaires',
    step5: 'Cycle menstruel',
    yes: 'Oui',
    no: 'Non',
    next: 'Suivant',
    skip: 'Passer',
    interventionDate: 'Date de la dernière intervention',
    firstDay: /premier jour/i,
    discover: 'Découvrir mes résultats',
  },
} as const;
type Language = keyof typeof words;

// The controls of `root` (a question page) that the 320 by 640 screen cuts. A control inside a region that
// scrolls counts by that region's box, which has to be in view itself.
const clippedControls = (root: Locator) =>
  root.evaluate((page: Element) => {
    const cut: string[] = [];
    const controls = page.querySelectorAll(
      '[role="button"],[role="radio"],[role="checkbox"],[role="slider"],input,textarea,select',
    );
    for (const control of Array.from(controls)) {
      let box = control.getBoundingClientRect();
      if (!box.width || !box.height) continue;
      for (let up = control.parentElement; up && up !== page; up = up.parentElement) {
        const style = getComputedStyle(up);
        const scrolls =
          (/auto|scroll/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1) ||
          (/auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight + 1);
        if (scrolls) {
          box = up.getBoundingClientRect();
          break;
        }
      }
      if (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1) {
        const name =
          control.getAttribute('aria-label') || control.getAttribute('data-testid') || control.tagName;
        cut.push(
          `${name} at ${Math.round(box.left)},${Math.round(box.top)}-${Math.round(box.right)},${Math.round(box.bottom)}`,
        );
      }
    }
    return cut;
  });

// Pictures the page at `name` and checks that none of the question's controls is cut.
const fits = async (page: Page, language: Language, name: string, root: Locator) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/full-test-320-${language}-${name}.png` });
  assert.deepEqual(await clippedControls(root), [], `${language} ${name}`);
};

const fitsQuestion = (page: Page, language: Language, id: string) =>
  fits(page, language, `q${id}`, question(page, id).locator('visible=true'));

// The left and right margins of a step-1 field's frame (the text inside may run on under its clip).
const margins = async (field: Locator) => {
  const box = (await field.locator('xpath=..').boundingBox())!;
  return [Math.round(box.x), Math.round(SMALL.width - box.x - box.width)];
};

for (const language of ['en', 'fr'] as const) {
  test(`${language}: the five steps at 320 by 640, every question whole on the screen`, async () => {
    await resetServer();
    const w = words[language];
    const { page, context, pageErrors } = await openWith(
      browser(),
      { termsAccepted: true, onboardingCompleted: true, i18nextLng: language },
      '/',
      { viewport: SMALL },
    );
    await riskAfterShortTest();
    await logInToTabs(page, language);
    await fullTestFromJourney(page, language);
    await onTop(page, w.startTest).click(WAIT);
    await onTop(page, w.continue).click(WAIT);

    // Step 1: the margins stay as each field appears.
    // Lower screens of the stack are hidden: what has a box is this step's.
    const screen1 = page.locator('body');
    const birthdate = page.getByLabel(w.birthdate);
    await birthdate.click(WAIT);
    const first = await margins(birthdate);
    await fits(page, language, 'step1-birthdate', screen1);
    await page.keyboard.type('12051990');
    await page.getByLabel(w.weight).waitFor(WAIT);
    await page.waitForTimeout(600);
    assert.deepEqual(await margins(birthdate), first, 'birthdate margins once the weight shows');
    assert.deepEqual(await margins(page.getByLabel(w.weight)), first, 'weight margins');
    await fits(page, language, 'step1-weight', screen1);
    await page.getByLabel(w.weight).click();
    await page.keyboard.type('60');
    await page.getByLabel(w.height).click(WAIT);
    await page.keyboard.type('165');
    await page.getByRole('radio', { name: w.negative }).click(WAIT);
    await page.waitForTimeout(700);
    assert.deepEqual(await margins(page.getByLabel(w.height)), first, 'height margins');
    await fits(page, language, 'step1-rhesus', screen1);
    await page.getByTestId('basic-next').click(WAIT);

    // Step 2.
    await onTop(page, w.step2).waitFor(WAIT);
    await onTop(page, w.continue).click();
    const history: [string, number][] = [
      ['1', 0],
      ['2', 1],
      ['3', 0],
      ['4', 0],
      ['5', 0],
      ['6', 0],
      ['7', 0],
      ['8', 0],
      // "1 surgery": the surgery form opens over the next question.
      ['9', 1],
      ['10', 1],
      ['11', 0],
      ['12', 0],
      ['13', 0],
      ['14', 0],
    ];
    for (const [id, index] of history) {
      await question(page, id).locator('visible=true').waitFor(WAIT);
      await fitsQuestion(page, language, id);
      await answer(page, id, index);
      if (id !== '9' && id !== '10') continue;
      // The surgery form keeps the page's margins, and nothing of it is cut or wider than the screen.
      const date = page.getByLabel(w.interventionDate).locator('visible=true');
      await date.waitFor(WAIT);
      await fits(page, language, `surgery-${id}`, page.locator('body'));
      assert.deepEqual(await margins(date), first, `surgery form ${id} margins`);
      assert.deepEqual(await layoutFaults(page), [], `surgery form ${id}`);
      await page.getByRole('button', { name: w.skip, exact: true }).locator('visible=true').click();
      await date.waitFor({ state: 'hidden', ...WAIT });
    }

    // Step 3: the faces, the scale and the body map.
    await onTop(page, w.step3).waitFor(WAIT);
    await onTop(page, w.continue).click();
    for (const id of PAIN_QUESTIONS) {
      const page3 = question(page, id);
      await page3.getByTestId('eva-next').waitFor(WAIT);
      if (id === 'pain_outside_period') {
        await scrollScale(page, id, 8);
      } else {
        await page3.getByTestId('eva-face-6').click(WAIT);
      }
      await fitsQuestion(page, language, id);
      await page3.getByTestId('eva-next').click();
      await page.waitForTimeout(600);
    }
    await question(page, '25').getByTestId('iliac-right').click(WAIT);
    await fitsQuestion(page, language, '25');
    await question(page, '25').getByTestId('iliac-next').click();

    // Step 4, to its text box.
    await onTop(page, w.step4).waitFor(WAIT);
    await onTop(page, w.continue).click();
    await question(page, '26').locator('visible=true').waitFor(WAIT);
    await fitsQuestion(page, language, '26');
    await pick(page, '26', w.yes);
    for (const id of ['27', '28', '29']) {
      await fitsQuestion(page, language, id);
      await pick(page, id, w.no);
    }
    const box = question(page, 'other_pain_symptoms');
    await box.locator('textarea').click(WAIT);
    await page.keyboard.type('Cramps at night');
    await fitsQuestion(page, language, 'other_pain_symptoms');
    await box.getByRole('button', { name: w.next, exact: true }).click();

    // Step 5.
    await onTop(page, w.step5).waitFor(WAIT);
    await onTop(page, w.continue).click();
    await question(page, '30').getByLabel(w.firstDay).click(WAIT);
    await page.keyboard.type('01122026');
    await fitsQuestion(page, language, '30');
    await question(page, '30').getByTestId('next-30').click();
    await page.waitForTimeout(700);
    await fitsQuestion(page, language, '31');
    await pick(page, '31', w.yes);
    for (const [id, value] of [
      ['32', '28'],
      ['33', '5'],
      ['34', '4'],
    ]) {
      await question(page, id).locator('select').selectOption(value, WAIT);
      await fitsQuestion(page, language, id);
      await question(page, id).getByTestId(`next-${id}`).click();
      await page.waitForTimeout(700);
    }
    for (const id of ['35', '36', '37', '38', '39', '40', '41']) {
      await question(page, id).locator('visible=true').waitFor(WAIT);
      await fitsQuestion(page, language, id);
      if (id === '36' || id === '37') await pick(page, id, w.yes);
      else if (id === '35' || id === '38') await answer(page, id, 0);
      else await pick(page, id, w.no);
    }
    await onTop(page, w.discover).waitFor(WAIT);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/full-test-320-${language}-discover.png` });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
