/*
 * Covers the profile and what can be done from it: switching language, logging out, deleting the
 * account, contacting support and editing personal information. Most tests start at the sign-in
 * choices with the earlier screens marked as done, log in by email, open the profile from the
 * home's avatar and work from there. The server is reset before each test, so an account edited or
 * deleted by one is back for the next. Checks look both at the screen and at the requests
 * received, and several run at two widths or in two languages.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import {
  baseUrl,
  englishTextsOn,
  expectAccessible,
  launch,
  openWith,
  receivedRequests,
  resetServer,
  typeIn,
} from './browser';
import { logInByEmail, phoneFor, PHONES, reachTabs, screenshot, WAIT } from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
  // The folder is made relative to the working directory, so the tests have to be started from the
  // directory that holds e2e. With recursive set, an existing folder is no error.
  mkdirSync('e2e/artifacts', { recursive: true });
});
// Needed for more than tidiness: several tests search the received requests with find(), which
// takes the first match, and one deletes the account the others sign in with.
beforeEach(() => resetServer());
after(() => browser.close());

// The home's header avatar opens the profile.
const openProfile = async (page: Page) => {
  // Waiting for the tabs first lets this be called straight after a login as well as from the
  // home.
  await reachTabs(page);
  await page.getByTestId('header-avatar').first().click(WAIT);
  await page.getByTestId('user-infos').waitFor(WAIT);
};

const shoot = (page: Page, name: string) => screenshot(page, `profile-${name}`);

/**
 * The two flags skip consent and onboarding, so the page opens on the sign-in screens. Without
 * arguments it is English on the 390-point phone.
 */
const signInChoices = (language = 'en', options: BrowserContextOptions = PHONES[390]) =>
  openWith(browser, { termsAccepted: true, onboardingCompleted: true, i18nextLng: language }, '/', options);

