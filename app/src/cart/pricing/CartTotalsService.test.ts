/*
 * Checks the cart pricing service against small made-up catalogs and carts, with amounts in
 * integer cents. The first groups call single steps directly: line prices, the order-type and
 * service fees, the part a meal voucher cannot pay, loyalty points and payment vouchers. The later
 * groups run the complete calculation, in which those steps feed one another, and compare whole
 * sets of totals. Inputs come from the shared pricing fixtures, and each case overrides just the
 * fields it is about. One pair of services is used for the whole run, so a result must not depend
 * on earlier calls.
 */
import type { Item } from '../../api/models/Item';
import { type CartItem, MAX_LINE_QUANTITY } from '../../catalog/CartItem';
import type { CartDiscountItem } from './CartDiscountItem';
import type { CartTotalsInput, PaymentVoucher } from './CartTotals';
import { getPaymentVoucherAmount } from './CartTotalsService';
import { createCartTotalsServices } from './testSupport/exhaustiveDiscountSearch';
import {
  cartLine,
  catalogItem,
  catalogModifier,
  choice,
  discount,
  discountsByTarget,
  pricingInput,
} from './testSupport/pricingFixtures';

/**
 * Two services built together: nearly every case uses the first, and the second is there to be
 * compared with it on the same cart.
 */
const { engine: service, reference } = createCartTotalsServices();

/**
 * Builds a line that is already priced, for the methods that take priced items and would not
 * compute these amounts themselves. The spread comes last so that the caller's fields replace the
 * zero defaults. A case that sets only `price` therefore leaves the base and original prices at 0.
 */
function priced(cartItem: Partial<CartDiscountItem> & Pick<CartItem, 'itemId'>): CartDiscountItem {
  return {
    quantity: 1,
    price: 0,
    basePrice: 0,
    originalBasePrice: 0,
    originalPrice: 0,
    modifiers: [],
    ...cartItem,
  };
}

