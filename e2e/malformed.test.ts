import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, openApp, resetServer, sharedBrowser } from './browser';
import { openSignedIn, PHONES, screenshot, WAIT } from './flows';
import { setJourney } from './journey';

const browser = sharedBrowser();

// The GETs of the main screens, and whether each answers a list.
const GETS: [string, boolean][] = [
  ['/menstrual-cycle', false],
  ['/logs/calendar', false],
  ['/quizz/oftheday', false],
  ['/quizz/popular', true],
  ['/quizz/user/categories', true],
  ['/settings', false],
  ['/medical-files/documents', true],
  ['/medical-journey', false],
  ['/medical-journey/steps/:stepId', false],
];

// Every field the screens read, each of a type it should not be.
const WRONG = {
  id: {},
  title: 12345,
  name: ['x'],
  image: 42,
  description: { text: 'x' },
  status: 3,
  code: 9,
  medical_journey_status: {},
  steps: 'none',
  cycle_id: [],
  cycle_data: { '2027-01-01': { dateString: 5, label: { value: 12345 }, state: 'x' } },
  months: [{ month: 1, date: 'x', data: 5 }],
  categories: 'x',
  levels: {},
  quizzes: 5,
  date: 20270101,
  format: null,
};

type Fault = { kind: string; status?: number; body?: unknown; text?: string };
type Kind = { name: string; fault: (list: boolean) => Fault; missing: boolean };

const ok = (data: unknown) => ({ kind: 'status', status: 200, body: { status: true, message: 'OK', data } });
const raw = (status: number, text: string) => ({ kind: 'raw', status, text });

// What the measurements answered: each takes the data away (a message with a retry), but wrong types may leave
// some of it standing.
const KINDS: Kind[] = [
  { name: 'an HTML page', fault: () => ({ kind: 'malformed' }), missing: true },
  { name: 'an empty object', fault: () => ({ kind: 'status', status: 200, body: {} }), missing: true },
  { name: 'null', fault: () => raw(200, 'null'), missing: true },
  { name: 'wrong types', fault: (list) => ok(list ? [WRONG, 'x', 7, null] : WRONG), missing: false },
  {
    name: 'a 500 with a body',
    fault: () => ({ kind: 'status', status: 500, body: { message: 'Server Error' } }),
    missing: true,
  },
  { name: 'a 500 without a body', fault: () => raw(500, ''), missing: true },
  {
    name: 'cut JSON',
    fault: () => raw(200, '{"status":true,"message":"OK","data":{"id":1,"tit'),
    missing: true,
  },
  {
    name: '3,000 entries',
    fault: () => ok(Array.from({ length: 3000 }, (_, at) => ({ id: at + 1, title: `Entry ${at + 1}` }))),
    missing: false,
  },
];

// What the app asks ahead of its tabs: the ask-ahead and the tab's own request both meet the kind, until lifted.
const ASKED_AHEAD = ['/logs/calendar', '/quizz/oftheday'];

