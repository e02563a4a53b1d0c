// Browser steps that several flows share: onboarding, the short test's questions, signing in and up.

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { expectAccessible, openWith, typeIn } from './browser';

export const WAIT = { timeout: 30000 };

// What a signed-out user chose during onboarding, as the storage manager keeps it.
export const identity = { USER_NICKNAME: 'marie claire', USER_AVATAR: 5, USER_REGION: 'fr' };

// Welcome (its start button reads `start`), identification with the kept choices, welcome aboard: the short
// test's introduction follows.
export const throughOnboarding = async (page: Page, start = 'Start') => {
  await page.getByText(start, { exact: true }).waitFor(WAIT);
  await expectAccessible(page, 'welcome');
  await page.getByText(start, { exact: true }).click();
  await page.getByTestId('identification-next').waitFor(WAIT);
  await expectAccessible(page, 'identification');
  await page.getByTestId('identification-next').click();
  await page.getByTestId('welcome-aboard-next').waitFor(WAIT);
  await expectAccessible(page, 'welcome aboard');
  await page.getByTestId('welcome-aboard-next').click();
};

// Answers question n with its option at `index` (0 = first).
export const answer = (page: Page, question: number, index: number) =>
  page.getByTestId(`question-${question}`).getByRole('button').nth(index).click(WAIT);

// From the first question: the six answers (option indexes), closing the sympathy message after the first and
// letting the pager move on after each. `onConsolation` runs while the sympathy message shows, `onSecond` once the
// second answer shows; `doubleTapLast` taps the last answer twice in quick succession.
export const answerSixQuestions = async (
  page: Page,
  answers: readonly number[],
  {
    onConsolation,
    onSecond,
    doubleTapLast = false,
  }: {
    onConsolation?: () => Promise<unknown>;
    onSecond?: () => Promise<unknown>;
    doubleTapLast?: boolean;
  } = {},
) => {
  await page.getByTestId('question-1').waitFor(WAIT);
  await expectAccessible(page, 'question 1');
  await answer(page, 1, answers[0]);
  await page.getByTestId('consolation-next').waitFor(WAIT);
  await expectAccessible(page, 'sympathy message');
  await onConsolation?.();
  await page.getByTestId('consolation-next').click();
  await page.getByTestId('question-2').waitFor(WAIT);
  await page.waitForTimeout(600);
  await answer(page, 2, answers[1]);
  await page.waitForTimeout(600);
  await onSecond?.();
  for (let question = 3; question <= 6; question++) {
    await answer(page, question, answers[question - 1]);
    if (question === 6 && doubleTapLast) await answer(page, question, answers[question - 1]);
    await page.waitForTimeout(600);
  }
};

// On the sign-up choices: the e-mail registration, up to the card asking to open the mailed link.
export const signUpByEmail = async (page: Page, email: string, password: string) => {
  await page.getByText('Sign up with email').waitFor(WAIT);
  await expectAccessible(page, 'sign-up choices');
  await page.getByText('Sign up with email').click();
  await page.getByPlaceholder('Your email').waitFor(WAIT);
  await expectAccessible(page, 'sign-up form');
  await typeIn(page.getByPlaceholder('Your email'), email);
  await typeIn(page.getByPlaceholder('Your password'), password, WAIT);
  await typeIn(page.getByPlaceholder('Confirm password'), password);
  await page.getByRole('button', { name: 'Create my account' }).click(WAIT);
  await page.getByText('Resend me a link').waitFor(WAIT);
  // The web modal takes its dialog role once its fade-in has ended.
  await page.getByRole('dialog').waitFor(WAIT);
  await expectAccessible(page, 'mail card');
};