describe('item pricing', () => {
  // The menu costs 1000 and includes two colas at 250 by default. `overrides` gives prices that
  // the drinks modifier sets for single items in place of their catalog price.
  const menuCatalog = (overrides: Record<string, number | null> = {}) => ({
    items: [
      catalogItem('menu', 1000, { defaultItems: { drinks: [{ itemId: 'cola', quantity: 2 }] } }),
      catalogItem('cola', 250),
      catalogItem('beer', 350),
      catalogItem('burger', 800),
    ],
    modifiers: [catalogModifier('drinks', overrides)],
  });

  // The default drink is credited against the chosen ones, and just once at 250 although its
  // quantity is 2: two beers give 1000 + 700 - 250 = 1450, and a cola with a beer gives 1000 + 600
  // - 250 = 1350. Choosing nothing earns no refund, so the price stays at 1000. Overrides count on
  // both sides, 1000 + 150 - 0 = 1150, while a null override falls back to the catalog price, 1000
  // + 350 - 250 = 1100.
  test.each([
    ['a beer in place of the default cola', {}, [cartLine('beer')], 1100],
    ['nothing chosen', {}, [], 1000],
    ['the cola and a beer', {}, [cartLine('cola'), cartLine('beer')], 1350],
    ['two beers', {}, [cartLine('beer', 2)], 1450],
    [
      'a beer, with overrides of 0 for the cola and 150 for the beer',
      { cola: 0, beer: 150 },
      [cartLine('beer')],
      1150,
    ],
    ['a beer, with a null override', { beer: null }, [cartLine('beer')], 1100],
  ])('a menu at 1000 with %s', (_name, overrides, drinks, price) => {
    const input = pricingInput(menuCatalog(overrides));
    const { cartItem } = service.calculateItemTotals(
      input,
      cartLine('menu', 1, { modifiers: [choice('drinks', ...drinks)] }),
    );
    expect(cartItem.price).toBe(price);
    // No discount has been weighed at this step, so the price and the original price must still
    // agree.
    expect(cartItem.originalPrice).toBe(price);
  });

  // The burger's own 800 drops to 0 but stays readable in `originalBasePrice`, and the bacon is
  // still charged at 100.
  test('a loyalty line pays only its supplements', () => {
    const input = pricingInput({
      items: [catalogItem('burger', 800), catalogItem('bacon', 100)],
      modifiers: [catalogModifier('extras')],
    });
    // Either mark is enough to make the base price free: the loyalty flag, or a list of offer ids
    // without the flag.
    for (const loyalty of [{ isFidelityProgramItem: true }, { fidelityProgramOfferIds: ['offer'] }]) {
      const line = cartLine('burger', 1, { ...loyalty, modifiers: [choice('extras', cartLine('bacon'))] });
      expect(service.calculateItemTotals(input, line).cartItem).toMatchObject({
        basePrice: 0,
        originalBasePrice: 800,
        price: 100,
      });
    }
  });

  // Quantities multiply through the levels: two bacons at 150 add 300 to one menu, and two such
  // menus make 2600. Three separate bacons add 450, for 3050 in all, and the priced lines keep the
  // order of the cart.
  test('sub-items are multiplied by the quantity of their line', () => {
    const input = pricingInput({
      items: [catalogItem('menu', 1000), catalogItem('bacon', 150)],
      modifiers: [catalogModifier('extras')],
    });
    const line = cartLine('menu', 2, { modifiers: [choice('extras', cartLine('bacon', 2))] });
    expect(service.calculateItemTotals(input, line).total).toBe(2 * (1000 + 300));
    const items = service.calculateItemsTotals({ ...input, cartItems: [line, cartLine('bacon', 3)] });
    expect(items.total).toBe(2600 + 450);
    expect(items.cartItems.map((cartItem) => cartItem.itemId)).toEqual(['menu', 'bacon']);
  });

  // The 999 carried by the line itself must not be used: prices come from the catalog alone, so an
  // unknown id gives 0 whatever the quantity.
  test('an item the catalog lacks costs nothing and carries no catalog data', () => {
    const input = pricingInput({ items: [] });
    expect(service.calculateItemTotals(input, cartLine('ghost', 3, { price: 999 }))).toEqual({
      total: 0,
      cartItem: expect.objectContaining({ price: 0, basePrice: 0, name: undefined, taxRate: undefined }),
    });
  });

  test('priced items carry the catalog names, descriptions and rates at every depth', () => {
    const input = pricingInput({
      items: [
        catalogItem('menu', 1000, { name: { fr: 'Menu' }, taxRate: 10 }),
        catalogItem('cola', 250, { description: { fr: 'Frais' }, taxRate: 5.5 }),
      ],
      modifiers: [{ ...catalogModifier('drinks'), name: { fr: 'Boissons' } }],
    });
    const { cartItem } = service.calculateItemTotals(
      input,
      cartLine('menu', 1, { modifiers: [choice('drinks', cartLine('cola'))] }),
    );
    expect(cartItem).toMatchObject({
      name: { fr: 'Menu' },
      taxRate: 10,
      modifiers: [
        { name: { fr: 'Boissons' }, items: [{ description: { fr: 'Frais' }, taxRate: 5.5, price: 250 }] },
      ],
    });
  });

  // Every plain object inherits a `constructor` property. A price lookup that did not check for
  // own properties would find that function instead of "no override", and the sum would no longer
  // be 1000 + 200.
  test('ids that name inherited properties are not read as prices', () => {
    const input = pricingInput({
      items: [catalogItem('menu', 1000), catalogItem('constructor', 200)],
      modifiers: [catalogModifier('drinks')],
    });
    const line = cartLine('menu', 1, { modifiers: [choice('drinks', cartLine('constructor'))] });
    expect(service.calculateItemTotals(input, line).cartItem.price).toBe(1200);
  });
});

