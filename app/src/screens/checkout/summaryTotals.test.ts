/*
 * Checks the rows, price labels, extras and promotion texts that the order summary derives from
 * cart totals. The first suite feeds hand-written totals, so a case can pin one branch with round
 * figures. The second prices real carts through the totals service and asks for the one property a
 * customer would notice: the row prices, reductions being negative, add up to the total to pay.
 * The remaining suites call the small helpers directly, with amounts chosen so that a wrong branch
 * gives a different result. Amounts are integer cents throughout.
 */
import type { Restaurant } from '../../api/models/Restaurant';
import type { CartTotalsInput } from '../../cart/pricing/CartTotals';
import { CartTotalsService } from '../../cart/pricing/CartTotalsService';
import { createDiscountTargetStrategies } from '../../cart/pricing/createDiscountTargetStrategies';
import { DiscountTargetStrategyService } from '../../cart/pricing/DiscountTargetStrategyService';
import {
  cartLine,
  catalogItem,
  discount,
  discountsByTarget,
  pricingInput,
} from '../../cart/pricing/testSupport/pricingFixtures';
import { randomPricingInput, seededRandom } from '../../cart/pricing/testSupport/randomPricingInput';
import {
  promotionDetailText,
  serviceFeeTax,
  summaryTotalRows,
  summaryTotalsExtras,
  type SummaryTotalsInput,
  totalRowPrices,
} from './summaryTotals';

/**
 * Defaults describe a cart of 19,00€ with no fee and no reduction. Overrides are merged as they
 * are and nothing is recomputed: a case that sets only the fee fields keeps total at 1900, so a
 * fee of 195 also yields a discount row of -195. Such cases look at the fee row alone; a case that
 * compares the full list must pass a matching total.
 */
const totals = (fields: Partial<SummaryTotalsInput>): SummaryTotalsInput => ({
  productsTotal: 1900,
  productsTotalWithoutDiscount: 1900,
  orderTypeFee: 0,
  orderTypeFeeWithoutDiscount: 0,
  orderTypeFeeReduction: 0,
  serviceFee: 0,
  priceReduction: 0,
  total: 1900,
  fidelityPointsAccumulated: 0,
  ...fields,
});

/**
 * Pairs keep the row order in the comparison, so a row that moves fails as surely as a wrong
 * price.
 */
const names = (rows: ReturnType<typeof summaryTotalRows>) => rows.map((row) => [row.id, row.price]);

describe('summary total rows', () => {
  test('a plain pick-up cart shows its subtotal alone', () => {
    expect(summaryTotalRows(totals({}), 'pickUp')).toEqual([
      { id: 'subtotal', name: 'mobile.checkout.summary.totals.subtotal', price: 1900 },
    ]);
  });

  test('a delivery made free by a promotion: the fee struck through, "Free", the free-delivery text', () => {
    const rows = summaryTotalRows(
      totals({ orderTypeFee: 0, orderTypeFeeWithoutDiscount: 390, orderTypeFeeReduction: 390, total: 1900 }),
      'delivery',
      'FREEDEL',
    );
    // The fee row stays although the fee is 0, because the reduction is above 0. FREEDEL appears
    // nowhere: the code goes under a discount row, and here 1900 + 0 + 0 - 1900 leaves no
    // reduction to show in one.
    expect(rows[1]).toEqual({
      id: 'orderTypeFee',
      name: 'mobile.checkout.summary.totals.orderTypeFees.delivery',
      price: 0,
      oldPrice: 390,
      subtitle: { key: 'checkout.promotions.details.delivery.free', prices: { discount: 390, count: 0 } },
    });
    expect(totalRowPrices(rows[1]!)).toEqual({ price: 'free', oldPrice: 390 });
  });

  test('a delivery fee halved reads as a delivery discount', () => {
    const [, fee] = summaryTotalRows(
      totals({ orderTypeFee: 195, orderTypeFeeWithoutDiscount: 390, orderTypeFeeReduction: 195 }),
      'delivery',
    );
    // Something is left of the fee (195 of 390), which selects the "discount" text instead of
    // "free"; count carries what is left, not a number of items.
    expect(fee!.subtitle).toEqual({
      key: 'checkout.promotions.details.delivery.discount',
      prices: { discount: 195, count: 195 },
    });
    expect(totalRowPrices(fee!)).toEqual({ price: 195, oldPrice: 390 });
  });

  test('a pick-up fee with a reduction shows no delivery text', () => {
    const [, fee] = summaryTotalRows(
      totals({ orderTypeFee: 50, orderTypeFeeWithoutDiscount: 100, orderTypeFeeReduction: 50 }),
      'pickUp',
    );
    expect(fee).toMatchObject({ name: 'mobile.checkout.summary.totals.orderTypeFees.pickUp', price: 50 });
    // The reduction text is tied to delivery orders, so the same kind of reduction on a pick-up
    // fee shows only through the old price.
    expect(fee!.subtitle).toBeUndefined();
  });

  test.each([
    // A promotion of 500 that is also the whole products reduction: one discount row.
    [
      'a promotion equal to the products reduction',
      totals({ productsTotal: 1400, priceReduction: 500, total: 1400 }),
      [
        ['subtotal', 1900],
        ['discount', -500],
      ],
    ],
    // Automatic item discount of 400 and a total discount of 150.
    [
      'an item discount beside a total discount',
      totals({ productsTotal: 1500, priceReduction: 150, total: 1350 }),
      [
        ['subtotal', 1900],
        ['discount', -150],
        ['productDiscount', -400],
      ],
    ],
    [
      'a service fee, a delivery fee and no reduction',
      totals({ orderTypeFee: 390, orderTypeFeeWithoutDiscount: 390, serviceFee: 95, total: 2385 }),
      [
        ['subtotal', 1900],
        ['orderTypeFee', 390],
        ['serviceFee', 95],
      ],
    ],
    [
      'an empty cart',
      totals({ productsTotal: 0, productsTotalWithoutDiscount: 0, total: 0 }),
      [['subtotal', 0]],
    ],
  ])('%s', (_name, given, rows) => {
    // The discount rows come from differences between totals; priceReduction is not read. For the
    // second case the products lost 1900 - 1500 = 400 and the rest 1500 - 1350 = 150, giving both
    // rows. In the first case the rest is 1400 - 1400 = 0, so the 500 taken off the products
    // becomes the single discount row.
    expect(names(summaryTotalRows(given, 'delivery'))).toEqual(rows);
  });

  test('the promotion code stands under the discount row', () => {
    const rows = summaryTotalRows(totals({ productsTotal: 1400, priceReduction: 500 }), 'pickUp', 'WELCOME5');
    expect(rows.find((row) => row.id === 'discount')).toMatchObject({ price: -500, subtitle: 'WELCOME5' });
  });
});

