/*
 * Drives the app's account screens in a browser: sign-in, sign-up, password recovery and reset,
 * and phone verification. The app is reached at `E2E_APP_ORIGIN`, and what it sends by e-mail or
 * SMS is read back from the sandbox's log through `sentTo`. Most journeys start from
 * `openWelcome`, which skips the tutorial; the one about resending a code starts from a stored
 * token instead. Tests that need an unverified phone or change a password create an account with
 * `newAccount`, so the shared demo accounts keep their state. Controls are found by their French
 * labels, so a change of wording in the app has to be followed here.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../sandbox/sandboxSettings';
import { DEMO_ACCOUNTS } from '../sandbox/state/createSandboxState';
import { newAccount } from './signIn';
import { TEST_NOW } from './testClock';

/**
 * A function, so the variable is read at each use and not once when the module loads.
 */
const origin = () => process.env.E2E_APP_ORIGIN ?? '';

/**
 * The part of a log entry these tests rely on. The fields are optional because the entries come
 * from parsed JSON that is cast, not checked.
 */
interface LogEntry {
  data?: { to?: string; token?: string; code?: string };
}

/** What the sandbox sent by e-mail or SMS to `to`, oldest first. */
async function sentTo(page: Page, kind: 'email' | 'sms', to: string): Promise<LogEntry['data'][]> {
  // The server narrows the log by kind; the recipient is matched below, since entries for other
  // accounts may be in the same log.
  const log = await page.request.get(`${origin()}/__sandbox/log?kind=${kind}`);
  const body = (await log.json()) as unknown;
  // A body that is not an array counts as no message, so the test stops at its own check on the
  // token or the count, not inside this helper.
  const entries = (Array.isArray(body) ? body : []) as LogEntry[];
  return entries.filter((entry) => entry.data?.to === to).map((entry) => entry.data);
}

/**
 * Expects the welcome screen to be showing. It returns right after submitting, without waiting for
 * an outcome, so the caller states which screen should follow.
 */
