/*
 * Walks the slides that explain the full medical test, in a browser, by both ways in. Signed out,
 * in English and French, the user comes from the teaser, turns the slides with the arrow and ends
 * at the sign-up choices. Signed in, she comes from the short test's result, moves by swipes and
 * ends at the full test's introduction. The screens pictured on the way also go through the
 * accessibility check, and each test ends by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launch, openWith, resetServer } from './browser';
import { answerSixQuestions, identity, logInByEmail, reachTabs, throughOnboarding, WAIT } from './flows';
import { onTop } from './fullTestFlows';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

/**
 * The picture is saved before the accessibility check, so a failing check still leaves the screen
 * to look at. The pause comes first, so both see the same settled screen.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(900);
  await page.screenshot({ path: `e2e/artifacts/why-full-test-${name}.png` });
  await expectAccessible(page, name);
};

/**
 * Three titles for four slides: the last one is recognised by its start button instead.
 */
const words = {
  en: {
    start: 'Start',
    teaserLink: 'Full medical test',
    why: 'Why full medical test?',
    next: 'Next',
    titles: ['diagnosis', 'medical device', 'diagnostic aid'],
    startTest: 'Start full medical test',
    leaveSignedOut: 'Continue to the app',
    signUp: 'Sign up with email',
  },
  fr: {
    start: 'Démarrer',
    teaserLink: 'Test endométriose',
    why: 'Pourquoi le test endométriose ?',
    next: 'Suivant',
    titles: ['le plus tôt', 'Dispositif Médical', 'Aide au diagnostic'],
    startTest: 'Faire le test endométriose',
    leaveSignedOut: "Continuer vers l'app",
    signUp: "S'inscrire avec email",
  },
} as const;

// The teaser below the slides has a start button of the same name.
const slides = (page: Page) => page.getByTestId('screen-WhyFullTest');

// Turns the four slides by the next arrow, picturing each.
const throughSlides = async (page: Page, language: 'en' | 'fr') => {
  const w = words[language];
  // Slides count from 1 and titles from 0: on slide 3 the title is titles[2], and its Next click
  // leads to the fourth slide, which the loop does not touch.
  for (let slide = 1; slide <= 3; slide++) {
    // Only a visible match counts, so a copy of the title that is present but hidden cannot
    // satisfy the wait.
    await page
      .getByText(w.titles[slide - 1], { exact: true })
      .locator('visible=true')
      .waitFor(WAIT);
    await shot(page, `${language}-${slide}`);
    await slides(page).getByRole('button', { name: w.next, exact: true }).click();
  }
  await slides(page).getByRole('button', { name: w.startTest }).waitFor(WAIT);
  // count() answers at once without waiting, so it must come after the wait for the start button;
  // earlier, the arrow could still be there.
  assert.equal(await page.getByTestId('why-next').count(), 0);
  await shot(page, `${language}-4`);
};

for (const language of ['en', 'fr'] as const) {
  test(`${language}: signed out, from the teaser through the four slides to the sign-up choices`, async () => {
    const w = words[language];
    // French also runs on a narrow 320 by 640 screen; English keeps the default size.
    const { page, context, pageErrors } = await openWith(
      browser,
      { termsAccepted: true, ...identity, i18nextLng: language },
      '/',
      language === 'fr' ? { viewport: { width: 320, height: 640 } } : {},
    );
    await throughOnboarding(page, w.start);
    await page.getByText(w.teaserLink, { exact: true }).click(WAIT);
    await onTop(page, w.why).click(WAIT);
    await throughSlides(page, language);
    // Both languages must show the leave button, but English then presses start and French presses
    // leave. Between them the two runs show that either button brings a signed-out user to the
    // sign-up choices.
    await slides(page).getByRole('button', { name: w.leaveSignedOut }).waitFor(WAIT);
    await slides(page)
      .getByRole('button', { name: language === 'en' ? w.startTest : w.leaveSignedOut })
      .click();
    await page.getByText(w.signUp, { exact: true }).waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test('en: signed in, from the short test’s result by a swipe to the full test’s introduction', async () => {
  await resetServer();
  const { page, context, pageErrors } = await openWith(browser, {
    termsAccepted: true,
    onboardingCompleted: true,
  });
  await logInByEmail(page, 'alice@example.com', 'Password1!');
  await reachTabs(page);
  await page.getByRole('tab', { name: 'My Tarvik' }).click(WAIT);
  await page.getByRole('button', { name: 'Start the 1st step' }).click(WAIT);
  await answerSixQuestions(page, [2, 1, 1, 0, 1, 2]);
  await page.getByText('Discover my results', { exact: true }).click(WAIT);
  await onTop(page, 'Why full medical test?').click(WAIT);
  await page.getByTestId('why-pager').waitFor(WAIT);
  // A swipe to the last slide brings the buttons; a swipe back brings the arrow.
  const swipe = (slide: number) =>
    page.getByTestId('why-pager').evaluate((node, to) => {
      // The scroll view replaces the element's own scrollTo; the offset is set directly.
      node.scrollLeft = to * node.clientWidth;
    }, slide);
  // Swipe positions count from 0, so 3 is the fourth slide: in a pager 400 wide the offset becomes
  // 1200. Signed in, the leave button reads "Go back to the app".
  await swipe(3);
  await slides(page).getByRole('button', { name: 'Go back to the app' }).waitFor(WAIT);
  await swipe(1);
  await slides(page).getByRole('button', { name: 'Next', exact: true }).waitFor(WAIT);
  // The swipe back to the second slide took the buttons away, so the last slide is brought up
  // again before the picture and the click.
  await swipe(3);
  await shot(page, 'en-signed-in-4');
  await slides(page).getByRole('button', { name: 'Start full medical test' }).click();
  await onTop(page, 'Start the test').waitFor(WAIT);
  await expectAccessible(page, 'full test introduction');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