// The casts leave out numbers that the types require. Multiplying undefined gives NaN, and a
// single NaN would spread through every sum built on it.
describe('lines that bypass the types', () => {
  const catalog = {
    items: [
      catalogItem('menu', 1000, { defaultItems: { drinks: [{ itemId: 'cola', quantity: 1 }] } }),
      catalogItem('cola', 250),
      catalogItem('beer', 350),
      { ...catalogItem('free', 0), price: undefined as unknown as number },
    ],
    modifiers: [catalogModifier('drinks')],
  };
  const noQuantity = (line: CartItem): CartItem => ({ ...line, quantity: undefined as unknown as number });

  // Only the broken part counts as 0; the rest of the cart keeps its price. In the second case the
  // beer without a quantity adds nothing, and the default cola takes nothing off either, so the
  // menu stays at 1000.
  test.each<[string, CartItem[], number]>([
    ['a line without a quantity', [noQuantity(cartLine('beer')), cartLine('cola')], 250],
    [
      'a sub-line without a quantity',
      [cartLine('menu', 1, { modifiers: [choice('drinks', noQuantity(cartLine('beer')))] })],
      1000,
    ],
    ['an item without a price', [cartLine('free', 2), cartLine('beer')], 350],
  ])('Given %s, the totals count it as 0 and read no NaN', (_name, cartItems, productsTotal) => {
    const { totals } = service.calculateTotals(pricingInput(catalog, { cartItems }));
    expect(totals.productsTotal).toBe(productsTotal);
    expect(totals.subtotal).toBe(productsTotal);
    expect(totals.total).toBe(productsTotal);
    // `productsTaxesByRate` is an object, which `Number.isNaN` reports as false, so this filter
    // covers the plain number totals and does not look inside that record.
    expect(Object.entries(totals).filter(([, value]) => Number.isNaN(value))).toEqual([]);
  });
});

// Each cola at 300 is halved to 150, so the expected total also shows that the discount reached
// every unit up to the bound. Comparing the complete results, not just the total, makes sure that
// the extra cola leaves no unit behind in the priced cart either.
test('a line above the bound is priced at the bound, its units weighed by the discounts', () => {
  const input = (quantity: number) =>
    pricingInput(
      { items: [catalogItem('cola', 300)] },
      {
        cartItems: [cartLine('cola', quantity)],
        restaurantDiscounts: discountsByTarget([
          discount('cola', { target: 'item', value: 50, itemIds: ['cola'] }),
        ]),
      },
    );
  const atBound = service.calculateTotals(input(MAX_LINE_QUANTITY));
  expect(service.calculateTotals(input(MAX_LINE_QUANTITY + 1))).toEqual(atBound);
  expect(atBound.totals.productsTotal).toBe(MAX_LINE_QUANTITY * 150);
});

describe('order-type fee', () => {
  // The tier with the highest minimum that the products reach sets the fee: 3000 passes 2500 but
  // not 4000, hence 199. With a first tier starting at 0, the default of 499 does not come into
  // play for this quote.
  const quote = {
    fees: {
      conditionalFees: [
        { minPrice: 0, fee: 399 },
        { minPrice: 2500, fee: 199 },
        { minPrice: 4000, fee: 0 },
      ],
      default: 499,
    },
  };

  test.each([
    [3000, 199],
    [5000, 0],
    [2000, 399],
    // A tier is reached at its minimum exactly, not one cent above it.
    [2499, 399],
    [2500, 199],
    [4000, 0],
  ])('a delivery quote on products of %d costs %d', (products, fee) => {
    expect(service.calculateDeliveryFeeFromQuote(quote, products)).toBe(fee);
  });

  test('a quote without conditional fees costs its default', () => {
    expect(service.calculateDeliveryFeeFromQuote({ fees: { conditionalFees: [], default: 499 } }, 3000)).toBe(
      499,
    );
  });

  // The flat `pickUpFee` of 150 is set on purpose: it must not show up as an order-type fee. It
  // belongs to the service fee, which is tested below.
  test('only delivery orders with a quote pay it', () => {
    const input = pricingInput({ items: [] }, { deliveryQuote: quote, pickUpFee: 150 });
    expect(service.calculateOrderTypeFeeWithoutDiscount({ ...input, orderType: 'delivery' }, 3000)).toBe(199);
    expect(service.calculateOrderTypeFeeWithoutDiscount({ ...input, orderType: 'pickUp' }, 3000)).toBe(0);
    expect(
      service.calculateOrderTypeFeeWithoutDiscount(
        { ...input, orderType: 'delivery', deliveryQuote: undefined },
        3000,
      ),
    ).toBe(0);
  });
});

