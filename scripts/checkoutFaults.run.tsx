/*
 * Plays a series of seeded purchases through the real payment screen while the sandbox injects
 * faults, then checks that no order was doubled or lost. The main area is rendered once, and the
 * purchases run one after another over the same stores, cart and device storage. For each one the
 * test draws a payment mode and faults, opens the payment screen, and loops: nextStep reports what
 * the screen shows, and the test answers as the customer or the payment page would. After the last
 * purchase the tree is unmounted and the kept storage is compared with the sandbox's orders.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { OrderPlatform } from '../app/src/api/enums/OrderPlatform';
import { OrderType } from '../app/src/api/enums/OrderType';
import { setDefaultTimeZone } from '../app/src/catalog/dateTime';
import { getRestaurantCatalog } from '../app/src/catalog/getRestaurantCatalog';
import type { PurchaseTimings } from '../app/src/cart/orderCreation';
import { useHarnessStores } from '../app/src/cart/testing/cartHarness';
import { captureLogs } from '../app/src/core/stores/testing/captureLogs';
import { MemoryStorage } from '../app/src/core/stores/testing/MemoryStorage';
import { AppStoreContext, type AppStore } from '../app/src/core/stores/useAppStore';
import { type MainStackStores, MainStackStoresProvider } from '../app/src/navigation/mainStackStores';
import { CheckoutPaymentScreen } from '../app/src/screens/checkout/CheckoutPaymentScreen';
import { CheckoutPaymentMode } from '../app/src/screens/checkout/CheckoutPaymentMode';
import { renderWithTemplate } from '../app/src/test-utils/renderWithTemplate';
import { setupTranslations } from '../app/src/translations/setupTranslations';
import { PAYMENT_RETURN_PATH } from '../sandbox/routes/pageRoutes';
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
} from './faultRun';

// Real sends need the HTTP adapter of the client's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The same count and seed repeat the same modes, faults and customer choices; both are printed
 * with the results.
 */
const PURCHASES = Number(process.env.FAULTS_PURCHASES ?? 100);
const SEED = Number(process.env.FAULTS_SEED ?? 20261227);
/** How many times a customer presses the footer button of a failed payment before giving up. */
const PRESSES = 6;
/** Longer than any chain of shortened time-outs and retries of one step. */
const STEP_LIMIT_MS = 8000;
/**
 * Each purchase's note is this prefix plus its index, such as "checkout-7". The note is what ties
 * an order on the server to the purchase that made it.
 */
const NOTE = 'checkout-';
/**
 * Has to match the button's English label, which is why the language is set before anything
 * renders.
 */
const RETRY = 'Try again';
// Shorter still than the store run's: a screen run waits on every step the customer sees.
const TIMINGS: Partial<PurchaseTimings> = {
  ...SHORT_TIMINGS,
  linkTimeoutMs: 300,
  paymentTimeoutMs: 300,
  cashTimeoutMs: 300,
  checkTimeoutMs: 300,
};
/**
 * Longer than the 300 ms time-outs above, so the app gives up on a held request before its wait is
 * over.
 */
const WAIT_PAST_TIMEOUT_MS = 500;

jest.setTimeout(15 * 60 * 1000);

const i18n = setupTranslations();
const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Holds just these two members; the cast hides the rest, so a screen that reads another one gets
 * undefined.
 */
const app = { language: 'en', fromLocalizedField: () => '' } as unknown as AppStore;

const Start = () => <Text testID="screen-start">start</Text>;
const Confirmation = () => <Text testID="screen-checkout.order">order</Text>;

let run: FaultSandbox;
/** The main area's stores as last built. */
const latest: { stores?: MainStackStores } = {};
/**
 * Read anew on each call, since a render may replace the stores. Usable only once Main has been
 * rendered.
 */
const stores = () => latest.stores!;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  run = await startFaultSandbox();
});

afterAll(async () => {
  await run.close();
  setDefaultTimeZone(undefined);
});

/**
 * The storage comes from outside, so it outlives this tree and can be opened again by the closing
 * count.
 */