// On the login choices: opens the e-mail login and sends the credentials.
export const submitEmailLogin = async (page: Page, email: string, password: string) => {
  await page.getByText('Login with email').waitFor(WAIT);
  await expectAccessible(page, 'login choices');
  await page.getByText('Login with email').click();
  await page.getByPlaceholder('Your email').waitFor(WAIT);
  await expectAccessible(page, 'login form');
  await typeIn(page.getByPlaceholder('Your email'), email);
  await typeIn(page.getByPlaceholder('Your password'), password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
};

export const reachTabs = async (page: Page) => {
  await page.getByTestId('tab-bar').waitFor(WAIT);
  await expectAccessible(page, 'tab bar');
};

// Navigates as a button of the screen with the test id `screenId` would: through the `navigation` that the
// navigator hands that screen, found on the rendered tree. Only to draw a screen again with the parameters
// another server answer would give it (the result's degrees); users' ways in are walked as users walk them.
export const navigateFrom = (page: Page, screenId: string, name: string, params?: object) =>
  page.evaluate(
    ({ screenId, name, params }) => {
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: { navigation?: { navigate: (route: string, params?: object) => void } };
      };
      const node = document.querySelector(`[data-testid="${screenId}"]`);
      const key = node && Object.keys(node).find((entry) => entry.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      if (!fiber) throw new Error(`No screen ${screenId} to navigate from`);
      fiber.memoizedProps!.navigation!.navigate(name, params);
    },
    { screenId, name, params },
  );

const LOGIN_TEXTS = {
  en: { withEmail: 'Login with email', email: 'Your email', password: 'Your password', login: 'Login' },
  fr: {
    withEmail: 'Se connecter avec email',
    email: 'Votre email',
    password: 'Votre mot de passe',
    login: 'Connexion',
  },
};

// On the login choices in either language: opens the e-mail login and sends the credentials.
export const logInByEmail = async (
  page: Page,
  email: string,
  password: string,
  language: 'en' | 'fr' = 'en',
) => {
  const text = LOGIN_TEXTS[language];
  await page.getByText(text.withEmail).click(WAIT);
  await typeIn(page.getByPlaceholder(text.email), email, WAIT);
  await typeIn(page.getByPlaceholder(text.password), password);
  await page.getByRole('button', { name: text.login, exact: true }).click();
};

// The stand-in's first account logged in from the login choices, in either language, up to the tabs.
export const logInToTabs = async (page: Page, language: 'en' | 'fr' = 'en') => {
  await logInByEmail(page, 'alice@example.com', 'Password1!', language);
  await reachTabs(page);
};

// A fresh start past the consent and the onboarding in `language`, on the sign-in choices.
export const openSignInChoices = (
  browser: Browser,
  language: 'en' | 'fr' = 'en',
  options: BrowserContextOptions = {},
) =>
  openWith(browser, { termsAccepted: true, onboardingCompleted: true, i18nextLng: language }, '/', options);

// The same, logged in up to the tabs. `beforeSignIn` prepares the page first (routes for what the app asks as soon
// as she is signed in).
export const openSignedIn = async (
  browser: Browser,
  language: 'en' | 'fr' = 'en',
  options: BrowserContextOptions = {},
  beforeSignIn?: (page: Page) => Promise<unknown>,
) => {
  const opened = await openSignInChoices(browser, language, options);
  await beforeSignIn?.(opened.page);
  await logInToTabs(opened.page, language);
  return opened;
};

// The house's two phone widths. A page is laid out for the width it opens with (the scaled sizes are computed
// once, at start-up), and a signed-in page cannot be reloaded, so each page keeps its width throughout:
// English flows open at 390 points, French ones at 320.
export const PHONES = {
  390: { viewport: { width: 390, height: 844 } },
  320: { viewport: { width: 320, height: 640 } },
} as const;
export const phoneFor = (language: 'en' | 'fr') => PHONES[language === 'en' ? 390 : 320];

// A screenshot at the width the page was opened with, once pop-ups have settled:
// e2e/artifacts/<name>-<width>.png.
export const screenshot = async (page: Page, name: string) => {
  await page.waitForTimeout(700);
  const width = page.viewportSize()?.width ?? 390;
  await page.screenshot({ path: `e2e/artifacts/${name}-${width}.png` });
};