describe('service fee', () => {
  // `ratio` is a percentage, while `min` and `max` are cents. On 500 the 5 % would be 25 and is
  // raised to 50; on 10000 it would be 500 and is cut to 300.
  const rule = { ratio: 5, min: 50, max: 300 };
  const input = (fields: Partial<CartTotalsInput>) => pricingInput({ items: [] }, fields);

  test.each([
    [2000, 100],
    [500, 50],
    [10000, 300],
    [1050, 53], // 52.5 goes up
  ])('pick-up with 5 %% from 50 to 300 on a subtotal of %d is %d', (subtotal, fee) => {
    expect(service.calculateServiceFee(input({ pickUpFeeData: rule }), subtotal, 0)).toBe(fee);
  });

  // A pick-up order with nothing left to pay, after reductions or vouchers, owes no service fee at
  // all, not even the minimum; a delivery order still owes the minimum of 50. Table orders share
  // the eat-in rule. When the minimum is above the maximum, the maximum wins: 1 % of 2000 is 20,
  // raised to 400, then cut to 300.
  test.each([
    [
      'pick-up whose reductions equal the subtotal',
      { orderType: 'pickUp', pickUpFeeData: rule },
      1000,
      1000,
      0,
    ],
    [
      'pick-up whose reductions exceed the subtotal',
      { orderType: 'pickUp', pickUpFeeData: rule },
      500,
      900,
      0,
    ],
    ['delivery with a subtotal of 0', { orderType: 'delivery', deliveryFeeData: rule }, 0, 0, 50],
    ['delivery fully reduced', { orderType: 'delivery', deliveryFeeData: rule }, 1000, 5000, 50],
    ['pick-up with a flat fee and no rule', { orderType: 'pickUp', pickUpFee: 150 }, 1000, 0, 150],
    ['table orders with the eat-in rule', { orderType: 'table', eatInFeeData: rule }, 2000, 0, 100],
    ['no rule and no flat fee', { orderType: 'eatIn' }, 2000, 0, 0],
    [
      'a minimum above the maximum',
      { orderType: 'pickUp', pickUpFeeData: { ratio: 1, min: 400, max: 300 } },
      2000,
      0,
      300,
    ],
    [
      'pick-up whose vouchers cover the subtotal',
      { orderType: 'pickUp', pickUpFeeData: rule, vouchers: [{ id: 'v', type: 'amount', amount: 5000 }] },
      2000,
      0,
      0,
    ],
  ] as [string, Partial<CartTotalsInput>, number, number, number][])(
    '%s',
    (_name, fields, subtotal, reduction, fee) => {
      expect(service.calculateServiceFee(input(fields), subtotal, reduction)).toBe(fee);
    },
  );

  // Both a percentage rule and a flat fee are set, so the 0 comes from the platform. The same
  // pick-up rule on a subtotal of 2000 gives 100 elsewhere in this group.
  test.each(['kiosk', 'external'])('is 0 for every order type on the platform %s', (platform) => {
    for (const orderType of ['delivery', 'pickUp', 'eatIn', 'table']) {
      const fields = {
        orderType,
        platformData: { platform },
        deliveryFeeData: rule,
        pickUpFeeData: rule,
        pickUpFee: 150,
      };
      expect(service.calculateServiceFee(input(fields), 2000, 0)).toBe(0);
    }
  });
});

