/*
 * Takes a cart of fries through checkout against the sandbox and checks what the customer sees and
 * how many orders result. openCheckout loads the app and stops at the cart review;
 * openCheckoutInfo goes on to the information screen and returns the unique note it typed there.
 * The tests then pay through the page shown in an iframe, or at the counter, and use ordersNoted
 * to count the orders bearing that note. Because the helpers do the first page load, listeners and
 * viewport sizes have to be set before calling them.
 */
import { expect, type Page, test } from '@playwright/test';

import { pressByKeyboard as press, tapOnScreen, tutorialSeen } from './appPage';
import { en } from './checkoutFlow';
import { pageFaults } from './sandboxFaults';
import { demoUserToken } from './signIn';
import { fixPageClock } from './testClock';

const origin = () => process.env.E2E_APP_ORIGIN ?? '';

/** Orders made by the sandbox, with their notes. */
async function sandboxOrders(): Promise<{ id: string; note: string }[]> {
  // Asked from the test process rather than the page, so the app's own state plays no part in the
  // answer. The body is cast, not validated.
  const response = await fetch(`${origin()}/__sandbox/orders`);
  return (await response.json()) as { id: string; note: string }[];
}

/**
 * The Bastille catalog for pick-up in English, signed in as the verified demo customer unless a
 * guest, with four portions of fries in the cart; then the cart review.
 */
