/*
 * Drives the payment store through a rendered hook, with HTTP answered by a stub, and checks the
 * payment-method tables directly. A test puts answers into `replies`, renders the store, calls one
 * of its operations inside `act` and then reads `result.current` afresh. Restaurant and total
 * travel as hook props, so `rerender` plays the part of a cart that changes while the store keeps
 * its state. Transport, log capture and replies are set up anew before each test, and the first
 * two are restored after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Currency } from '../api/enums/Currency';
import { Language } from '../api/enums/Language';
import { PaymentMethod } from '../api/enums/PaymentMethod';
import type { PaymentMethodsData } from '../api/models/Payment';
import type { Restaurant } from '../api/models/Restaurant';
import { api } from '../core/api/api';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { type StubReply, stubTransport } from '../core/stores/testing/stubTransport';
import { testConfig } from '../core/stores/testing/testConfig';
import {
  ADYEN_PAYMENT_METHOD_TO_PAYMENT_METHOD_MAP,
  isMealPayment,
  PAYMENT_METHOD_TO_ADYEN_PAYMENT_METHOD_MAP,
} from './paymentMethods';
import { usePaymentStore } from './usePaymentStore';

const restaurant: Restaurant = { id: 'r1', name: 'Chez Lou', address: { countryCode: 'FR' } };

/**
 * The Google entry is chosen to show how settings are merged: its `gatewayMerchantId` has to give
 * way to the build's own setting, while `merchantOrigin` has to survive into the final
 * configuration.
 */
const methodsAnswer: PaymentMethodsData = {
  paymentMethods: ['Card', 'cash', 'Edenred'],
  strategiesData: {
    adyen: {
      paymentMethods: [
        { type: 'scheme', name: 'Cards' },
        { type: 'paywithgoogle', configuration: { gatewayMerchantId: 'ignored', merchantOrigin: 'x' } },
        { type: 'applepay', name: 'Apple Pay' },
      ],
      cardBrands: ['visa', 'mc'],
    },
  },
};

let transport: ReturnType<typeof stubTransport>;
let logs: CapturedLogs;
/**
 * Keyed by method, a space and the path with its query string, as in `GET
 * /api/v1/edenred/restaurants/r1/token?language=fr`. The stub looks the key up when a request
 * arrives, so a test can swap an answer between two calls.
 */
let replies: Record<string, StubReply>;

beforeEach(() => {
  replies = {};
  transport = stubTransport((request) => replies[`${request.method} ${request.path}`]);
  logs = captureLogs();
  api.init(testConfig());
});

afterEach(() => {
  transport.restore();
  logs.restore();
});

type Props = { restaurant: Restaurant | undefined; total: number };

/**
 * Renders with restaurant r1 and a total of 1250 unless told otherwise. The props are handed to
 * the hook on every render, so a later `rerender` has to give both of them.
 */
function renderStore(initial: Props = { restaurant, total: 1250 }) {
  return renderHook(
    ({ restaurant: r, total }: Props) =>
      usePaymentStore(testConfig(), Currency.Eur, { restaurant: r }, { isLoading: false, total }),
    { initialProps: initial },
  );
}

