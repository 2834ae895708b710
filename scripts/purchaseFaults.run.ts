/*
 * Runs a seeded series of purchases, one after another, through the client's stores against a
 * sandbox server with faults armed, then compares what the customer was shown with the closing
 * counts. The purchases share one set of stores and one order storage, so state carries over
 * unless it is reset at the start of a round. The note `purchase-N` ties an order to its round.
 * Faults must be armed before the store calls and cleared after them, and the counts are taken
 * only once late requests have had time to land.
 */
import { act } from '@testing-library/react-native';

import { OrderPlatform } from '../app/src/api/enums/OrderPlatform';
import { OrderType } from '../app/src/api/enums/OrderType';
import type { Order } from '../app/src/api/models/Order';
import { setDefaultTimeZone } from '../app/src/catalog/dateTime';
import { getRestaurantCatalog } from '../app/src/catalog/getRestaurantCatalog';
import { renderPurchaseStores } from '../app/src/cart/testing/purchaseHarness';
import { captureLogs } from '../app/src/core/stores/testing/captureLogs';
import { MemoryStorage } from '../app/src/core/stores/testing/MemoryStorage';
import { line } from '../sandbox/testing/demoOrders';
import {
  ACTIONS,
  closingCounts,
  expectNoDoubleNoLoss,
  fakeTheDateOnly,
  fault,
  type FaultSandbox,
  pause,
  seeded,
  settlePaymentLink,
  SHORT_TIMINGS,
  startFaultSandbox,
  WAIT_PAST_TIMEOUT_MS,
} from './faultRun';

// Real sends need the HTTP adapter of the client's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * A value that is not a number becomes NaN, and `index < NaN` is false, so the loop would make no
 * purchases.
 */
const PURCHASES = Number(process.env.FAULTS_PURCHASES ?? 100);
const SEED = Number(process.env.FAULTS_SEED ?? 20260415);
/** How often a customer presses pay again after a failure before giving up. */
const TRIES = 6;

jest.setTimeout(15 * 60 * 1000);

let run: FaultSandbox;

beforeAll(async () => {
  run = await startFaultSandbox();
});

afterAll(async () => {
  await run.close();
  setDefaultTimeZone(undefined);
});

/** One store call, with the transport's re-sends counted inside it. */
async function storeCall<R>(call: () => Promise<R>): Promise<{ value?: R; error?: unknown }> {
  run.newWindow();
  let outcome: { value?: R; error?: unknown } = {};
  // A rejection is turned into a plain `error` result, so a failed call does not end the test and
  // the loop can try again.
  await act(async () => {
    outcome = await call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  return outcome;
}

test('seeded purchases against the sandbox with faults: no double order, none lost, none shown placed', async () => {
  const logs = captureLogs();
  fakeTheDateOnly();
  const { sandbox } = run;

  const orderStorage = new MemoryStorage();
  const { stores, unmount } = renderPurchaseStores({
    user: { id: 'customer', firstName: 'Ada' },
    orderStorage,
    items: [],
    modifiers: [],
    restaurants: [],
    timings: SHORT_TIMINGS,
  });
  const restaurant = await act(() => stores().restaurants.getRestaurantById('r-bastille'));
  const catalog = await getRestaurantCatalog(restaurant.id, OrderType.PickUp, OrderPlatform.App);
  act(() => {
    stores().items.repository.addMany(catalog?.items ?? []);
    stores().modifiers.repository.addMany(catalog?.modifiers ?? []);
    stores().cart.startPickupOrder(stores().restaurants.restaurantById('r-bastille')!);
  });
  act(() => stores().cartItems.addCartItem(line('fries', 2, 350)));

  // Every random choice comes from this one generator and is drawn before the attempts start, so
  // retries do not shift the plan. Adding or reordering a draw changes all later purchases for the
  // same seed.
  const random = seeded(SEED);
  const shown: { note: string; order: Order }[] = [];
  let faultsArmed = 0;
  let customerRetries = 0;
  for (let index = 0; index < PURCHASES; index += 1) {
    const note = `purchase-${index}`;
    const byCard = random.next() < 0.4;
    act(() => {
      stores().purchase.resetPurchase();
      stores().cart.setNote(note);
    });
    const create = fault(byCard ? 'createOrderViaPaymentLink' : 'createOrderUsingCash', random.pick(ACTIONS));
    if (create) sandbox.faults.add(create);
    faultsArmed += create ? 1 : 0;
    if (!byCard && random.next() < 0.3) {
      const lookup = fault('getOrderFromSession', random.pick(['drop', 'status'] as const));
      if (lookup) sandbox.faults.add(lookup);
      faultsArmed += lookup ? 1 : 0;
    }
    if (byCard) {
      // The last argument runs from 1 to 4: a draw of 0.6 gives floor(2.4) = 2, plus 1 is 3.
      const check = fault('checkPaymentLink', random.pick(ACTIONS), 1 + Math.floor(random.next() * 4));
      if (check) sandbox.faults.add(check);
      faultsArmed += check ? 1 : 0;
    }

    let placed: Order | undefined;
    let linkPaid = false;
    // The first attempt is not a retry, so six tries add at most five to `customerRetries`.
    for (let attempt = 0; attempt < TRIES && !placed; attempt += 1) {
      if (attempt > 0) {
        customerRetries += 1;
        await pause(WAIT_PAST_TIMEOUT_MS / 3);
      }
      if (!byCard) {
        placed = (await storeCall(() => stores().purchase.createOrderUsingCash())).value;
        continue;
      }
      // Once the link is paid, later attempts only repeat the check and never create a second
      // link. A failed creation uses up an attempt.
      if (!linkPaid) {
        const created = await storeCall(() => stores().purchase.createOrderViaPaymentLink());
        const link = stores().purchase.paymentLink;
        if (created.error || !link) continue;
        // The customer pays on the card page.
        settlePaymentLink(sandbox, link.id, true);
        linkPaid = true;
      }
      placed = (await storeCall(() => stores().purchase.checkPaymentLink())).value;
    }
    if (placed) shown.push({ note, order: placed });
    else act(() => stores().purchase.cancelPurchase());
    // A fault that did not fire must not leak into the next purchase.
    sandbox.faults.clear();
  }
  // Requests held past their time-out still land on the server.
  await pause(WAIT_PAST_TIMEOUT_MS * 2);
  unmount();

  const closing = await closingCounts({ sandbox, orderStorage, notePrefix: 'purchase-', shown });
  const counts = {
    purchases: PURCHASES,
    seed: SEED,
    faultsArmed,
    customerRetries,
    ...closing,
    postsSentTwice: run.twiceSent(),
  };
  // Clean-up and the printed summary come before the expectation, because a failing expectation
  // throws and would skip them, losing the seed needed to repeat the run.
  logs.restore();
  jest.useRealTimers();
  process.stdout.write(`purchase faults: ${JSON.stringify(counts, null, 2)}\n`);
  expectNoDoubleNoLoss(closing, counts.postsSentTwice);
});
