/*
 * Renders the totals block with hand-made amounts and reads the English texts it shows. A fake
 * modal store records what would be opened, so the fees sheet is checked by rendering the recorded
 * element itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';

import { OrderType } from '../../api/enums/OrderType';
import type { Restaurant } from '../../api/models/Restaurant';
import { ModalStoreContext, type ModalStore, type ModalProps } from '../../core/stores/useModalStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { SummaryTotalsView } from './SummaryTotalsView';
import type { SummaryTotalsInput } from './summaryTotals';

const i18n = setupTranslations();
// The promise is returned, so Jest waits for the language change before the first test; the texts
// below are the English ones.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * A plain cart of 12,00€ with no fee, reduction or points; each test overrides only the amounts it
 * is about.
 */
const ZERO: SummaryTotalsInput = {
  productsTotal: 1200,
  productsTotalWithoutDiscount: 1200,
  orderTypeFee: 0,
  orderTypeFeeWithoutDiscount: 0,
  orderTypeFeeReduction: 0,
  serviceFee: 0,
  priceReduction: 0,
  total: 1200,
  fidelityPointsAccumulated: 0,
};
const RESTAURANT = { id: 'r1', delivery: { fee: 250 }, pickUp: { fee: 90 } } as unknown as Restaurant;

/**
 * The fake open draws nothing; it keeps its props in opened, in the order of the calls.
 */
function renderTotals(element: ReactElement) {
  const opened: ModalProps[] = [];
  const modal = {
    open: (props: ModalProps) => opened.push(props),
    close: jest.fn(),
  } as unknown as ModalStore;
  renderWithTemplate(<ModalStoreContext.Provider value={modal}>{element}</ModalStoreContext.Provider>);
  return { opened, modal };
}

describe('SummaryTotalsView', () => {
  // The old fee of 300 less the reduction of 300 leaves 0, which reads Free. Texts match in full,
  // so the free-delivery line does not count as a second Free.
  test('a delivery made free by a promotion shows the fee struck through, Free and the free-delivery line', () => {
    renderTotals(
      <SummaryTotalsView
        totals={{ ...ZERO, orderTypeFeeWithoutDiscount: 300, orderTypeFeeReduction: 300, total: 1200 }}
        orderType={OrderType.Delivery}
        restaurant={RESTAURANT}
      />,
    );
    expect(screen.getByText('Delivery fee')).toBeTruthy();
    expect(screen.getByText('3,00€')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Free delivery!')).toBeTruthy();
    expect(screen.queryByText('Learn more about fees')).toBeNull();
  });

  // 300 less 200 leaves a fee of 100, and the line names the 200 taken off.
  test('a part of the delivery fee left reads as a reduction on the delivery', () => {
    renderTotals(
      <SummaryTotalsView
        totals={{ ...ZERO, orderTypeFee: 100, orderTypeFeeWithoutDiscount: 300, orderTypeFeeReduction: 200 }}
        orderType={OrderType.Delivery}
        restaurant={RESTAURANT}
      />,
    );
    expect(screen.getByText('-2,00€ on your delivery')).toBeTruthy();
  });

  // 1200 less the promotion's 200 gives 1000. While loading, 10,00€ may appear nowhere, as the
  // spinner stands in place of the total.
  test('a promotion shows its code under the discount, and the total waits while the server calculates', () => {
    renderTotals(
      <SummaryTotalsView
        totals={{ ...ZERO, productsTotal: 1000, priceReduction: 200, total: 1000 }}
        orderType={OrderType.PickUp}
        restaurant={RESTAURANT}
        discountCode="HELLO"
        isLoading
      />,
    );
    expect(screen.getByText('-2,00€')).toBeTruthy();
    expect(screen.getByText('HELLO')).toBeTruthy();
    // The reduction is the promotion's own: no second product-discount row.
    expect(screen.queryByText('Product discount')).toBeNull();
    expect(screen.getByTestId('summary-total-loading')).toBeTruthy();
    expect(screen.queryByText('10,00€')).toBeNull();
  });

  test('a service fee opens the fees sheet with the order type fee; points earned show in a pill', () => {
    const { opened } = renderTotals(
      <SummaryTotalsView
        totals={{ ...ZERO, serviceFee: 50, total: 1250, fidelityPointsAccumulated: 12 }}
        orderType={OrderType.PickUp}
        restaurant={RESTAURANT}
      />,
    );
    expect(screen.getByText('12,50€')).toBeTruthy();
    expect(screen.getByText('+12 pts')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Learn more about fees' }));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      adjustToContentHeight: true,
      withHeader: true,
      headerProps: { text: 'Fee details' },
    });
    // Renders the sheet's content in place of the modal, which makes screen point to this new
    // tree.
    renderTotals(opened[0].customRenderer as ReactElement);
    expect(screen.getByText('Service fee')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  test('a subtotal of 0 reads Free and no points means no pill', () => {
    renderTotals(
      <SummaryTotalsView
        totals={{ ...ZERO, productsTotal: 0, productsTotalWithoutDiscount: 0, total: 0 }}
        orderType={OrderType.EatIn}
        restaurant={RESTAURANT}
      />,
    );
    // getByText fails on two matches, so this also shows that the absent order type fee adds no
    // Free of its own.
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.queryByText(/pts?$/)).toBeNull();
  });
});