describe('accepted methods', () => {
  test.each<[string, string[], boolean]>([
    ['with Edenred', ['Card', 'Edenred'], true],
    ['without Edenred', ['Card', 'cash'], false],
  ])('a restaurant %s: isEdenredAvailable %p', async (_name, methods, available) => {
    // The answer carries no `strategiesData`, so these cases also run the path where the provider
    // data stays undefined.
    replies['GET /api/v1/restaurants/r1/payments/methods'] = {
      status: 200,
      data: { paymentMethods: methods },
    };
    const { result } = renderStore();
    await act(() => result.current.getPaymentMethods());
    expect(result.current.paymentMethods).toEqual(methods);
    expect(result.current.isEdenredAvailable).toBe(available);
  });

  test('the methods held name the restaurant they were loaded for', async () => {
    replies['GET /api/v1/restaurants/r1/payments/methods'] = { status: 200, data: methodsAnswer };
    const { result, rerender } = renderStore();
    expect(result.current.paymentMethodsRestaurantId).toBeUndefined();
    await act(() => result.current.getPaymentMethods());
    expect(result.current.paymentMethodsRestaurantId).toBe('r1');
    // Another restaurant in the cart: the held methods still say whose they are.
    rerender({ restaurant: { ...restaurant, id: 'r2' }, total: 1250 });
    // The id is written when an answer arrives, not derived from the cart, so it stays r1 until a
    // fetch for r2 succeeds.
    expect(result.current.paymentMethodsRestaurantId).toBe('r1');
  });

  test('without a restaurant in the cart nothing is sent and nothing changes', async () => {
    const { result } = renderStore({ restaurant: undefined, total: 0 });
    await act(() => result.current.getPaymentMethods());
    // The operation returns before it reaches the api when there is no restaurant id. The
    // configuration below is undefined for the same cause: it needs a restaurant, whatever the
    // provider data.
    expect(transport.sent).toEqual([]);
    expect(result.current.paymentMethods).toEqual([]);
    expect(result.current.adyenConfiguration).toBeUndefined();
  });

  test('a failed fetch is passed on and keeps the lists held before', async () => {
    replies['GET /api/v1/restaurants/r1/payments/methods'] = { status: 200, data: methodsAnswer };
    const { result } = renderStore();
    await act(() => result.current.getPaymentMethods());
    // Replaces the answer for the same key, so the second call fails while the lists from the
    // first are still held.
    replies['GET /api/v1/restaurants/r1/payments/methods'] = { status: 400, data: { code: 'BAD' } };
    await act(async () => {
      // The rejection is awaited inside `act`, so the state updates that end the loading are
      // applied before `isLoading` is read below.
      await expect(result.current.getPaymentMethods()).rejects.toMatchObject({ response: { status: 400 } });
    });
    expect(result.current.paymentMethods).toEqual(methodsAnswer.paymentMethods);
    expect(result.current.isLoading).toBe(false);
  });

  test('the Edenred login address is fetched for the restaurant and language', async () => {
    replies['GET /api/v1/edenred/restaurants/r1/token?language=fr'] = {
      status: 200,
      data: 'https://login.test/x',
    };
    const { result } = renderStore();
    let url: string | undefined;
    await act(async () => {
      url = await result.current.getEdenredTokenUrl('r1', Language.Fr);
    });
    expect(url).toBe('https://login.test/x');
  });
});

describe('payment data', () => {
  // Columns are the method, the data to hold, the expected `paymentData` and the expected
  // readiness. An undefined second column means that `setPaymentData` is not called at all. Card
  // with 0 shows the difference between held and set: `paymentData` is 0, yet the payment is not
  // ready.
  test.each<[PaymentMethod, unknown, unknown, boolean]>([
    [PaymentMethod.Cash, undefined, true, true],
    [PaymentMethod.NoCharge, undefined, true, true],
    [PaymentMethod.Card, undefined, undefined, false],
    [PaymentMethod.Card, { encrypted: 'x' }, { encrypted: 'x' }, true],
    [PaymentMethod.Card, '', '', false],
    [PaymentMethod.Card, 0, 0, false],
    [PaymentMethod.Card, false, false, false],
  ])('method %s with held data %p: paymentData %p, ready %p', (method, held, data, ready) => {
    const { result } = renderStore();
    // Needs an `act` of its own: `setPaymentData` files data under the method of the render it
    // came from, so the new method must be rendered before the next line reads the setter.
    act(() => result.current.setPaymentMethod(method));
    if (held !== undefined) act(() => result.current.setPaymentData(held));
    expect(result.current.paymentData).toEqual(data);
    expect(result.current.paymentIsReady).toBe(ready);
    // Cash and NoCharge are ready without any held data, so for them readiness is true while
    // `hasPaymentData` is false.
    expect(result.current.hasPaymentData(method)).toBe(ready && held !== undefined);
  });

  test('data is held per method and only the selected one is valid', () => {
    const { result } = renderStore();
    // No method has been chosen yet; the data goes to Card because the store starts with it.
    act(() => result.current.setPaymentData('card-data'));
    act(() => result.current.setPaymentMethod(PaymentMethod.PayPal));
    expect(result.current.paymentData).toBeUndefined();
    expect(result.current.hasPaymentData(PaymentMethod.Card)).toBe(true);
    expect(result.current.isValidPaymentMethod(PaymentMethod.Card)).toBe(false);
    act(() => result.current.setPaymentMethod(PaymentMethod.Card));
    expect(result.current.isValidPaymentMethod(PaymentMethod.Card)).toBe(true);
    act(() => result.current.setPaymentMethod(undefined));
    // With no method selected there is no slot to file the data under, so the call is dropped.
    act(() => result.current.setPaymentData('lost'));
    expect(result.current.paymentData).toBeUndefined();
  });

  test('a change of the total drops wallet data and keeps card data', () => {
    const { result, rerender } = renderStore();
    for (const method of [PaymentMethod.Card, PaymentMethod.ApplePay, PaymentMethod.GooglePay]) {
      act(() => result.current.setPaymentMethod(method));
      act(() => result.current.setPaymentData(`${method}-token`));
    }
    // Same total as before: new props alone must not drop the wallet data. The step to 1400 below
    // does.
    rerender({ restaurant, total: 1250 });
    expect(result.current.hasPaymentData(PaymentMethod.ApplePay)).toBe(true);
    rerender({ restaurant, total: 1400 });
    expect(result.current.hasPaymentData(PaymentMethod.ApplePay)).toBe(false);
    expect(result.current.hasPaymentData(PaymentMethod.GooglePay)).toBe(false);
    expect(result.current.hasPaymentData(PaymentMethod.Card)).toBe(true);
  });

  test('free values are replaced as given, functions included', () => {
    const { result } = renderStore();
    const handler = () => 'not an updater';
    act(() => result.current.setAction(handler));
    act(() => result.current.setMissingInfo({ field: 'phone' }));
    // Identity matters here. Had the function reached the React state setter directly, it would
    // have been called as an updater and the text it returns would be held instead.
    expect(result.current.action).toBe(handler);
    expect(result.current.missingInfo).toEqual({ field: 'phone' });
  });
});