describe('amount not payable by meal voucher', () => {
  const input = pricingInput({
    items: [
      catalogItem('beer', 350, { details: ['alcohol'] }),
      catalogItem('burger', 1000),
      catalogItem('menu', 1200),
      catalogItem('wine', 300, { details: ['alcohol'] }),
    ],
  });

  // The two beers make 700 and the service fee adds 50; the burger is left out because it is not
  // alcohol. Reductions then come off: 750 - 100 = 650. Larger reductions stop at 0 and never make
  // the amount negative.
  test.each([
    [100, 650],
    [2000, 0],
  ])('two beers and a burger, service fee 50, reductions %d: %d', (reductions, amount) => {
    const lines = [
      priced({ itemId: 'beer', price: 350, quantity: 2 }),
      priced({ itemId: 'burger', price: 1000 }),
    ];
    expect(service.calculateAmountNotSuitableForMealPayments(input, lines, 50, 0, reductions)).toBe(amount);
  });

  test('an alcohol sub-item counts once at its own price, whatever the line quantity', () => {
    const menu = priced({
      itemId: 'menu',
      price: 1500,
      quantity: 2,
      modifiers: [{ modifierId: 'drinks', items: [priced({ itemId: 'wine', price: 300 })] }],
    });
    // The wine counts as 300, not 600, although the line holds two menus.
    expect(service.calculateAmountNotSuitableForMealPaymentsFromCartItem(input, menu)).toBe(300);
    // Inside an alcohol line it counts twice: in the line price and by itself.
    expect(
      service.calculateAmountNotSuitableForMealPaymentsFromCartItem(input, { ...menu, itemId: 'beer' }),
    ).toBe(3300);
    // A line whose item is not in the catalog adds nothing, and the wine inside it is not counted
    // either.
    expect(
      service.calculateAmountNotSuitableForMealPaymentsFromCartItem(input, { ...menu, itemId: 'ghost' }),
    ).toBe(0);
  });
});

describe('loyalty points', () => {
  // One point per 100 cents, at most 20 points per order, and a balance that may not grow beyond
  // 500.
  const program = { pointValue: 100, minOrderPrice: 1000, maxOrderPoints: 20, maxAccumulatedPoints: 500 };
  const input = (fields: Partial<CartTotalsInput>) =>
    pricingInput({ items: [] }, { fidelityProgram: program, ...fields });

  // A subtotal of 2599 is worth 25 whole points, cut to 20 by the order cap. The room left under
  // the balance cap then limits them: 500 - 490 leaves 10, and a balance of 520 gives -20, so the
  // result can be negative. A missing or zero point value earns 0 instead of dividing by it, and a
  // null or undefined cap does not limit anything.
  test.each([
    ['a balance of 490', {}, 490, 2599, 10],
    ['a balance above the cap', {}, 520, 2599, -20],
    ['a subtotal under the minimum order', {}, 0, 999, 0],
    ['a point value of 0', { pointValue: 0 }, 0, 2599, 0],
    ['no point value', { pointValue: null }, 0, 2599, 0],
    ['no accumulation cap', { maxAccumulatedPoints: null }, 520, 2599, 20],
    ['no order cap', { maxOrderPoints: null, maxAccumulatedPoints: undefined }, 0, 5000, 50],
  ])('are earned on the subtotal, with %s', (_name, changes, balance, subtotal, points) => {
    const fidelityProgram = { ...program, ...changes };
    expect(
      service.calculateFidelityPointsAccumulated(
        input({ fidelityProgram, userFidelityPoints: balance }),
        subtotal,
      ),
    ).toBe(points);
  });

  test('none are earned without a program', () => {
    expect(service.calculateFidelityPointsAccumulated(input({ fidelityProgram: undefined }), 5000)).toBe(0);
  });

  // Two units at 30 points make 60. A loyalty line without a points price adds 0, and the 99 on
  // the last line is ignored because that line is not marked as a loyalty item.
  test('are spent on loyalty lines only, by quantity', () => {
    expect(
      service.calculateFidelityPointsUsed([
        priced({ itemId: 'a', isFidelityProgramItem: true, fidelityPointsNeeded: 30, quantity: 2 }),
        priced({ itemId: 'b', isFidelityProgramItem: true }),
        priced({ itemId: 'c', fidelityPointsNeeded: 99 }),
      ]),
    ).toBe(60);
  });
});