describe('rows of priced carts', () => {
  const pricing = new CartTotalsService(
    new DiscountTargetStrategyService(...createDiscountTargetStrategies()),
  );
  const catalog = {
    items: [catalogItem('burger', 1250), catalogItem('fries', 350), catalogItem('cola', 300)],
  };
  const deliveryQuote = { fees: { conditionalFees: [], default: 199 } };
  const freeDelivery = discount('free-delivery', { target: 'delivery', value: 100, minPrice: 3000 });
  const halfBurger = discount('half-burger', { target: 'item', value: 50, itemIds: ['burger'] });
  const tenOff = discount('ten-off', { target: 'total', value: 10, minPrice: 2000 });
  const walletOffer = {
    id: 'offer-5',
    offer: { id: 'offer-5', reward: { type: 'totalDiscount', valueUnit: 'amount', value: 500 } },
  } as NonNullable<CartTotalsInput['fidelityProgramOffers']>[number];
  // Burgers and fries alone come to 2 x 1250 + 3 x 350 = 3550, above the minPrice of both the
  // delivery discount (3000) and the total discount (2000).
  const lines = [cartLine('burger', 2), cartLine('fries', 3), cartLine('cola')];

  // The order type and 'CODE' only affect names and subtitles, so neither can change the sum.
  // Despite its name, ids holds the whole rows, kept for the failure message of the random carts.
  const sum = (input: CartTotalsInput) => {
    const { totals } = pricing.calculateTotals(input);
    const rows = summaryTotalRows(totals, input.orderType as 'pickUp' | 'delivery', 'CODE');
    return { rows: rows.reduce((total, row) => total + row.price, 0), total: totals.total, ids: rows };
  };

  test.each([
    [
      'a delivery made free beside nothing else',
      pricingInput(catalog, {
        cartItems: lines,
        orderType: 'delivery',
        deliveryQuote,
        restaurantDiscounts: discountsByTarget([freeDelivery]),
      }),
    ],
    [
      'a delivery made free and a total discount',
      pricingInput(catalog, {
        cartItems: lines,
        orderType: 'delivery',
        deliveryQuote,
        restaurantDiscounts: discountsByTarget([freeDelivery, tenOff]),
      }),
    ],
    [
      'a wallet offer beside a product discount',
      pricingInput(catalog, {
        cartItems: lines,
        restaurantDiscounts: discountsByTarget([halfBurger]),
        fidelityProgramOffers: [walletOffer],
      }),
    ],
    [
      'a product discount, a total code and a service fee',
      pricingInput(catalog, {
        cartItems: lines,
        restaurantDiscounts: discountsByTarget([halfBurger]),
        codeDiscount: discount('code', { target: 'total', type: 'amount', value: 300, automatic: false }),
        pickUpFeeData: { ratio: 5, min: 50, max: 300 },
      }),
    ],
    [
      'an item code alone',
      pricingInput(catalog, {
        cartItems: lines,
        codeDiscount: { ...halfBurger, id: 'code', automatic: false },
      }),
    ],
  ])('%s: the rows add up to the total', (_name, input) => {
    const { rows, total } = sum(input);
    expect(rows).toBe(total);
  });

  test('seeded random carts: the rows add up to the total', () => {
    // One generator feeds all the carts in turn, so a cart depends on the draws made before it;
    // keep the loop order when chasing a failing index.
    const random = seededRandom(38);
    for (let cart = 0; cart < 300; cart += 1) {
      const input = randomPricingInput(random);
      const { rows, total, ids } = sum(input);
      // Only rows against total can differ here. The index and the row list stand on both sides so
      // that a mismatch prints which cart failed and what it showed.
      expect({ cart, rows, ids }).toEqual({ cart, rows: total, ids });
    }
  });
});