// The literal types let width index PHONES directly.
for (const width of [390, 320] as const) {
  test(`at ${width} points, French turns the profile, the tab bar and later requests French, and a reload starts in French`, async () => {
    const { page, context, pageErrors } = await signInChoices('en', PHONES[width]);
    await logInByEmail(page, 'alice@example.com', 'Password1!');
    await openProfile(page);
    await page.getByText('@Alice').waitFor(WAIT);
    await page.getByText('alice@example.com').waitFor(WAIT);
    await shoot(page, 'en');
    await expectAccessible(page, 'the profile (en)');

    await page.getByTestId('language-fr').click();
    await page.getByText('Informations personnelles').waitFor(WAIT);
    await page.getByText('Contacter Tarvik', { exact: true }).waitFor(WAIT);
    // Checked after the French texts have shown, since count() does not wait and would otherwise
    // read the page in mid-change.
    assert.equal(await page.getByText('Privacy', { exact: true }).count(), 0);
    // Comparing with an empty list makes a failure print the English texts that were left over.
    assert.deepEqual(await englishTextsOn(page), []);
    await shoot(page, 'fr');
    await expectAccessible(page, 'the profile (fr)');
    const profileAsks = (await receivedRequests()).filter((request) => request.path === '/user/profile');
    // Only the latest profile request is looked at, because the earlier ones belong to the time
    // before the switch.
    assert.equal(profileAsks[profileAsks.length - 1].headers['accept-language'], 'fr');

    await page.getByTestId('screen-layout-back').click();
    // Going back shows that the bar on the home changed too, not just the screen where the
    // language was picked.
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Médical' }).waitFor(WAIT);

    // The sign-in lives in memory in a browser: a reload starts on the sign-in screens, in French.
    await page.reload();
    await page.getByText('Se connecter avec email').waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

for (const language of ['en', 'fr'] as const) {
  const text =
    language === 'en'
      ? {
          logOut: 'Log out',
          welcomeLogin: 'Login',
          medical: 'Medical',
          add: 'Add a Document',
          home: 'Tracking',
        }
      : {
          logOut: 'Se déconnecter',
          welcomeLogin: 'Connexion',
          medical: 'Médical',
          add: 'Ajouter un document',
          home: 'Suivi',
        };

  // The first account leaves a document behind on purpose, so that the second login has something
  // it must not see.
  test(`${language}: logout shows welcome, and the next account sees only her own profile and file`, async () => {
    const { page, context, pageErrors } = await signInChoices(language);
    await logInByEmail(page, 'alice@example.com', 'Password1!', language);
    await reachTabs(page);
    // Alice has a document on file.
    await page.getByTestId('tab-bar').getByRole('tab', { name: text.medical }).click();
    await page.getByText(text.add).click(WAIT);
    // As the chooser opens on the click, the wait for it is set up first and awaited afterwards.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page
      .getByText(language === 'en' ? 'Upload a file' : 'Télécharger un fichier', { exact: true })
      .click(WAIT);
    await (await chooser).setFiles(['e2e/fixtures/blood-test.pdf']);
    // Only digits are typed, one key at a time: 15032024 stands for day 15, month 03, year 2024.
    await page.getByTestId('add-document-date').pressSequentially('15032024', WAIT);
    await page.getByRole('radio', { name: language === 'en' ? 'Biology' : 'Biologie' }).click();
    await page.getByTestId('add-document-submit').click();
    // The file name has to be listed before the accounts change; otherwise its absence later would
    // prove nothing.
    await page.getByText('blood-test.pdf').waitFor(WAIT);

    await page.getByTestId('tab-bar').getByRole('tab', { name: text.home }).click();
    await openProfile(page);
    await page.getByRole('button', { name: text.logOut }).click();
    await page.getByTestId('welcome-start').waitFor(WAIT);
    const logout = (await receivedRequests()).find((request) => request.path === '/auth/logout');
    // The logout request must still carry the sign-in token, so the app may not drop it before
    // sending. If no such request arrived, the empty fallback fails the match.
    assert.match(logout?.headers.authorization ?? '', /^Bearer token-1-/);

    await page.getByText(text.welcomeLogin, { exact: true }).click(WAIT);
    await logInByEmail(page, 'chloe@example.com', 'Password2!', language);
    await openProfile(page);
    await page.getByText('@Chloe').waitFor(WAIT);
    await page.getByText('chloe@example.com').waitFor(WAIT);
    // The second account's name and address are awaited first, so this looks at a profile that has
    // already been filled.
    assert.equal(await page.getByText('@Alice').count(), 0);
    await page.getByTestId('screen-layout-back').click();
    await page.getByTestId('tab-bar').getByRole('tab', { name: text.medical }).click();
    await page.getByText(text.add).waitFor(WAIT);
    // A list arriving late could still bring the file in. Without the pause, a count of zero might
    // only mean that nothing had loaded yet.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('blood-test.pdf').count(), 0);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test('offline, with a change waiting, logout lands on welcome and tells no failure', async () => {
  const { page, context, pageErrors } = await signInChoices();
  await logInByEmail(page, 'alice@example.com', 'Password1!');
  await reachTabs(page);
  await page.getByTestId('cycle-logs').waitFor(WAIT);
  // Cut off only after the log screen has appeared, because the login and the first loading need
  // the server.
  await context.setOffline(true);
  await page.getByRole('radio', { name: 'Red' }).click();
  await page.getByTestId('spotting-row-pending').waitFor(WAIT);
  await page.getByTestId('header-avatar').first().click(WAIT);
  await page.getByTestId('user-infos').waitFor(WAIT);
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText('1 change is not sent yet. Log out anyway?').waitFor(WAIT);
  // With the question open, two buttons are called "Log out"; the last in the document confirms.
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await page.getByTestId('welcome-start').waitFor(WAIT);
  // A failure message could come up some time after the welcome screen, so the test lingers before
  // checking that there is none.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Something went wrong, please try again later').count(), 0);
  await context.setOffline(false);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a wrong password refuses the deletion; the right one lands on welcome and the account is gone', async () => {
  const { page, context, pageErrors } = await signInChoices();
  await logInByEmail(page, 'alice@example.com', 'Password1!');
  await openProfile(page);
  await page.getByRole('button', { name: 'Delete my account' }).click();
  // A locator is looked up afresh at each use, so the same constant still works when the password
  // step returns after the refusal.
  const password = page.getByTestId('delete-account-password');
  await typeIn(password, 'not-it', WAIT);
  await shoot(page, 'delete-password');
  await expectAccessible(page, 'the deletion password step');
  // The password is not judged at this step: even "not-it" leads on to the goodbye, and the
  // refusal comes only after the final confirmation.
  await page.getByRole('button', { name: 'Yes, delete' }).click();
  await page.getByText('Goodbye, Alice').waitFor(WAIT);
  await shoot(page, 'delete-goodbye');
  await expectAccessible(page, 'the goodbye step');
  await page.getByTestId('delete-account-confirm').click();
  await page.getByText('The password is incorrect.').waitFor(WAIT);
  // After the refusal she is back at the password step, so both steps are gone through again.
  await typeIn(password, 'Password1!');
  await page.getByRole('button', { name: 'Yes, delete' }).click();
  await page.getByTestId('delete-account-confirm').click();
  await page.getByTestId('welcome-start').waitFor(WAIT);

  await page.getByText('Login', { exact: true }).click(WAIT);
  // The same address and password worked at the start of this test, so the refusal that follows
  // shows that the account no longer exists.
  await logInByEmail(page, 'alice@example.com', 'Password1!');
  await page.getByText('These credentials do not match our records.').waitFor(WAIT);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('on a 320-point screen the deletion pop-up keeps its buttons off the screen sides', async () => {
  const { page, context, pageErrors } = await openWith(
    browser,
    { termsAccepted: true, onboardingCompleted: true, i18nextLng: 'en' },
    '/',
    { viewport: { width: 320, height: 640 } },
  );
  await logInByEmail(page, 'alice@example.com', 'Password1!');
  await openProfile(page);
  await page.getByRole('button', { name: 'Delete my account' }).click();
  // The app's screens keep their controls about 20 points off the sides.
  const keptOff = async (names: string[], step: string) => {
    await screenshot(page, `profile-delete-${step}`);
    for (const name of names) {
      // The exact match matters because names otherwise match by part and without regard to case:
      // "Delete" would also find "Yes, delete" and "Delete my account".
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      assert.ok(
        box.x >= 20 && box.x + box.width <= 300,
        `${step}: "${name}" spans ${box.x} to ${box.x + box.width}`,
      );
    }
  };
  // The click gives the field the focus; keyboard.type sends its keys to whatever holds it.
  await page.getByTestId('delete-account-password').click(WAIT);
  await page.keyboard.type('Password1!');
  await keptOff(['Close', 'Yes, delete'], 'password');
  await page.getByRole('button', { name: 'Yes, delete' }).click();
  await page.getByText('Goodbye, Alice').waitFor(WAIT);
  await keptOff(['Cancel', 'Delete'], 'goodbye');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

for (const width of [390, 320] as const) {
  test(`at ${width} points, the contact form sends the message and thanks her`, async () => {
    const { page, context, pageErrors } = await signInChoices('en', PHONES[width]);
    await logInByEmail(page, 'alice@example.com', 'Password1!');
    await openProfile(page);
    // More than one button can match this name, so the first is taken.
    await page.getByRole('button', { name: 'Contact us' }).first().click();
    await typeIn(page.getByTestId('contact-email'), 'alice@example.com', WAIT);
    await page.getByRole('radio', { name: 'App-related issue' }).click();
    await typeIn(page.getByTestId('contact-message'), 'The calendar does not open.');
    await shoot(page, 'contact');
    await expectAccessible(page, 'the contact form');
    await page.getByTestId('contact-submit').click();
    await page.getByText('Thanks for reaching out to us').waitFor(WAIT);
    // The server was reset before this test, so the first contact request found is the one just
    // sent.
    const sent = (await receivedRequests()).find((request) => request.path === '/contact-us');
    // The radio's label is not what is sent: "App-related issue" goes out as app_issue, and the
    // body may hold nothing beyond these three fields.
    assert.deepEqual(sent?.body, {
      email: 'alice@example.com',
      topic: 'app_issue',
      message: 'The calendar does not open.',
    });
    // Leaving the thanks has to lead back to the profile, not to the empty form.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('user-infos').waitFor(WAIT);
    assert.ok(baseUrl);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

for (const language of ['en', 'fr'] as const) {
  const text =
    language === 'en'
      ? {
          row: 'Personal information',
          edit: 'Edit',
          save: 'Save',
          other: 'Other',
          saved: 'Your profile has been updated.',
        }
      : {
          row: 'Informations personnelles',
          edit: 'Editer',
          save: 'Sauvegarder',
          other: 'Autre',
          saved: 'Votre profil a été mis à jour.',
        };

  test(`${language}: she edits her nickname and region and the profile shows them`, async () => {
    const { page, context, pageErrors } = await signInChoices(language, phoneFor(language));
    await logInByEmail(page, 'alice@example.com', 'Password1!', language);
    await openProfile(page);
    await page.getByRole('button', { name: text.row }).click();
    // The same toggle serves twice: this press opens the fields for editing, and the later one
    // saves them.
    await page.getByTestId('edit-profile-toggle').click(WAIT);
    await page.getByTestId('edit-nickname').click();
    // Selecting everything first makes the typing replace the old nickname instead of adding to
    // it. ControlOrMeta is Meta on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Bea');
    await page.getByTestId('region-input').click();
    // The panel slides in; its rows are tapped once it stands still.
    await page.getByTestId('region-wheel').waitFor(WAIT);
    await page.waitForTimeout(700);
    await page.getByTestId('region-wheel').getByText(text.other, { exact: true }).click(WAIT);
    // The row glides to the centre band; the choice shows in the row behind the panel at once.
    await page.getByTestId('region-input').getByText(text.other).waitFor(WAIT);
    await page.waitForTimeout(800);
    // A press on a bare point of the screen closes the panel, so no button is looked for. The next
    // line waits until the wheel has left the page, which keeps the panel out of the screenshot
    // and the accessibility check.
    await page.mouse.click(195, 120);
    await page.getByTestId('region-wheel').waitFor({ state: 'detached', ...WAIT });
    await shoot(page, `edit-${language}`);
    await expectAccessible(page, `the edit screen (${language})`);
    await page.getByTestId('edit-profile-toggle').click();
    await page.getByText(text.saved).waitFor(WAIT);
    const edit = (await receivedRequests()).find((request) => request.path === '/user/profile/edit');
    // Only the two edited fields are sent, without the email, and the region goes as "other"
    // whether the label read "Other" or "Autre".
    assert.deepEqual(edit?.body, { nickname: 'Bea', region: 'other' });
    await page.getByTestId('region-input').getByText(text.other).waitFor(WAIT);
    // The profile stays mounted under the edit screen, which is the last one drawn.
    await page.getByTestId('screen-layout-back').last().click();
    // The new nickname must show on the profile without a reload.
    await page.getByText('@Bea').waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

// Personal information fits the phone: a long nickname or address ends in an ellipsis, nothing scrolls sideways
// and a tap on a field leaves the page where it is.
for (const [language, width] of [
  ['en', 390],
  ['fr', 320],
  ['en', 320],
  ['fr', 390],
] as const) {
  test(`${language} at ${width} points: personal information fits the width`, async () => {
    const row = language === 'en' ? 'Personal information' : 'Informations personnelles';
    // The server answers in the request's language.
    const saved = language === 'en' ? 'Your profile has been updated.' : 'Votre profil a été mis à jour.';
    // Sets its own viewport, so that the height stays at 844 and only the width differs between
    // the runs.
    const { page, context, pageErrors } = await openWith(
      browser,
      { termsAccepted: true, onboardingCompleted: true, i18nextLng: language },
      '/',
      { viewport: { width, height: 844 } },
    );
    await logInByEmail(page, 'alice@example.com', 'Password1!', language);
    await openProfile(page);
    await page.getByRole('button', { name: row }).click();
    // The last match is the screen drawn on top. The locator is looked up at each use, so it
    // serves before, during and after the edit.
    const nickname = page.getByTestId('edit-nickname').last();
    await nickname.waitFor(WAIT);
    // One set of checks for three moments: before editing, while the long name is typed and after
    // saving. The text passed in ends up in the failure message, so it tells which moment broke.
    const fits = async (when: string) => {
      const sideways = await page.evaluate(() =>
        // A field scrolls its own text as she types; nothing around it may move.
        [...document.querySelectorAll('*')].some(
          (node) => node.scrollLeft > 0 && !['INPUT', 'TEXTAREA'].includes(node.tagName),
        ),
      );
      assert.equal(sideways, false, `nothing is scrolled sideways ${when}`);
      const layout = (await page.getByTestId('screen-layout').last().boundingBox())!;
      // The one point of slack allows for fractional sizes: at 320 a page 320.5 wide passes and
      // one 322 wide does not.
      assert.ok(
        Math.abs(layout.x) < 1 && layout.width <= width + 1,
        `the page fits ${when}: ${layout.width}`,
      );
      for (const id of ['edit-nickname', 'edit-email']) {
        // Both edges count: a field starting at 20 and 290 wide ends at 310 and fits a 320-point
        // screen, while one 310 wide would end at 330 and fail.
        const box = (await page.getByTestId(id).last().boundingBox())!;
        assert.ok(box.x >= 0 && box.x + box.width <= width + 1, `${id} within the width ${when}`);
      }
    };
    await fits('at first');
    await page.getByTestId('edit-profile-toggle').last().click(WAIT);
    await nickname.click();
    await page.keyboard.press('ControlOrMeta+A');
    // 36 characters, meant to outgrow the field at both widths; the last check of the test
    // confirms that it does.
    await page.keyboard.type('Marie-Amélie de La Fontaine-Beaumont');
    await fits('while she types');
    await page.getByTestId('edit-profile-toggle').last().click();
    await page.getByText(saved).waitFor(WAIT);
    // Saving can still move the layout after the message appears, so the measuring waits a little.
    await page.waitForTimeout(400);
    await fits('after Save');
    // The value longer than its field ends in an ellipsis.
    const cut = await nickname.evaluate((node) => {
      const field = node as HTMLInputElement;
      return { style: getComputedStyle(field).textOverflow, longer: field.scrollWidth > field.clientWidth };
    });
    assert.deepEqual(cut, { style: 'ellipsis', longer: true });
    // Language and width are both in the name, as in profile-personal-fr-320.png, so the four runs
    // do not overwrite each other's picture.
    await page.screenshot({ path: `e2e/artifacts/profile-personal-${language}-${width}.png` });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