describe('payment vouchers', () => {
  const input = (vouchers: PaymentVoucher[]) => pricingInput({ items: [] }, { vouchers });

  // The 10 % voucher takes 200 of 2000, then the amount voucher takes its 500. The second percent
  // voucher is not applied and gets no entry in `voucherAmounts`, although it stays in the list.
  // The sort also keeps the two percent vouchers in their given order, which decides which of them
  // is used.
  test('one percent voucher first on the whole amount, then the amounts', () => {
    const vouchers: PaymentVoucher[] = [
      { id: 'a', type: 'amount', amount: 500 },
      { id: 'b', type: 'percent', amount: 10 },
      { id: 'c', type: 'percent', amount: 50 },
    ];
    expect(service.calculatePaymentVoucherTotals(input(vouchers), 2000)).toEqual({
      totalFromPaymentVouchers: 700,
      totalFromPayment: 1300,
      voucherAmounts: { b: 200, a: 500 },
    });
    // The list is put in that order where it stands.
    expect(vouchers.map((voucher) => voucher.id)).toEqual(['b', 'c', 'a']);
  });

  // A voucher that pays nothing has no entry at all, so readers of `voucherAmounts` must expect a
  // missing id rather than a 0.
  test('a voucher worth more than what is left takes what is left, and later ones nothing', () => {
    const vouchers: PaymentVoucher[] = [
      { id: 'a', type: 'amount', amount: 5000 },
      { id: 'b', type: 'amount', amount: 100 },
    ];
    expect(service.calculatePaymentVoucherTotals(input(vouchers), 2000)).toEqual({
      totalFromPaymentVouchers: 2000,
      totalFromPayment: 0,
      voucherAmounts: { a: 2000 },
    });
  });

  // Percent amounts are rounded up to a whole cent, so the tiny floating-point excess of a product
  // costs one cent more: 35 % of 1000 gives 351, not 350. The result is capped at what remains,
  // which is why 150 % takes 1000.
  test.each([
    [7, 100, 8], // 7 x 0.01 x 100 is just above 7
    [35, 1000, 351],
    [150, 1000, 1000],
  ])('a percent voucher of %d on %d takes %d', (percent, remaining, amount) => {
    expect(getPaymentVoucherAmount({ id: 'v', type: 'percent', amount: percent }, remaining)).toBe(amount);
  });
});