function Main({ orderStorage, children }: { orderStorage: MemoryStorage; children: ReactNode }) {
  const stores = useHarnessStores({
    user: { id: 'customer', firstName: 'Ada' },
    updateUser: jest.fn(async () => undefined),
    storage: { orderSecrets: orderStorage },
    timings: TIMINGS,
  });
  // With no dependency list this runs after every commit of Main, so the test sees the stores of
  // the latest render.
  useLayoutEffect(() => {
    latest.stores = stores;
  });
  return (
    <AppStoreContext.Provider value={app}>
      <MainStackStoresProvider stores={stores}>{children}</MainStackStoresProvider>
    </AppStoreContext.Provider>
  );
}

function renderMainArea(orderStorage: MemoryStorage) {
  return renderWithTemplate(
    <Main orderStorage={orderStorage}>
      <NavigationContainer ref={navigation as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="checkout.payment" component={CheckoutPaymentScreen} />
          <Stack.Screen name="checkout.order" component={Confirmation} />
        </Stack.Navigator>
      </NavigationContainer>
    </Main>,
  );
}

type Step =
  | { kind: 'placed'; orderId: string }
  | { kind: 'back' }
  | { kind: 'failed' }
  | { kind: 'page'; url: string }
  | { kind: 'stuck' };

/** Waits until the payment screen asks something of the customer, or has ended. */
async function nextStep(handled: Set<string>): Promise<Step> {
  const until = Date.now() + STEP_LIMIT_MS;
  while (Date.now() < until) {
    await act(() => pause(20));
    // The route is looked at before the page and the button, so a screen already left cannot be
    // taken for one that still needs an answer.
    const route = navigation.getCurrentRoute();
    if (route?.name === 'checkout.order') {
      const { order } = route.params as { order: { id: string } };
      return { kind: 'placed', orderId: order.id };
    }
    if (route?.name === 'start') return { kind: 'back' };
    // A page's address is read from its accessibility label. Addresses already answered are
    // skipped, as the page may stay mounted for a while after its answer.
    const page = screen
      .queryAllByTestId('web-page')
      .map((view) => String(view.props.accessibilityLabel))
      .find((url) => !handled.has(url));
    if (page) return { kind: 'page', url: page };
    // A disabled button does not count as a failure yet; polling goes on until it can be pressed.
    const retry = screen.queryByRole('button', { name: RETRY });
    if (retry && !retry.props.accessibilityState?.disabled) return { kind: 'failed' };
  }
  return { kind: 'stuck' };
}

/**
 * Looks the page up again by its exact address. If only other pages are shown nothing is fired,
 * but with no page at all getAllByTestId throws.
 */
function fireOnPage(url: string, event: string, ...data: unknown[]) {
  const view = screen.getAllByTestId('web-page').find((found) => found.props.accessibilityLabel === url);
  if (view) fireEvent(view, event, ...data);
}

test('seeded purchases through the payment screen against the sandbox with faults', async () => {
  const logs = captureLogs();
  // Puts the app's date on the clock the sandbox was started with, before any store is built.
  fakeTheDateOnly();
  const { sandbox } = run;
  const orderStorage = new MemoryStorage();
  const view = renderMainArea(orderStorage);

  const restaurant = await act(() => stores().restaurants.getRestaurantById('r-bastille'));
  const catalog = await getRestaurantCatalog(restaurant.id, OrderType.PickUp, OrderPlatform.App);
  act(() => {
    stores().items.repository.addMany(catalog?.items ?? []);
    stores().modifiers.repository.addMany(catalog?.modifiers ?? []);
    stores().cart.startPickupOrder(stores().restaurants.restaurantById('r-bastille')!);
  });

  // The review shows the server's totals once they differ from the phone's; pay only after that.
  act(() => stores().cartItems.addCartItem(line('fries', 2, 350)));
  // A rejected check means "not agreed yet". After 50 tries, 100 ms apart, the run goes on either
  // way.
  for (let tries = 0; tries < 50; tries += 1) {
    const agreed = await act(() =>
      stores()
        .cartTotal.checkCartTotals()
        .then(
          () => true,
          () => false,
        ),
    );
    if (agreed) break;
    await act(() => pause(100));
  }

  // All draws of a purchase are made before its screen opens, so timing cannot shift the choices
  // of later purchases. Adding or moving a draw changes what a given seed plays.
  const random = seeded(SEED);
  const shown: { note: string; order: { id: string } }[] = [];
  const perRun: number[] = [];
  /** What happened in the runs that did not end with one order. */
  const unusual: string[] = [];
  const tally = { faultsArmed: 0, refusedFirst: 0, retryPresses: 0, doubleTaps: 0, stuck: 0, gaveUp: 0 };
  const byMode: Record<string, number> = {};
  for (let index = 0; index < PURCHASES; index += 1) {
    const note = `${NOTE}${index}`;
    const draw = random.next();
    // A draw of 0.2 gives cash, 0.5 the card and 0.9 the meal voucher: about 35, 40 and 25 per
    // cent of the purchases.
    const mode =
      draw < 0.35
        ? CheckoutPaymentMode.Cash
        : draw < 0.75
          ? CheckoutPaymentMode.Adyen
          : CheckoutPaymentMode.Edenred;
    byMode[mode] = (byMode[mode] ?? 0) + 1;
    // A meal-voucher account that covers the order, or one that leaves the rest to the card.
    const voucherBalance = random.next() < 0.5 ? 20000 : 500;
    // Cash stops at the first condition and uses up no draw here.
    let refuseNext = mode !== CheckoutPaymentMode.Cash && random.next() < 0.2;
    if (refuseNext) tally.refusedFirst += 1;
    const doubleTap = random.next() < 0.3;

    // The fries are added only to an empty cart; otherwise a cart that kept its lines would grow
    // from one purchase to the next.
    act(() => {
      stores().purchase.resetPurchase();
      if (stores().cartItems.quantity === 0) stores().cartItems.addCartItem(line('fries', 2, 350));
      stores().cart.setNote(note);
    });
    const story: string[] = [mode];
    // Picking "none" arms nothing but still uses up a draw. An armed fault enters the story as,
    // for example, "createOrderUsingCash:dropx1".
    const arm = (operation: string, times = 1) => {
      const armed = fault(operation, random.pick(ACTIONS), times, WAIT_PAST_TIMEOUT_MS);
      if (armed) sandbox.faults.add(armed);
      if (armed) story.push(`${operation}:${armed.action}x${times}`);
      tally.faultsArmed += armed ? 1 : 0;
    };
    if (mode === CheckoutPaymentMode.Cash) {
      arm('createOrderUsingCash');
      if (random.next() < 0.3) arm('getOrderFromSession');
    } else {
      if (mode === CheckoutPaymentMode.Edenred) arm('createOrderUsingPayment');
      arm('createOrderViaPaymentLink');
      // Gives 1 to 4 times: a draw of 0.6 makes 1 + floor(2.4) = 3. Four is more than the three
      // check attempts in SHORT_TIMINGS.
      arm('checkPaymentLink', 1 + Math.floor(random.next() * 4));
    }

    // The cart review before it checked the totals with the server, as it does on each entry.
    await act(() =>
      stores()
        .cartTotal.checkCartTotals()
        .catch(() => undefined),
    );

    let placed: string | undefined;
    let presses = 0;
    let mounted = false;
    const handled = new Set<string>();
    while (!placed && presses <= PRESSES) {
      if (!mounted) {
        // Within one opening of the screen, an identical creating POST counts as sent twice; a new
        // opening starts afresh. The handled pages are forgotten too, because the same address may
        // be shown again.
        run.newWindow();
        handled.clear();
        // The start screen lies beneath the payment screen, so leaving the payment backwards lands
        // on "start", which nextStep reports as "back".
        act(() =>
          navigation.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [{ name: 'start' }, { name: 'checkout.payment', params: { mode } }],
            }),
          ),
        );
        mounted = true;
      }
      const step = await nextStep(handled);
      // Nothing here clears the log between steps, so this error may stem from an earlier one.
      const [, lastError] = logs.errors.at(-1) ?? [];
      story.push(
        step.kind === 'page'
          ? `page ${new URL(step.url).pathname}`
          : step.kind === 'failed'
            ? `failed (${String((lastError as Error | undefined)?.message ?? lastError)})`
            : step.kind,
      );
      if (step.kind === 'placed') placed = step.orderId;
      else if (step.kind === 'page') {
        handled.add(step.url);
        const link = stores().purchase.paymentLink;
        // The store's current payment link tells the two kinds of page apart: its address is the
        // card page, any other is the meal-voucher sign-in.
        if (link && step.url === link.url) {
          // The customer pays or refuses on the card page, which then returns to the app.
          settlePaymentLink(sandbox, link.id, !refuseNext);
          // Only the first card page is refused; the next one in the same purchase is paid.
          refuseNext = false;
          // The link is settled before the return is fired, so a check made on return finds the
          // outcome.
          const back = new URL(`${PAYMENT_RETURN_PATH}?link=${encodeURIComponent(link.id)}`, step.url);
          await act(async () => fireOnPage(step.url, 'navigation', back.toString()));
        } else {
          // The meal-voucher sign-in page posts the session of the account signed in to.
          const session = sandbox.state().newMealVoucherSession(voucherBalance);
          const data = JSON.stringify({ success: true, sessionId: session.id });
          await act(async () =>
            fireOnPage(step.url, 'pageMessage', { data, origin: new URL(step.url).origin }),
          );
        }
      } else if (step.kind === 'failed') {
        presses += 1;
        tally.retryPresses += 1;
        const retry = screen.getByRole('button', { name: RETRY });
        // Both presses hit the same element with no pause between them, so the second comes before
        // the first has been answered.
        await act(async () => {
          fireEvent.press(retry);
          if (doubleTap) fireEvent.press(retry);
        });
        tally.doubleTaps += doubleTap ? 1 : 0;
      } else if (step.kind === 'back') {
        // The customer is back on the checkout and presses pay again.
        presses += 1;
        // Makes the next pass open a fresh payment screen.
        mounted = false;
        await act(() => pause(100));
      } else {
        tally.stuck += 1;
        break;
      }
    }
    if (placed) shown.push({ note, order: { id: placed } });
    else {
      tally.gaveUp += 1;
      act(() => stores().purchase.cancelPurchase());
    }
    // Faults this purchase did not use up must not strike the next one or the closing count.
    sandbox.faults.clear();
    // Compares the whole note, because "checkout-1" is also the start of "checkout-10".
    const made = [...sandbox.state().orders.values()].filter((order) => order.note === note).length;
    perRun.push(made);
    // Being listed here fails nothing by itself; a purchase given up with no order is allowed.
    if (made !== 1) unusual.push(`${note}: ${made} orders; ${story.join(', ')}`);
  }
  act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'start' }] })));
  // Requests held past their time-out still land on the server.
  await act(() => pause(WAIT_PAST_TIMEOUT_MS * 2));
  view.unmount();

  // Runs after the unmount, so a new order store starts from what the device kept, as after a
  // restart of the app.
  const closing = await closingCounts({ sandbox, orderStorage, notePrefix: NOTE, shown });
  // Runs of 1, 1, 0 and 2 orders give ordersPerRun {0: 1, 1: 2, 2: 1}. A run with three or more
  // falls in none of these groups but is listed in unusual.
  const counts = {
    purchases: PURCHASES,
    seed: SEED,
    byMode,
    ...tally,
    ordersPerRun: Object.fromEntries(
      [0, 1, 2].map((orders) => [orders, perRun.filter((found) => found === orders).length]),
    ),
    ...closing,
    postsSentTwice: run.twiceSent(),
    unusual,
  };
  logs.restore();
  jest.useRealTimers();
  // Printed before the expectations, so the figures and stories are there when one of them fails.
  process.stdout.write(`checkout faults: ${JSON.stringify(counts, null, 2)}\n`);
  expect(counts.stuck).toBe(0);
  expectNoDoubleNoLoss(closing, counts.postsSentTwice);
});