describe('card-payment configuration', () => {
  test('is built from the provider data, the total and the defaults of a build without settings', async () => {
    replies['GET /api/v1/restaurants/r1/payments/methods'] = { status: 200, data: methodsAnswer };
    const { result } = renderStore();
    await act(() => result.current.getPaymentMethods());
    const amount = { value: 1250, currency: 'EUR' };
    // `toEqual` treats a key holding undefined like an absent one, so the undefined entries below
    // mainly prove that the provider's `gatewayMerchantId` did not get through. The environment
    // falls back to TEST at the top level but has no fallback inside the Google entry.
    expect(result.current.adyenConfiguration).toEqual({
      paymentMethodsResponse: methodsAnswer.strategiesData?.adyen,
      environment: 'TEST',
      clientKey: '',
      analytics: { enabled: false },
      amount,
      countryCode: 'FR',
      paymentMethodsConfiguration: {
        card: {
          type: 'scheme',
          name: 'Cards',
          brands: ['visa', 'mc'],
          hasHolderName: true,
          holderNameRequired: true,
        },
        paywithgoogle: {
          type: 'paywithgoogle',
          amount,
          countryCode: 'FR',
          environment: undefined,
          configuration: {
            gatewayMerchantId: undefined,
            merchantId: undefined,
            merchantOrigin: 'x',
            merchantName: 'Chez Lou',
          },
        },
        applepay: { type: 'applepay', name: 'Apple Pay', amount, countryCode: 'FR' },
      },
    });
    // An explicit amount wins over the cart total of 1250.
    expect(result.current.getAdyenConfiguration(99)?.amount.value).toBe(99);
  });
});

describe('payment-method tables', () => {
  test('the provider names map both ways, for the seven methods only', () => {
    const pairs = Object.entries(PAYMENT_METHOD_TO_ADYEN_PAYMENT_METHOD_MAP);
    expect(pairs).toHaveLength(7);
    // Going there and back also catches two methods sharing one provider name, since the reverse
    // table can name just one of them.
    for (const [method, adyen] of pairs) {
      expect(
        ADYEN_PAYMENT_METHOD_TO_PAYMENT_METHOD_MAP[
          adyen as keyof typeof ADYEN_PAYMENT_METHOD_TO_PAYMENT_METHOD_MAP
        ],
      ).toBe(method);
    }
    expect(PAYMENT_METHOD_TO_ADYEN_PAYMENT_METHOD_MAP[PaymentMethod.Edenred]).toBeUndefined();
  });

  test.each<[PaymentMethod, boolean]>([
    [PaymentMethod.Edenred, true],
    [PaymentMethod.Sodexo, true],
    [PaymentMethod.Natixis, true],
    [PaymentMethod.Groupeup, true],
    [PaymentMethod.Card, false],
    [PaymentMethod.NoCharge, false],
  ])('a payment by %s is a meal payment: %p', (method, meal) => {
    expect(isMealPayment({ method })).toBe(meal);
  });
});