async function openCheckout(page: Page, { guest = false } = {}) {
  // Comes before goto, so the app's first load already runs on the fixed clock.
  await fixPageClock(page);
  // An empty token stands for a guest: the init script below then stores no session.
  const token = guest ? '' : await demoUserToken(origin(), 'marie');
  await tutorialSeen(page);
  // An init script runs before the app's own scripts on each load, so the session and language are
  // there when the app first reads them, and again after a reload.
  await page.addInitScript((jwt) => {
    if (jwt) window.localStorage.setItem('auth.jwt', jwt);
    window.localStorage.setItem('app.language', 'en');
    // A returning customer: the first-run sheet has been seen.
    window.localStorage.setItem('app.companyRegionId', 'region-paris');
  }, token);
  await page.goto(origin() + '/');
  // Only a guest meets the welcome screen; a stored session opens straight on home.
  if (guest) await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-order').click();
  await page.getByRole('radio', { name: 'Pick-up' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await press(page.getByRole('radio', { name: /Bastille/ }).first());
  await press(page.getByRole('button', { name: 'Confirm' }).first());
  const fries = page.getByTestId('catalog-tile-fries').first();
  await expect(fries).toBeVisible({ timeout: 15_000 });
  // Four portions, one of them given: more than the short meal-voucher account holds.
  for (let unit = 0; unit < 4; unit += 1) {
    await press(fries.getByTestId('quantity-increase'));
    await page.waitForTimeout(400);
  }
  await press(page.getByTestId('catalog-footer').getByRole('button', { name: 'See my order' }));
  const crossSell = page.getByText('Make your choice');
  const review = page.getByText('Order summary');
  // The cross-sell may or may not come before the review. Waiting for either one matters because
  // isVisible, on the next line, answers at once without waiting.
  await expect(crossSell.or(review).first()).toBeVisible({ timeout: 10_000 });
  if (await crossSell.isVisible()) await press(page.getByRole('button', { name: 'Complete' }).last());
  await expect(review.first()).toBeVisible({ timeout: 10_000 });
}

/** From the cart review to the information screen, with a note that names the order in the sandbox. */
async function openCheckoutInfo(page: Page, options: { guest?: boolean } = {}): Promise<string> {
  await openCheckout(page, options);
  const finish = page.getByRole('button', { name: 'Complete' }).last();
  // The review's button can still be disabled when the screen appears, so it is awaited before the
  // key press.
  await expect(finish).toBeEnabled({ timeout: 10_000 });
  await press(finish);
  await expect(payButton(page)).toBeVisible({ timeout: 10_000 });
  // The title's first 24 characters make the note readable and the time makes it unique to a run:
  // the double tap test gives 'e2e-a double tap on "Pay" ma-' followed by the milliseconds. A
  // retry thus never counts the orders of the run before.
  const note = `e2e-${test.info().title.slice(0, 24)}-${Date.now()}`;
  await page.getByRole('textbox', { name: 'Comment' }).fill(note);
  return note;
}

/**
 * The opening bracket keeps this apart from "Pay with Edenred", "Pay at the counter" and "Pay the
 * rest by card", which also start with "Pay".
 */
const payButton = (page: Page) => page.getByRole('button', { name: /^Pay \(/ });
/**
 * Resolved afresh at each action, so the same helper reaches the voucher sign-in page and then the
 * card page that takes its place.
 */
const frame = (page: Page) => page.frameLocator('iframe').first();
const confirmation = (page: Page) => page.getByText(/^Order\s+N°/);
const failure = (page: Page) => page.getByText('Something went wrong…');
const retry = (page: Page) => page.getByRole('button', { name: 'Try again' });
/**
 * The sandbox lists the orders of other tests too; the note picks out those of this one. It reads
 * the list once, without retrying, so call it after the screen has shown the outcome.
 */
const ordersNoted = async (note: string) => (await sandboxOrders()).filter((order) => order.note === note);

test('the verified account orders for pick-up and pays on the card page to the confirmation', async ({
  page,
}) => {
  // The wait mark's player compiles its module as it streams in, which takes the module's own type.
  const modules: (string | undefined)[] = [];
  const warnings: string[] = [];
  // Both listeners are attached before the app opens, since a module fetched during loading would
  // otherwise go unseen.
  page.on('response', (response) => {
    if (response.url().endsWith('.wasm')) modules.push(response.headers()['content-type']);
  });
  page.on('console', (message) => {
    if (/wasm/i.test(message.text())) warnings.push(message.text());
  });
  const note = await openCheckoutInfo(page);
  await press(payButton(page));
  await press(frame(page).getByTestId('card-pay'));
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  expect(await ordersNoted(note)).toHaveLength(1);
  // Exact equality demands one module response with exactly this type: a second fetch, a missing
  // header or an added parameter would each fail.
  expect(modules).toEqual(['application/wasm']);
  expect(warnings).toEqual([]);
});

test('a refused card shows the failure; trying again goes back, and paying again reaches the confirmation', async ({
  page,
}) => {
  const note = await openCheckoutInfo(page);
  await press(payButton(page));
  await press(frame(page).getByTestId('card-refuse'));
  await expect(failure(page)).toBeVisible({ timeout: 15_000 });
  // One message, the refusal; not also that the link was not paid.
  await expect(page.getByText('The payment was rejected, please try again later.')).toBeVisible();
  await expect(page.getByText('The payment link has not been paid')).toHaveCount(0);
  await press(retry(page));
  await expect(payButton(page)).toBeVisible();
  await press(payButton(page));
  await press(frame(page).getByTestId('card-pay'));
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  // Two attempts at paying, the refused one and the accepted one, still leave a single order.
  expect(await ordersNoted(note)).toHaveLength(1);
});

test.describe('at 360x640 on a touch screen', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  // Each row holds the sheet's name for the title, the button that opens it, a control that proves
  // its framed page has loaded, and the dialog's accessible name.
  for (const [sheet, pay, shown, dialog] of [
    ['card-payment', /^Pay \(/, 'card-pay', en('checkout.purchaseStatusModal.title.purchasing')],
    ['meal-voucher', /^Pay with Edenred$/, 'voucher-rich', en('trdBrand.type.edenred')],
  ] as const) {
    test(`the ${sheet} sheet's close control leaves it unpaid, without a failure, back to payment`, async ({
      page,
    }) => {
      await openCheckoutInfo(page);
      await press(page.getByRole('button', { name: pay }));
      // The sheet is closed only once its framed page shows, so the test covers leaving a loaded
      // payment and not one still opening.
      await expect(frame(page).getByTestId(shown)).toBeVisible({ timeout: 15_000 });
      await tapOnScreen(page.getByRole('dialog', { name: dialog }).getByTestId('modal-close'));
      await expect(page.getByText(en('checkout.purchaseStatusModal.leftUnpaid'))).toBeVisible();
      await expect(payButton(page)).toBeVisible();
      // A count of zero passes at once if nothing is there yet, so the absences are checked after
      // the "left unpaid" message and the payment button have appeared.
      await expect(failure(page)).toHaveCount(0);
      await expect(page.getByText(en('confirmation.paymentCaptureWarning'))).toHaveCount(0);
      await expect(page.getByText('ADY_004')).toHaveCount(0);
      // Paying again goes through.
      await press(payButton(page));
      await press(frame(page).getByTestId('card-pay'));
      await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    });
  }
});

test('a promotion code in the review shows on its card and lowers the total', async ({ page }) => {
  await openCheckout(page);
  await press(page.getByRole('button', { name: 'Add a promo code' }));
  await page.getByRole('textbox', { name: 'Add your promo code' }).fill('NOPE');
  // Without exact, "Add" would also match "Add a promo code", because names are matched as
  // substrings.
  await press(page.getByRole('button', { name: 'Add', exact: true }).last());
  await expect(page.getByText('The promo code used is not valid.')).toBeVisible();
  // fill replaces the refused code, which shows that the field can be used again after an error.
  await page.getByRole('textbox', { name: 'Add your promo code' }).fill('BIENVENUE');
  await press(page.getByRole('button', { name: 'Add', exact: true }).last());
  // The discount is 1,05€ on 7,00€, which gives the 5,95€ expected below.
  await expect(page.getByText('-15% on your order')).toBeVisible();
  // 15% of the 7,00€ left after the given portions.
  await expect(page.getByText('5,95€').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove BIENVENUE' })).toBeVisible();
});

test('a guest who pays with an empty form is shown the missing fields, then pays', async ({ page }) => {
  const note = await openCheckoutInfo(page, { guest: true });
  // This first press must only bring up the missing fields. The single order counted at the end
  // shows that it placed none.
  await press(payButton(page));
  await expect(page.getByText(/required/i).first()).toBeVisible();
  await page.getByRole('textbox', { name: /first name/i }).fill('Ada');
  await page.getByRole('textbox', { name: /last name/i }).fill('Lovelace');
  await page.getByRole('textbox', { name: /mail/i }).fill('ada@example.test');
  await page.getByRole('textbox', { name: /phone/i }).fill('0612345678');
  await press(payButton(page));
  await press(frame(page).getByTestId('card-pay'));
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  expect(await ordersNoted(note)).toHaveLength(1);
});

test('at 360x640 a guest’s phone shows no message while typed; leaving it or a pay press shows it', async ({
  page,
}) => {
  // Sized before the app loads, so the form is laid out for the small screen from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await openCheckoutInfo(page, { guest: true });
  const phoneMessage = page.getByText('Please enter a valid number.');
  const phone = page.getByRole('textbox', { name: /phone/i });
  // Proves the form is rendered; otherwise the absence checked next would hold on an empty page.
  await expect(phone).toBeAttached();
  await expect(phoneMessage).toHaveCount(0);
  // Typed key by key into the focused field, as a person does.
  await phone.focus();
  await expect(phone).toBeFocused();
  // Checked after "0" and again after "06": both are incomplete numbers, yet neither may bring the
  // message while the field has focus.
  for (const digit of '06') {
    await page.keyboard.type(digit);
    await expect(phoneMessage).toHaveCount(0);
  }
  await expect(phone).toHaveValue('06');
  // Tab takes the focus away, and leaving the field is what brings the message.
  await page.keyboard.press('Tab');
  await expect(phoneMessage).toBeVisible();
  await press(payButton(page));
  await expect(phoneMessage).toBeVisible();
  // The pay press also reports the fields left empty, beside the message for the phone.
  await expect(page.getByText(/required/i).first()).toBeVisible();
});

test('at 320x568 the note scrolls clear of the payment buttons', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openCheckoutInfo(page);
  const note = page.getByRole('textbox', { name: 'Comment' });
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the form,
  // halfway across the 320 pixels.
  await page.mouse.move(160, 200);
  // Far more than the form's height: the scroll stops at its end.
  await page.mouse.wheel(0, 5000);
  // The footer's first row of buttons is its top.
  const buttons = [page.getByRole('button', { name: 'Pay with Edenred' }), payButton(page)];
  // The smaller y is the upper row: buttons at 440 and 500 give 440. A button without a box counts
  // as Infinity and so drops out of the minimum.
  const footerTop = Math.min(
    ...(await Promise.all(buttons.map(async (button) => (await button.boundingBox())?.y ?? Infinity))),
  );
  // The wheel call returns before the scrolling is over, hence the polling. A note without a box
  // gives Infinity, which keeps the poll going instead of passing.
  await expect
    .poll(async () => {
      const box = await note.boundingBox();
      return box ? box.y + box.height : Infinity;
    })
    .toBeLessThanOrEqual(footerTop);
  // Climbs from the note to its nearest ancestor that scrolls by itself and takes that area's
  // bottom edge. Ending at or above the footer means the content can't slide beneath the buttons.
  // With no such ancestor the result is Infinity and the check fails.
  const scrollBottom = await note.evaluate((element) => {
    let parent = element.parentElement;
    while (parent && getComputedStyle(parent).overflowY !== 'auto') parent = parent.parentElement;
    return parent?.getBoundingClientRect().bottom ?? Infinity;
  });
  expect(scrollBottom).toBeLessThanOrEqual(footerTop);
});

test('a meal-voucher account that covers the order pays it without the card page', async ({ page }) => {
  const note = await openCheckoutInfo(page);
  await press(page.getByRole('button', { name: 'Pay with Edenred' }));
  await press(frame(page).getByTestId('voucher-rich'));
  // Reached with no press on the card page in between, so the voucher alone has settled the order.
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  expect(await ordersNoted(note)).toHaveLength(1);
});

test('a meal-voucher account short of the total leaves the rest to the card page', async ({ page }) => {
  const note = await openCheckoutInfo(page);
  await press(page.getByRole('button', { name: 'Pay with Edenred' }));
  await press(frame(page).getByTestId('voucher-short'));
  // Before the card page, what the voucher paid and why a card is asked for.
  await expect(
    page.getByText(/^Your meal voucher pays \d+,\d{2}€: .* The remaining \d+,\d{2}€ is paid by card\.$/),
  ).toBeVisible({ timeout: 15_000 });
  // The card page must not open by itself: the customer first reads the split and then asks for
  // it.
  await expect(frame(page).getByTestId('card-pay')).toHaveCount(0);
  await press(page.getByRole('button', { name: 'Pay the rest by card' }));
  await expect(frame(page).getByTestId('card-pay')).toBeVisible({ timeout: 15_000 });
  await press(frame(page).getByTestId('card-pay'));
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  // The voucher and the card are two payments towards one order.
  expect(await ordersNoted(note)).toHaveLength(1);
});

test('a malformed sign-in message ends the payment with the generic error and no order', async ({ page }) => {
  const note = await openCheckoutInfo(page);
  await press(page.getByRole('button', { name: 'Pay with Edenred' }));
  await press(frame(page).getByTestId('voucher-malformed'));
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
  // The customer is back where another means of payment can be chosen.
  await expect(payButton(page)).toBeVisible();
  expect(await ordersNoted(note)).toHaveLength(0);
});

// The browser frames the sign-in page without an origin of its own: what it can tell apart is
// the window that posted, the sheet's own page or any other.
test('a success posted by another window than the sign-in page changes nothing', async ({ page }) => {
  const note = await openCheckoutInfo(page);
  await press(page.getByRole('button', { name: 'Pay with Edenred' }));
  // The message is read from the real sign-in page, so its content is one the app would accept and
  // only the sending window differs. The check on sessionId makes sure that it was found.
  const success = await frame(page).getByTestId('voucher-rich').getAttribute('data-message');
  expect(success).toContain('sessionId');
  // Posted by the app's own window, so the event's source is not the framed page.
  await page.evaluate((data) => window.postMessage(data, '*'), success);
  // Nothing on screen marks an ignored message. The fixed wait gives a wrong confirmation time to
  // appear before its absence is checked.
  await page.waitForTimeout(2000);
  await expect(page.getByRole('heading', { name: 'Processing the order...' })).toBeVisible();
  await expect(confirmation(page)).toHaveCount(0);
  expect(await ordersNoted(note)).toHaveLength(0);
});

test('a card-page link whose address holds the platform word marks nothing paid', async ({ page }) => {
  const note = await openCheckoutInfo(page);
  await press(payButton(page));
  // This link resembles the return from a payment without being one; following it must lead to
  // neither a confirmation nor an order.
  await press(frame(page).getByTestId('card-decoy'));
  await page.waitForTimeout(2000);
  await expect(confirmation(page)).toHaveCount(0);
  expect(await ordersNoted(note)).toHaveLength(0);
});

test('paying at the counter places the order at once', async ({ page }) => {
  const note = await openCheckoutInfo(page);
  await press(page.getByRole('button', { name: 'Pay at the counter' }));
  // No framed page takes part here: the order exists without a payment having been made.
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('confirmation-pay-at-counter')).toHaveText(
    'Your order is to be paid at the counter.',
  );
  expect(await ordersNoted(note)).toHaveLength(1);
});

test('a double tap on "Pay" makes one order', async ({ page }) => {
  const note = await openCheckoutInfo(page);
  // Focus is given once and Enter sent twice in a row. The press helper would ask for focus again
  // in between and give the first press time to take effect.
  await payButton(page).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // The doubled press must also leave a card page that still works, not only a single order.
  await press(frame(page).getByTestId('card-pay'));
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  expect(await ordersNoted(note)).toHaveLength(1);
});

test('a check answer dropped after paying is checked again: the confirmation, one order', async ({
  page,
}) => {
  const faults = await pageFaults(page, origin(), `checkout-${Date.now()}`);
  const note = await openCheckoutInfo(page);
  // Armed only now, just before paying, so the single drop is spent on the check of this payment.
  // With times at 1, the next check gets its answer.
  await faults.arm({ operation: 'checkPaymentLink', action: 'drop', times: 1 });
  await press(payButton(page));
  await press(frame(page).getByTestId('card-pay'));
  // Twice the usual wait, to leave room for the second check.
  await expect(confirmation(page)).toBeVisible({ timeout: 30_000 });
  expect(await ordersNoted(note)).toHaveLength(1);
  await faults.clear();
});

const paymentScreen = (page: Page) => page.getByTestId('screen-checkout.payment');

test('the browser’s back while the card page shows leaves neither the page nor the payment', async ({
  page,
}) => {
  const note = await openCheckoutInfo(page);
  await press(payButton(page));
  await expect(frame(page).getByTestId('card-pay')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  // Leaves time for a navigation to show; checked at once, the payment screen could still be
  // visible on its way out.
  await page.waitForTimeout(1000);
  await expect(paymentScreen(page)).toBeVisible();
  // Paying in the same framed page shows that going back did not end the payment under way.
  await press(frame(page).getByTestId('card-pay'));
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  expect(await ordersNoted(note)).toHaveLength(1);
  await expect(page.getByText('The payment link has not been paid')).toHaveCount(0);
});

test('back from the confirmation never takes an empty cart to payment', async ({ page }) => {
  const note = await openCheckoutInfo(page);
  await press(payButton(page));
  await press(frame(page).getByTestId('card-pay'));
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  // Three steps back, with a second after each so that any redirect can finish before the next.
  // The checks below look at where the history ends up.
  for (let step = 0; step < 3; step += 1) {
    await page.goBack();
    await page.waitForTimeout(1000);
  }
  // Wherever the history leads, an emptied review or information screen leaves: nothing to pay.
  await expect(page.getByRole('button', { name: 'Complete' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Confirm my order' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Pay \(/ })).toHaveCount(0);
  await expect(paymentScreen(page)).toHaveCount(0);
  expect(await ordersNoted(note)).toHaveLength(1);
});

test('a paid order’s details and the confirmation keep its token out of the address and history', async ({
  page,
}) => {
  // Recorded from before the first load, and for the main frame only: the payment pages in the
  // iframe have addresses of their own.
  const addresses: string[] = [];
  page.on('framenavigated', (navigated) => {
    if (navigated === page.mainFrame()) addresses.push(navigated.url());
  });
  await openCheckoutInfo(page);
  await press(payButton(page));
  await press(frame(page).getByTestId('card-pay'));
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  // The closing $ rules out a query or anything else after the screen's name.
  expect(page.url()).toMatch(/\/checkout\.order$/);
  await press(page.getByRole('button', { name: 'See details' }));
  await expect(page.getByTestId('screen-orders.item.details')).toBeVisible();
  expect(page.url()).toMatch(/\/orders\.item\.details$/);
  // The declared type of an order leaves out the token, hence the cast; an order may lack one.
  const tokens = (await sandboxOrders()).map(
    (order) => (order as { anonymousToken?: string }).anonymousToken,
  );
  // Guards the next check, which would find no token in the addresses if there were none to look
  // for.
  expect(tokens.filter(Boolean).length).toBeGreaterThan(0);
  // An address fails if it has any query at all or contains one of the tokens; orders without a
  // token are skipped.
  expect(
    addresses.filter((address) => address.includes('?') || tokens.some((t) => t && address.includes(t))),
  ).toEqual([]);
  // A reload of the details starts the app afresh, on home.
  await page.reload();
  await expect(page.getByTestId('screen-home.home')).toBeVisible({ timeout: 15_000 });
});