describe('row prices', () => {
  test.each([
    [{ price: 0 }, { price: 'free' }],
    [{ price: 1900 }, { price: 1900 }],
    [{ price: -500 }, { price: -500 }],
    [{ price: 390, oldPrice: 390 }, { price: 390 }],
    [{ price: 390, oldPrice: 0 }, { price: 390 }],
    [
      { price: 195, oldPrice: 390 },
      { price: 195, oldPrice: 390 },
    ],
  ])('%j shows %j', (row, shown) => {
    // An old price is dropped when it is 0 or equal to the price, since striking it through would
    // tell nothing. Only exactly 0 reads as "free"; a negative reduction passes unchanged.
    expect(totalRowPrices(row)).toEqual(shown);
  });
});

describe('summary extras', () => {
  test.each([
    [totals({}), { showsFeesLink: false }],
    [totals({ serviceFee: 95, fidelityPointsAccumulated: 19 }), { showsFeesLink: true, points: 19 }],
  ])('%j', (given, extras) => {
    // Without points to earn the key is left out rather than set to 0.
    expect(summaryTotalsExtras(given)).toEqual(extras);
  });
});

describe('fees sheet', () => {
  // Three different fees, so that reading the wrong order type's options cannot pass by
  // coincidence.
  const restaurant: Pick<Restaurant, 'pickUp' | 'delivery' | 'eatIn'> = {
    pickUp: { fee: 50 },
    delivery: { fee: 390 },
    eatIn: { fee: 120 },
  };
  test.each([
    ['pickUp', 50],
    ['delivery', 390],
    ['eatIn', 120],
    ['table', 120],
  ] as const)('a %s order names the fee %d', (orderType, fee) => {
    expect(serviceFeeTax(restaurant, orderType)).toBe(fee);
  });

  test('a restaurant without options for the type names 0', () => {
    // Two ways to reach 0: options that carry no fee, and no options at all for the type.
    expect(serviceFeeTax({ pickUp: {} }, 'pickUp')).toBe(0);
    expect(serviceFeeTax({}, 'table')).toBe(0);
  });
});

describe('promotion detail', () => {
  test.each([
    [{ target: 'total' }, [], 0, { key: 'checkout.promotions.details.total', values: { discount: '10%' } }],
    [{ target: 'items' }, [], 0, { key: 'checkout.promotions.details.items', values: { discount: '10%' } }],
    [
      { target: 'item' },
      ['Burger', 'Fries'],
      0,
      {
        key: 'checkout.promotions.details.item.discount',
        values: { discount: '10%', items: 'Burger, Fries' },
      },
    ],
    [
      { target: 'delivery' },
      [],
      0,
      {
        key: 'checkout.promotions.details.delivery.free',
        values: { discount: '10%' },
        prices: { count: 0 },
      },
    ],
    [
      { target: 'delivery' },
      [],
      351,
      {
        key: 'checkout.promotions.details.delivery.discount',
        values: { discount: '10%' },
        prices: { count: 351 },
      },
    ],
  ] as const)('%j reads %j', (promotion, items, feeLeft, text) => {
    // The fee left matters only to the delivery target, where 351 against 0 switches the key. The
    // 'total' and 'items' targets become the end of the key themselves, and product names are
    // joined only for 'item'.
    expect(promotionDetailText(promotion, '10%', items, feeLeft)).toEqual(text);
  });
});