async function signInByForm(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // The welcome screen's button and the form's submit button have the same label. Waiting for the
  // login screen in between keeps the second click from landing on the first button.
  await expect(page.getByTestId('screen-enter.login').first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Adresse e-mail', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

// An account screen's placeholder carries the screen's test id and fades out over the screen as it
// comes in: for that moment the id is found twice.
async function openWelcome(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so it has to be added
  // before `goto`. It also runs again on later loads in the same test, such as the reset link or a
  // reload.
  await page.addInitScript(() => window.localStorage.setItem('auth.tutorial', 'true'));
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
}

test('sign-in: a wrong password is refused, the right one reaches the main area', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByTestId('screen-enter.login').first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Adresse e-mail', exact: true }).fill(DEMO_ACCOUNTS.marie);
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // Refused: still on sign-in, with a new challenge before the next try.
  await expect(page.getByTestId('screen-home.home')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Mot de passe', exact: true })).toBeVisible();
  // `fill` replaces the refused password. The address is not typed again, so this second try also
  // relies on the form having kept it.
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill(DEFAULT_SETTINGS.demoPassword);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
});

test.describe('on a small phone', () => {
  // `tap` needs a context with touch enabled. The 360 px width is also what the title's centre is
  // measured against below.
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

  test('the header’s back control is a square a thumb can hit, beside a centred title', async ({ page }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: 'Se connecter' }).tap();
    await expect(page.getByTestId('screen-enter.login').first()).toBeVisible();
    const back = page.getByRole('button', { name: 'Retour', exact: true });
    const box = await back.boundingBox();
    // `boundingBox` gives null for a control that is not visible; the size is then undefined and
    // the assertion fails.
    expect(box?.width).toBeGreaterThanOrEqual(32);
    expect(box?.height).toBeGreaterThanOrEqual(32);
    const title = await page.getByTestId('navigation-title').last().boundingBox();
    // The title's centre is its left edge plus half its width, and the middle of a 360 px screen
    // is 180. A title at x = 130 that is 100 wide gives 130 + 50 - 180 = 0. Without a box the
    // result is 180, far over the 1 px allowed.
    expect(Math.abs((title?.x ?? 0) + (title?.width ?? 0) / 2 - 180)).toBeLessThanOrEqual(1);
    // A tap at the control's left edge, beside the chevron, still goes back.
    await page.touchscreen.tap((box?.x ?? 0) + 3, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    // The touch went to a point on the screen, not to a located element, so arriving here shows
    // that the control's touch area really reaches its left edge.
    await expect(page.getByTestId('screen-welcome')).toBeVisible();
  });
});

test('sign-up by e-mail: the e-mail, the form and the consents lead to phone verification', async ({
  page,
}) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  await expect(page.getByTestId('screen-enter.register').first()).toBeVisible();
  // The time in the address makes it new on each run, so a sandbox that still holds an earlier
  // sign-up does not refuse it as taken.
  await page
    .getByRole('textbox', { name: 'Adresse e-mail', exact: true })
    .fill(`camille.${Date.now()}@mail.test`);
  await page.getByRole('button', { name: "S'inscrire par e-mail" }).click();
  await expect(page.getByTestId('screen-enter.register.email').first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Camille');
  await page.getByRole('textbox', { name: 'Nom', exact: true }).fill('Durand');
  // A 6 and the last eight digits of the clock make a nine-digit French mobile number without its
  // leading zero: 1700000012345 gives 600012345. These digits come round again after 100,000
  // seconds, a little under 28 hours.
  await page
    .getByRole('textbox', { name: 'Numéro de téléphone', exact: true })
    .fill(`6${String(Date.now()).slice(-8)}`);
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('secret1');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByRole('checkbox', { name: 'J’accepte les Conditions Générales de Kestrum' }).click();
  // The negative lookahead leaves out the consent ticked just above; matching it again would
  // untick it.
  const demoTerms = page.getByRole('checkbox', { name: /J’accepte les Conditions Générales de (?!Kestrum)/ });
  // `count` does not wait. The click on the first consent already waited for the list to be there,
  // so a count of zero is taken to mean that there is no second consent to give.
  if (await demoTerms.count()) await demoTerms.click();
  // The form's button has the same label and may still be in the page, so the last match is taken
  // for the consents.
  await page.getByRole('button', { name: 'Continuer' }).last().click();
  await expect(page.getByTestId('screen-enter.verifyPhone').first()).toBeVisible();

  // The code the sandbox sent by SMS.
  await page.getByRole('textbox', { name: 'Vérification de votre numéro' }).fill(DEFAULT_SETTINGS.smsCode);
  await page.getByRole('button', { name: 'Valider le code' }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  // Asks for the welcome screen to be gone from the page altogether, not just covered by the home
  // screen.
  await expect(page.getByTestId('screen-welcome')).toHaveCount(0);
});

test('sign-up at 360x640: the phone’s message waits for the typed field to be left; a typed birthday goes with the account', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openWelcome(page);
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  await page
    .getByRole('textbox', { name: 'Adresse e-mail', exact: true })
    .fill(`jeanne.${Date.now()}@mail.test`);
  await page.getByRole('button', { name: "S'inscrire par e-mail" }).click();
  await expect(page.getByTestId('screen-enter.register.email').first()).toBeVisible();
  const phoneMessage = page.getByText('Veuillez saisir un numéro valide.');
  const phone = page.getByRole('textbox', { name: 'Numéro de téléphone', exact: true });
  // Makes sure the form is drawn first; otherwise the absence of the message below would prove
  // nothing.
  await expect(phone).toBeVisible();
  // Untouched: no message, though the empty number does not pass.
  await expect(phoneMessage).toHaveCount(0);
  // Typed key by key into the focused field, as a person does: no message while typing.
  await phone.focus();
  // `keyboard.type` sends keys to whatever has the focus, so the focus is confirmed before the
  // first digit.
  await expect(phone).toBeFocused();
  // Three digits never make a valid number, so the message would be due after each key if the form
  // did not wait for the field to be left.
  for (const digit of '612') {
    await page.keyboard.type(digit);
    await expect(phoneMessage).toHaveCount(0);
  }
  // Shows that the keys reached the field, and so that the message stayed away despite an invalid
  // number.
  await expect(phone).toHaveValue('612');
  // Tab moves the focus out of the field, the moment at which the message is due.
  await page.keyboard.press('Tab');
  await expect(phoneMessage).toBeVisible();
  await phone.fill(`6${String(Date.now()).slice(-8)}`);
  // Once shown, the message has to go as soon as the number is valid, without the field being left
  // again.
  await expect(phoneMessage).toHaveCount(0);

  // The browser's date field takes the day typed in its own order of day, month and year.
  const birthday = page.getByLabel('Date de naissance', { exact: true });
  await birthday.focus();
  // Read month first, the keys give 07/14/1985, so 1985-07-14. Read day first, they give day 07
  // and month 14, which the field brings down to 12, so 1985-12-07. The pattern below accepts
  // these two values.
  await page.keyboard.type('07141985');
  // Kept to compare with the request later, so that check holds whichever order the browser used.
  const typed = await birthday.inputValue();
  expect(typed).toMatch(/^1985-(07-14|12-07)$/);

  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Jeanne');
  await page.getByRole('textbox', { name: 'Nom', exact: true }).fill('Moreau');
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('secret1');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByRole('checkbox', { name: 'J’accepte les Conditions Générales de Kestrum' }).click();
  const demoTerms = page.getByRole('checkbox', { name: /J’accepte les Conditions Générales de (?!Kestrum)/ });
  if (await demoTerms.count()) await demoTerms.click();
  // The wait starts before the click that sends the request, and is not awaited yet: started
  // afterwards it could miss the request, awaited here it would block the click.
  const registered = page.waitForRequest((request) => request.url().endsWith('/auth/register'));
  await page.getByRole('button', { name: 'Continuer' }).last().click();
  expect(((await registered).postDataJSON() as { birthday?: string }).birthday).toBe(typed);
  await expect(page.getByTestId('screen-enter.verifyPhone').first()).toBeVisible();
});

test('password recovery sends the reset link by e-mail', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  // This test asks for a link but never opens it, so the demo account's password does not change.
  await page.getByRole('textbox', { name: 'Adresse e-mail', exact: true }).fill(DEMO_ACCOUNTS.paul);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();

  // The reset link the sandbox sent by e-mail.
  const token = (await sentTo(page, 'email', DEMO_ACCOUNTS.paul)).at(-1)?.token;
  // The log is oldest first, so the last entry belongs to the latest request; with no e-mail at
  // all the token is undefined and the check fails.
  expect(token).toBeTruthy();
});

