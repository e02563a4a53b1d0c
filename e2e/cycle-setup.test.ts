/*
 * Takes one set-up with condoms from the first question to the post, once per language, opening
 * the help popups and the summary's edit mode on the way. The path runs forward to the summary,
 * back into the cycle length, then back into the method and through the later steps again, so
 * earlier answers must survive being revisited. The closing check compares the post with values
 * that were picked, derived or left on their defaults. One page is carried through, so each step
 * relies on the one before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { englishTextsOn, launch, receivedRequests, resetServer } from './browser';
import { button, openSignedIn } from './cycleFlows';
import { reachTabs, WAIT } from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const TEXTS = {
  en: {
    add: 'Add contraceptive',
    regular: 'Yes, it’s regular',
    next: 'Next',
    condoms: 'Condoms',
    continue: 'Continue',
    notSure: 'I am not sure',
    forgot: 'I forgot',
    close: 'Close',
    keepGoing: 'Continue the test',
    edit: 'Edit',
    save: 'Save',
    validate: 'Validate',
    start: '27 Feb 2024',
    day27: 'Tuesday, February 27, 2024',
    end: '2 Mar 2024',
    firstWeekday: 'Sun',
    month: 'February 2024',
    cycleRow: /^Cycle average length/,
    methodRow: 'Method of contraception',
  },
  fr: {
    add: 'Oui',
    regular: 'Oui, il est régulier',
    next: 'Suivant',
    condoms: 'Préservatif',
    continue: 'Continuer',
    notSure: 'Je ne suis pas sûre',
    forgot: "J'ai oublié",
    close: 'Fermer',
    keepGoing: 'Continuer le test',
    edit: 'Editer',
    save: 'Sauvegarder',
    validate: 'Valider',
    start: '27 févr. 2024',
    day27: 'Mardi 27 février 2024',
    end: '2 mars 2024',
    firstWeekday: 'Lun',
    month: 'Février 2024',
    cycleRow: /^Durée moyenne du cycle/,
    methodRow: 'Méthode de contraception',
  },
};

for (const language of ['en', 'fr'] as const) {
  const T = TEXTS[language];
  const width = language === 'en' ? 390 : 320;

  test(`set-up with condoms, in ${language} at ${width} points`, async () => {
    await resetServer();
    const opened = await openSignedIn(browser, language, width, 'cycle-setup');
    const { page, context, errors } = opened;
    // In French, no screen shows an English text that has a French one.
    const shot = async (name: string) => {
      await opened.shot(name);
      if (language === 'fr') assert.deepEqual(await englishTextsOn(page), [], name);
    };

    await button(page, T.add).click(WAIT);
    await page.getByText('1/6').waitFor(WAIT);
    await page.getByRole('radio', { name: T.regular }).click();
    await shot('cycle-types');
    await button(page, T.next).click();

    await page.getByText('2/6').waitFor(WAIT);
    await shot('methods');
    await page.getByRole('radio', { name: T.condoms }).click();
    await button(page, T.continue).click(WAIT);

    // Condoms bring no questions of their own, so the counter goes from 2/6 straight to 4/6.
    await page.getByText('4/6').waitFor(WAIT);
    await page.waitForTimeout(600);
    await shot('cycle-length');
    await page.getByText(T.notSure).click();
    await page.waitForTimeout(400);
    await shot('cycle-length-popup');
    await page.getByTestId('popup-close').click();
    await button(page, T.next).click();
    await page.getByText('5/6').waitFor(WAIT);
    await page.waitForTimeout(600);
    await button(page, T.next).click();

    await page.getByText('6/6').waitFor(WAIT);
    const calendar = page.getByTestId('period-calendar');
    // The browser's clock stands at 2 March 2024, so the calendar opens on March and one step back
    // reaches February.
    await calendar.getByTestId('period-calendar.header.leftArrow').click();
    const weekdays = await calendar.getByTestId('period-calendar.header.dayNames').innerText();
    // The week starts on Sunday in English and on Monday in French. The dot is dropped because
    // French short names can carry one, as in "lun.".
    assert.equal(weekdays.trim().split(/\s+/)[0].replace('.', ''), T.firstWeekday);
    assert.equal(await calendar.getByTestId('period-calendar.header.title').innerText(), T.month);
    // Only the first day is picked; the end follows from the length of 5 days kept at the step
    // before: 27, 28 and 29 February, then 1 and 2 March, 2024 being a leap year.
    await calendar.getByRole('button', { name: T.day27, exact: true }).click();
    await page.getByText(T.end).first().waitFor(WAIT);
    await page.waitForTimeout(400);
    await shot('period-dates');
    await page.getByText(T.forgot).click();
    await page.waitForTimeout(400);
    await shot('forgot-popup');
    await page.getByTestId('popup-close').click();
    // Close asks before quitting; going on with the test dismisses the question and keeps the
    // dates, which the summary shows next.
    await button(page, T.close).click();
    await page.waitForTimeout(400);
    await shot('quit-popup');
    await button(page, T.keepGoing).click();
    await button(page, T.next).click();

    // The dates screen stays mounted under the summary: the summary's rows are the last texts.
    await page.getByText(T.start).last().waitFor(WAIT);
    await page.getByText(T.end).last().waitFor(WAIT);
    await page.waitForTimeout(600);
    await shot('summary');
    await page.getByText(T.edit, { exact: true }).click();
    await shot('summary-editing');
    // The pattern matches only the start of the name, since the row's button can carry its value
    // as well.
    await button(page, T.cycleRow).click();
    await page.getByText('4/6').last().waitFor(WAIT);
    await page
      .getByText(language === 'en' ? '30 days' : '30 jours', { exact: true })
      .last()
      .click();
    await page.waitForTimeout(600);
    // Opened from the summary, the length step goes straight back to it: after this one Next, the
    // method row can be clicked.
    await button(page, T.next).last().click();
    // The method chosen again: the lengths and dates that follow start from what she gave, so Next keeps them.
    await button(page, new RegExp(`^${T.methodRow}`)).click(WAIT);
    await page.getByRole('radio', { name: T.condoms }).last().click(WAIT);
    await button(page, T.continue).click(WAIT);
    await page.getByText('4/6').last().waitFor(WAIT);
    await page.waitForTimeout(600);
    await button(page, T.next).click();
    await page.getByText('5/6').last().waitFor(WAIT);
    await page.waitForTimeout(600);
    await button(page, T.next).click();
    await page.getByText('6/6').last().waitFor(WAIT);
    await page.getByText(T.start).last().waitFor(WAIT);
    // Taken directly, because shot would also run the accessibility check. The French text check
    // that shot makes is therefore repeated below.
    await page.screenshot({ path: `e2e/artifacts/cycle-setup-${language}-period-dates-again.png` });
    if (language === 'fr') assert.deepEqual(await englishTextsOn(page), []);
    await button(page, T.next).click();
    await page.getByText(T.save, { exact: true }).click(WAIT);
    await button(page, T.validate).click(WAIT);
    await reachTabs(page);

    const posts = (await receivedRequests()).filter((r) => r.path === '/menstrual-cycle/onboarding');
    // Comparing the whole list also proves that the set-up is sent just once. The 30 comes from
    // the edit made in the summary, the 5 from the untouched default, and both lengths go as
    // strings.
    assert.deepEqual(
      posts.map((r) => r.body),
      [
        {
          contraception_method: { method: 'condom' },
          cycle_history: {
            cycle_type: 'regular',
            cycle_length: '30',
            period_length: '5',
            period_start: '2024-02-27',
            period_end: '2024-03-02',
          },
        },
      ],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
}