describe('cart totals', () => {
  // Halves a single burger per order, so a line of two burgers must be split into units with
  // different prices.
  const burgers = discount('half-burger', {
    target: 'item',
    value: 50,
    itemIds: ['burger'],
    maxUsesPerOrder: 1,
  });
  const tenOff = discount('ten-off', { target: 'total', value: 10, minPrice: 1500 });
  const catalog = {
    items: [catalogItem('burger', 800, { taxRate: 10 }), catalogItem('fries', 300, { taxRate: 10 })],
  };
  const pickUpCart = (fields: Partial<CartTotalsInput> = {}) =>
    pricingInput(catalog, {
      cartItems: [cartLine('burger', 2), cartLine('fries')],
      restaurantDiscounts: discountsByTarget([burgers, tenOff]),
      pickUpFeeData: { ratio: 5, min: 50, max: 300 },
      fidelityProgram: { pointValue: 100 },
      ...fields,
    });

  // The products cost 1900, or 1500 once one burger is halved. Ten percent off the total takes 150
  // more, leaving a subtotal of 1350 and reductions of 400 + 150 = 550. The service fee is 5 % of
  // 1350, 67.5 rounded up to 68, so the total is 1418. Points are the whole hundreds of the
  // subtotal, 13.
  test('the whole pick-up cart, figure for figure', () => {
    const result = service.calculateTotals(pickUpCart());
    expect(result.totals).toEqual({
      productsTotal: 1500,
      productsTotalWithoutDiscount: 1900,
      productsTaxes: 136,
      productsTaxesByRate: { '10': 136 },
      orderTypeFeeWithoutDiscount: 0,
      serviceFee: 68,
      restaurantDiscountReduction: 550,
      promotionReduction: 0,
      priceReduction: 550,
      orderTypeFeeReduction: 0,
      orderTypeFee: 0,
      subtotal: 1350,
      total: 1418,
      totalFromPaymentVouchers: 0,
      totalFromPayment: 1418,
      totalWithoutTaxes: 1282,
      totalRefunded: 0,
      totalNotSuitableMealPayment: 0,
      fidelityPointsUsed: 0,
      fidelityPointsAccumulated: 13,
      fidelityProgramReduction: 0,
    });
    // VAT is contained in the price: at 10 %, a unit of 400 holds 400 - 400 / 1.1, rounded to 36.
    // The three units add up to the 136 of the totals, which is reckoned on the 1500 before the
    // discount on the total, and 1418 - 136 gives the 1282 without taxes.
    expect(result.cartItems.map((unit) => [unit.itemId, unit.price, unit.taxes])).toEqual([
      ['burger', 400, 36],
      ['burger', 800, 73],
      ['fries', 300, 27],
    ]);
    expect(result.cartItems[0]).toMatchObject({
      quantity: 1,
      basePrice: 400,
      originalBasePrice: 800,
      discountIdsUsed: ['half-burger'],
      triggered: { item: true },
      originalIndex: 0,
    });
    // The ids are not in order of application: the discount on the total is listed before the one
    // on the item.
    expect(result.discountIdsUsed).toEqual(['ten-off', 'half-burger']);
    expect(result.voucherAmounts).toEqual({});
    expect(result.fidelityProgramOffersUsed).toEqual({});
  });

  // The cart is built afresh for each service, so neither can affect what the other one reads.
  test('the same figures with the plain search', () => {
    expect(service.calculateTotals(pickUpCart())).toEqual(reference.calculateTotals(pickUpCart()));
  });

  test('changes nothing it is given', () => {
    const input = pickUpCart();
    // A deep copy is needed, since a plain reference would change along with the input. The
    // voucher list is not part of this check because pricing does reorder it in place.
    const copy = structuredClone({
      cartItems: input.cartItems,
      restaurantDiscounts: input.restaurantDiscounts,
    });
    service.calculateTotals(input);
    expect({ cartItems: input.cartItems, restaurantDiscounts: input.restaurantDiscounts }).toEqual(copy);
  });

  test('an empty pick-up cart costs nothing at all', () => {
    const totals = service.calculateTotals(pickUpCart({ cartItems: [] })).totals;
    // The taxes by rate are a record, which can never equal 0, so they are taken out here and
    // checked on their own below.
    const amounts = Object.entries(totals).filter(([name]) => name !== 'productsTaxesByRate');
    expect(amounts.every(([, value]) => value === 0)).toBe(true);
    expect(totals.productsTaxesByRate).toEqual({});
  });

  // Unlike the pick-up cart above, delivery charges do not depend on having products: the tier
  // starting at 0 gives 299 and the minimum service fee adds 50, for a total of 349.
  test('an empty delivery cart still pays the quote and the minimum service fee', () => {
    const totals = service.calculateTotals(
      pricingInput(catalog, {
        orderType: 'delivery',
        deliveryQuote: { fees: { conditionalFees: [{ minPrice: 0, fee: 299 }], default: 499 } },
        deliveryFeeData: { ratio: 5, min: 50, max: 300 },
      }),
    ).totals;
    expect(totals).toMatchObject({ orderTypeFee: 299, serviceFee: 50, subtotal: 0, total: 349 });
  });

  // The products cost 1900 and the code takes 190, leaving 1710. The 400 taken off the fee is
  // booked as a restaurant reduction and also shown as the fee's own reduction, so
  // `priceReduction` is 190 + 400 = 590 while the subtotal falls by the 190 only. The zero service
  // fee rule keeps the total equal to the subtotal.
  test('a delivery discount on the fee and a promotion code are booked apart', () => {
    const input = pickUpCart({
      orderType: 'delivery',
      deliveryQuote: { fees: { conditionalFees: [], default: 400 } },
      deliveryFeeData: { ratio: 0, min: 0, max: 0 },
      restaurantDiscounts: discountsByTarget([discount('free-delivery', { target: 'delivery', value: 100 })]),
      codeDiscount: discount('code', { target: 'total', type: 'amount', value: 190, automatic: false }),
    });
    const result = service.calculateTotals(input);
    expect(result.totals).toMatchObject({
      orderTypeFeeWithoutDiscount: 400,
      orderTypeFeeReduction: 400,
      orderTypeFee: 0,
      promotionReduction: 190,
      restaurantDiscountReduction: 400,
      priceReduction: 590,
      subtotal: 1710,
      total: 1710,
    });
    expect(result.discountIdsUsed).toEqual(['code', 'free-delivery']);
  });

  // Halving one burger brings 1900 to 1500, which is above the offer's minimum of 1000, so it
  // takes 300 and leaves 1200. The second offer rewards an item instead of reducing the total, and
  // it adds neither a reduction nor an entry in the record.
  test('a loyalty offer on the total is reported by offer, not among the discounts used', () => {
    const input = pickUpCart({
      restaurantDiscounts: discountsByTarget([burgers]),
      fidelityProgramOffers: [
        {
          id: 'offer-1',
          offer: {
            id: 'offer-1',
            reward: { type: 'totalDiscount', valueUnit: 'amount', value: 300, minAmount: 1000 },
          },
        },
        { id: 'offer-2', offer: { id: 'offer-2', reward: { type: 'item', itemId: 'fries' } } },
      ],
    });
    const result = service.calculateTotals(input);
    expect(result.totals).toMatchObject({
      fidelityProgramReduction: 300,
      restaurantDiscountReduction: 400,
      subtotal: 1200,
    });
    expect(result.fidelityProgramOffersUsed).toEqual({ 'offer-1': 300 });
    expect(result.discountIdsUsed).toEqual(['half-burger']);
  });

  // Two burgers at 50 points spend 100. The three fries share two offers, one per unit, and the
  // last unit gets an empty list yet still costs 0. The burger units have no offer list because
  // their line had none, so undefined and an empty list mean different things here.
  test('a line of loyalty points spends them and gives its units the offer one by one', () => {
    const input = pricingInput(catalog, {
      cartItems: [
        cartLine('burger', 2, { isFidelityProgramItem: true, fidelityPointsNeeded: 50 }),
        cartLine('fries', 3, { fidelityProgramOfferIds: ['o1', 'o2'] }),
      ],
    });
    const result = service.calculateTotals(input);
    expect(result.totals.fidelityPointsUsed).toBe(100);
    expect(result.totals.productsTotal).toBe(0);
    expect(result.cartItems.map((unit) => unit.fidelityProgramOfferIds)).toEqual([
      undefined,
      undefined,
      ['o1'],
      ['o2'],
      [],
    ]);
  });

  // The percent voucher goes first although it is listed second: 10 % of 1418 is 141.8, rounded up
  // to 142. The amount voucher then takes its full 1000 of the remaining 1276, which leaves 276 to
  // pay.
  test('vouchers pay from the total', () => {
    const result = service.calculateTotals(
      pickUpCart({
        vouchers: [
          { id: 'lunch', type: 'amount', amount: 1000 },
          { id: 'gift', type: 'percent', amount: 10 },
        ],
      }),
    );
    expect(result.totals).toMatchObject({
      total: 1418,
      totalFromPaymentVouchers: 1142,
      totalFromPayment: 276,
    });
    expect(result.voucherAmounts).toEqual({ gift: 142, lunch: 1000 });
  });
});

describe('items of the catalog', () => {
  // Fields of a line that pricing makes no use of must survive both the pricing and the split into
  // units.
  test('the priced cart keeps other fields of the lines', () => {
    const item: Item = catalogItem('burger', 800);
    const line = { ...cartLine('burger'), note: 'no onions' } as CartItem;
    const result = service.calculateTotals(pricingInput({ items: [item] }, { cartItems: [line] }));
    expect(result.cartItems[0]).toMatchObject({ note: 'no onions' });
  });
});