test('the reset link opened at its address sets the new password and leads an unverified phone to its verification', async ({
  page,
}) => {
  // An account of its own: the demo accounts' password must stay as it is for the other journeys.
  const account = await newAccount(origin(), 'lea');
  await openWelcome(page);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await page.getByRole('textbox', { name: 'Adresse e-mail', exact: true }).fill(account.email);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  const token = (await sentTo(page, 'email', account.email)).at(-1)?.token ?? '';
  // Stops here when no token was sent, before an address is built from it.
  expect(token).toBeTruthy();

  // Collects the referrer of each request from this point on. The listener is in place before the
  // link is opened, so the requests made while the token is still in the address are covered too.
  const referrers = new Set<string>();
  page.on('request', (request) => referrers.add(request.headers()['referer'] ?? ''));
  await page.goto(`${origin()}/reset-password/${token}`);
  await expect(page.getByTestId('screen-enter.resetPassword').first()).toBeVisible();
  // Read at start, the token leaves the address bar and the history entry.
  await expect.poll(() => page.url()).toBe(`${origin()}/reset-password`);
  const save = page.getByRole('button', { name: 'Continuer' });
  await page.getByRole('textbox', { name: 'Adresse e-mail', exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('new-secret');
  // One letter short on purpose: the mismatch must show its message and keep the button disabled
  // until the two fields agree.
  await page.getByRole('textbox', { name: 'Confirmation du mot de passe', exact: true }).fill('new-secre');
  await expect(page.getByText('Les mots de passe ne correspondent pas')).toBeVisible();
  await expect(save).toBeDisabled();
  await page.getByRole('textbox', { name: 'Confirmation du mot de passe', exact: true }).fill('new-secret');
  await save.click();
  // Signed in by the reset; the phone of this new account is still to verify, as sign-in asks.
  await expect(page.getByTestId('screen-enter.verifyPhone').first()).toBeVisible();
  await expect(page.getByTestId('screen-home.home')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Vérification de votre numéro' }).fill(DEFAULT_SETTINGS.smsCode);
  await page.getByRole('button', { name: 'Valider le code' }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  // No request named the token.
  expect([...referrers].filter((referrer) => referrer.includes(token))).toEqual([]);

  // Only the new password opens the account now.
  const login = (password: string) =>
    page.request.post(`${origin()}${DEFAULT_SETTINGS.apiPrefix}/auth/login`, {
      headers: { 'x-company-token': DEFAULT_SETTINGS.companyToken },
      data: { username: account.email, password },
    });
  // These calls go straight to the API, so the status code tells the outcome without involving the
  // screens or the session the page already holds.
  expect((await login('new-secret')).status()).toBe(200);
  expect((await login(account.password)).status()).toBe(401);
});

test('an unverified phone at sign-in goes to the verification; leaving it signs out', async ({ page }) => {
  const account = await newAccount(origin(), 'hugo');
  await openWelcome(page);
  await signInByForm(page, account.email, account.password);
  await expect(page.getByTestId('screen-enter.verifyPhone').first()).toBeVisible();
  await expect(page.getByTestId('screen-home.home')).toHaveCount(0);

  // Back to the sign-in screen it came from, signed out.
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByTestId('screen-enter.login').first()).toBeVisible();
  await expect(page.getByTestId('screen-enter.verifyPhone')).toHaveCount(0);
  // Polled because the stored session may be cleared a moment after the screen changes. A removed
  // key reads as null, which passes.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('auth.jwt'))).toBeFalsy();
  // Nothing signed in comes back on the next visit.
  await page.reload();
  // The init script from `openWelcome` runs again on reload but sets the tutorial flag alone. A
  // session that had survived would therefore come from the app's own storage and lead away from
  // this screen.
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  await expect(page.getByTestId('screen-enter.verifyPhone')).toHaveCount(0);
});

test('a new SMS code can be asked for 30 seconds after the screen shows, then 30 seconds later again', async ({
  page,
}) => {
  const account = await newAccount(origin(), 'ines');
  // Installed before the page loads, so that the app's countdown runs on the controlled clock from
  // its start.
  await page.clock.install({ time: new Date(TEST_NOW) });
  // The token is passed as an argument because the function is serialised and run in the page,
  // where variables of this test do not exist.
  await page.addInitScript((token) => {
    window.localStorage.setItem('auth.tutorial', 'true');
    window.localStorage.setItem('auth.jwt', token);
  }, account.token);
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-enter.verifyPhone').first()).toBeVisible();
  const { phone } = account;
  const resend = page.getByRole('button', { name: 'Recevoir un nouveau code' });
  await expect(resend).toBeDisabled();
  await page.clock.fastForward(29_000);
  await expect(resend).toBeDisabled();
  // 29 s and 1.5 s make 30.5 s, just past the limit, so the two checks enclose the 30-second mark.
  await page.clock.fastForward(1_500);
  await expect(resend).toBeEnabled();
  // The log may already hold codes for this number, so the resend is measured as exactly one entry
  // more than before.
  const before = (await sentTo(page, 'sms', phone)).length;
  await resend.click();
  await expect(page.getByText('Opération réussie')).toBeVisible();
  await expect.poll(async () => (await sentTo(page, 'sms', phone)).length).toBe(before + 1);
  // The new code starts the wait afresh; the 31 s below take it past its end once more.
  await expect(resend).toBeDisabled();
  await page.clock.fastForward(31_000);
  await expect(resend).toBeEnabled();
});