// Each GET answers the kind once: the retry then gets the normal answer.
const faultEvery = async (kind: Kind) => {
  for (const [path, list] of GETS) {
    await fetch(`${baseUrl}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({
        method: 'get',
        path,
        fault: kind.fault(list),
        once: !ASKED_AHEAD.includes(path),
      }),
    });
  }
};

const lift = (path: string) =>
  fetch(`${baseUrl}/__control/lift`, { method: 'POST', body: JSON.stringify({ method: 'get', path }) });

const TEXTS = {
  en: {
    tabs: ['Tracking', 'Calendar', 'Quiz', 'Medical', 'My Tarvik'],
    retry: 'Try again',
    details: 'Show step details',
  },
  fr: {
    tabs: ['Suivi', 'Calendrier', 'Quiz', 'Médical', 'My Tarvik'],
    retry: 'Réessayer',
    details: 'Voir le détail de l’étape',
  },
} as const;

// A raw key is a namespace of the text tables followed by a dotted path.
const RAW_KEY =
  /\b(common|dates|navigation|media|home|quiz|myTarvik|profile|fullTest|appointment|cycleTracking|menstrualCycle|calendar|medicalFile|symptoms|data)\.[a-zA-Z]+/;

// The screen stands: texts on it, none of the fault's marks, and the tab bar on the tabs.
const assertStanding = async (page: Page, where: string, onTabs = true) => {
  await page.waitForTimeout(600);
  const shown = await page.locator('body').innerText();
  assert.ok(shown.trim().length > 20, `${where}: texts on screen`);
  for (const mark of ['[object Object]', 'undefined', 'NaN']) {
    assert.ok(!shown.includes(mark), `${where}: "${mark}" shown`);
  }
  assert.ok(!RAW_KEY.test(shown), `${where}: a raw key shown: ${RAW_KEY.exec(shown)?.[0]}`);
  if (onTabs) assert.ok(await page.getByTestId('tab-bar').isVisible(), `${where}: the tab bar`);
  assert.equal(await page.getByTestId('recovery-screen').count(), 0, `${where}: the recovery screen`);
};

const retry = (page: Page, language: 'en' | 'fr') =>
  page.getByRole('button', { name: TEXTS[language].retry, exact: true });

// Where the data is missing, a message with a retry is shown; the retry brings the normal answer.
const expectRetry = async (page: Page, kind: Kind, language: 'en' | 'fr', where: string) => {
  if (!kind.missing) return;
  await retry(page, language).first().waitFor(WAIT);
  assert.ok((await retry(page, language).count()) > 0, `${where}: a retry`);
};

const openTab = async (page: Page, language: 'en' | 'fr', index: number) => {
  await page.getByTestId('tab-bar').getByRole('tab', { name: TEXTS[language].tabs[index] }).click(WAIT);
};

const driveEveryScreen = async (kind: Kind, language: 'en' | 'fr', width: number, shots: boolean) => {
  await resetServer();
  // A step with details to open.
  await setJourney('imaging_exam_confirmed', {
    type: 'imaging_appointment',
    imaging_type: 'mri',
    date: `${new Date().getFullYear() + 1}-06-01 10:00`,
    center_name: 'Centre Sarvenne',
  });
  await faultEvery(kind);
  const { page, context, pageErrors } = await openSignedIn(browser(), language, {
    viewport: { width, height: 844 },
  });
  const label = `${kind.name} (${language}, ${width})`;

  // The tracking home.
  await assertStanding(page, `home, ${label}`);
  await expectRetry(page, kind, language, `home, ${label}`);
  if (shots) await screenshot(page, `malformed-home-${language}`);

  // The calendar.
  await openTab(page, language, 1);
  await assertStanding(page, `calendar, ${label}`);
  await expectRetry(page, kind, language, `calendar, ${label}`);

  // The quiz home, then a quiz once its section came back.
  await openTab(page, language, 2);
  await page.waitForTimeout(3200);
  await assertStanding(page, `quiz home, ${label}`);
  await expectRetry(page, kind, language, `quiz home, ${label}`);
  if (shots) await screenshot(page, `malformed-quiz-${language}`);
  const banner = page.getByTestId('quiz-banner');
  await lift('/quizz/oftheday');
  if (!(await banner.count()))
    await page.getByTestId('quiz-of-the-day-failed').getByRole('button').click(WAIT);
  await banner.waitFor(WAIT);
  await banner.getByRole('button').first().click(WAIT);
  await page.getByTestId('quiz-preview').waitFor(WAIT);
  await assertStanding(page, `a quiz, ${label}`, false);
  await page.goBack();
  await page.getByTestId('tab-bar').waitFor(WAIT);

  // The medical file.
  await openTab(page, language, 3);
  await assertStanding(page, `medical file, ${label}`);
  await expectRetry(page, kind, language, `medical file, ${label}`);

  // The journey, then a step's details.
  await openTab(page, language, 4);
  await assertStanding(page, `journey, ${label}`);
  await expectRetry(page, kind, language, `journey, ${label}`);
  const details = page.getByRole('link', { name: TEXTS[language].details });
  if (!(await details.count())) await retry(page, language).first().click(WAIT);
  await details.first().click(WAIT);
  await page.getByTestId('step-details').waitFor(WAIT);
  await assertStanding(page, `step details, ${label}`, false);
  await expectRetry(page, kind, language, `step details, ${label}`);
  await page.goBack();
  await page.getByTestId('tab-bar').waitFor(WAIT);

  // The profile, from the home's header avatar.
  await openTab(page, language, 0);
  await page.getByTestId('header-avatar').first().click(WAIT);
  await page.getByText('alice@example.com').first().waitFor(WAIT);
  await assertStanding(page, `profile, ${label}`, false);

  assert.deepEqual(pageErrors, [], label);
  await context.close();
};

for (const kind of KINDS) {
  test(`every main screen stands under ${kind.name}`, async () => {
    await driveEveryScreen(kind, 'en', 390, kind.name === 'wrong types');
  });
}

for (const name of ['wrong types', 'a 500 without a body']) {
  test(`in French at 320 points, the main screens stand under ${name}`, async () => {
    const kind = KINDS.find((entry) => entry.name === name)!;
    await driveEveryScreen(kind, 'fr', 320, name === 'wrong types');
  });
}

for (const width of [390, 320] as const) {
  test(`the recovery screen behind a boundary, in English and French, at ${width} points`, async () => {
    const { page, context, pageErrors } = await openApp(browser(), '/kit', {}, PHONES[width]);
    await page.getByTestId('kit-page').waitFor(WAIT);
    const section = page.getByTestId('kit-recovery');
    await section.scrollIntoViewIfNeeded();
    await page.getByTestId('kit-recovery-sample').waitFor(WAIT);
    await page.getByTestId('kit-recovery-break').click();
    const recovery = page.getByTestId('recovery-screen');
    await recovery.waitFor(WAIT);
    await recovery.getByText('This screen could not be shown').waitFor(WAIT);
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, 'recovery-en');
    // No trace of the fault is shown.
    assert.ok(!(await recovery.innerText()).includes('kit sample failed'));

    await page.getByTestId('kit-language-fr').click();
    await recovery.getByText("Cet écran n'a pas pu s'afficher").waitFor(WAIT);
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, 'recovery-fr');

    // "Réessayer" mounts the sample again (still broken here); "Retour à l'accueil" leaves for a working one.
    await recovery.getByRole('button', { name: 'Réessayer', exact: true }).click();
    await recovery.waitFor(WAIT);
    await recovery.getByRole('button', { name: "Retour à l'accueil", exact: true }).click();
    await page.getByTestId('kit-recovery-sample').waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
