// Browser steps of the cycle-tracking set-up flows: a signed-in user west of UTC on a fixed day.

import type { Browser, Page } from 'playwright-core';

import { baseUrl, expectAccessible, setServerClock, typeIn } from './browser';
import { reachTabs, WAIT } from './flows';

export type Language = 'en' | 'fr';

// 2 March 2024 at 10:00 in New York: the last days of February are in the past.
const TIME_ZONE = 'America/New_York';
const NOW = new Date('2024-03-02T10:00:00-05:00');

const LOGIN = {
  en: ['Login with email', 'Your email', 'Your password', 'Login'],
  fr: ['Se connecter avec email', 'Votre email', 'Votre mot de passe', 'Connexion'],
};

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

// Signs Alice in, in the language and at the width given; `shot` photographs the screen and checks it with axe-core.
export const openSignedIn = async (browser: Browser, language: Language, width: number, prefix: string) => {
  // The stand-in's "today" follows the browser's.
  await setServerClock(NOW);
  const context = await browser.newContext({
    viewport: { width, height: 844 },
    locale: language === 'fr' ? 'fr-FR' : 'en-US',
    timezoneId: TIME_ZONE,
  });
  await context.clock.install({ time: NOW });
  await context.addInitScript((lng) => {
    localStorage.setItem('termsAccepted', 'true');
    localStorage.setItem('onboardingCompleted', 'true');
    localStorage.setItem('i18nextLng', JSON.stringify(lng));
  }, language);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  const [withEmail, email, password, login] = LOGIN[language];
  await page.getByText(withEmail).click(WAIT);
  await typeIn(page.getByPlaceholder(email), 'alice@example.com', WAIT);
  await typeIn(page.getByPlaceholder(password), 'Password1!');
  await button(page, login).click();
  await reachTabs(page);
  const shot = async (name: string) => {
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/${prefix}-${language}-${name}.png` });
    await expectAccessible(page, `${name} (${language})`);
  };
  return { page, context, errors, shot };
};
