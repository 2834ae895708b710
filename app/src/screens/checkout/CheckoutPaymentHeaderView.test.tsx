import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { PurchaseStatus } from '../../api/enums/PurchaseStatus';
import type { Restaurant } from '../../api/models/Restaurant';
import { ItemStoreContext, type ItemStore } from '../../catalog/useItemStore';
import { AppStoreContext, type AppStore } from '../../core/stores/useAppStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { CheckoutInfoEdenredLoginModal } from './CheckoutInfoEdenredLoginModal';
import { CheckoutPaymentHeaderView } from './CheckoutPaymentHeaderView';
import { StoreStandInsProvider } from './testing/storeStandIns';

// The flash library is replaced by a mock so that a test can read the message that would have been
// flashed; jest lifts this call above the imports.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const i18n = setupTranslations();
beforeAll(() => i18n.changeLanguage('en'));

const app = { language: 'en', fromLocalizedField: (field) => field?.en ?? '' } as AppStore;
/**
 * Names are built from the ids, so a line such as "- Product a" proves that the id went through
 * the store lookup and then through `fromLocalizedField`.
 */
const items = {
  itemsByIds: (ids: string[]) => ids.map((id) => ({ id, price: 0, name: { en: `Product ${id}` } })),
} as unknown as ItemStore;

function renderHeader(status: PurchaseStatus, error?: unknown) {
  renderWithTemplate(
    <AppStoreContext.Provider value={app}>
      <ItemStoreContext.Provider value={items}>
        <CheckoutPaymentHeaderView status={status} error={error} />
      </ItemStoreContext.Provider>
    </AppStoreContext.Provider>,
  );
}

describe('CheckoutPaymentHeaderView', () => {
  test('a failure without a body shows the unknown error and no reason', () => {
    // A plain Error carries no response body, so its own message, "Invalid cart", must not reach
    // the customer; the general text stands in for it.
    renderHeader(PurchaseStatus.Failed, new Error('Invalid cart'));
    expect(screen.getByText('Something went wrong…')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.getByTestId('payment-failed-animation')).toBeTruthy();
    expect(screen.getByText(/temporary authorisation/)).toBeTruthy();
  });

  test('a refusal names its reason, its amount as a price and the products concerned', () => {
    // The missing amount is in cents: 250 has to come out as 2,50€. The two ids under `items`
    // become one product line each.
    const refusal = {
      response: {
        data: { code: 'x', extra: { reason: 'KSR_010', data: { missingAmount: 250 }, items: ['a', 'b'] } },
      },
    };
    renderHeader(PurchaseStatus.Failed, refusal);
    expect(screen.getByText('KSR_010')).toBeTruthy();
    expect(screen.getByText('You miss 2,50€ to be able to place your order')).toBeTruthy();
    expect(screen.getByText('- Product a')).toBeTruthy();
    expect(screen.getByText('- Product b')).toBeTruthy();
  });

  test('a refused card shows one message, the refusal', () => {
    // The body holds a code and a reason at once. The second query makes sure that no
    // contradicting sentence about an unpaid link appears next to the refusal.
    renderHeader(PurchaseStatus.Failed, {
      response: { data: { code: 'ORDER_PAYMENT_REJECTED', extra: { reason: 'ADY_004' } } },
    });
    expect(screen.getByText('The payment was rejected, please try again later.')).toBeTruthy();
    expect(screen.queryByText('The payment link has not been paid')).toBeNull();
  });

  test('a running purchase pulses without the capture warning', () => {
    renderHeader(PurchaseStatus.NeedsSecondPayment);
    expect(screen.getByText('Complete your payment...')).toBeTruthy();
    expect(screen.getByTestId('payment-waiting-animation')).toBeTruthy();
    expect(screen.queryByText(/temporary authorisation/)).toBeNull();
  });
});

describe('CheckoutInfoEdenredLoginModal', () => {
  function renderSheet(getEdenredTokenUrl: jest.Mock, isVisible = true) {
    const actions = { onFinish: jest.fn(), onCancel: jest.fn() };
    const stores = {
      cart: { restaurant: { id: 'bastille' } as Restaurant },
      payment: { isLoading: false, getEdenredTokenUrl: Object.assign(getEdenredTokenUrl, { code: 'e' }) },
    };
    // The tree is a function of visibility so that `show` re-renders the same sheet and keeps its
    // state and pending request. A fresh render would lose the race the last test needs.
    const tree = (visible: boolean) => (
      <AppStoreContext.Provider value={app}>
        <StoreStandInsProvider stores={stores}>
          <CheckoutInfoEdenredLoginModal isVisible={visible} {...actions} />
        </StoreStandInsProvider>
      </AppStoreContext.Provider>
    );
    const view = renderWithTemplate(tree(isVisible));
    return { ...actions, show: (visible: boolean) => view.rerender(tree(visible)) };
  }

  test('a failed address request flashes its text and cancels', async () => {
    const sheet = renderSheet(
      jest.fn(() => Promise.reject({ response: { data: { code: 'ORDER_INVALID' } } })),
    );
    await waitFor(() => expect(sheet.onCancel).toHaveBeenCalledTimes(1));
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'The order is invalid.' }));
  });

  test('an address of another scheme never loads and cancels', async () => {
    const sheet = renderSheet(jest.fn(() => Promise.resolve('javascript:alert(1)')));
    // Waiting for the cancel comes first: until the address promise has settled the page would be
    // missing anyway, and the check below would prove nothing.
    await waitFor(() => expect(sheet.onCancel).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  test('a slow first answer never replaces the page asked for after showing the sheet again', async () => {
    // Keeps the resolver of the first request, so the test itself decides when the slow answer
    // arrives.
    let answerFirst: (url: string) => void = () => undefined;
    const getUrl = jest
      .fn()
      .mockImplementationOnce(() => new Promise<string>((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(() => Promise.resolve('https://signin.example.test/second'));
    const sheet = renderSheet(getUrl);
    // Hiding and showing the sheet asks for a second address, which resolves at once while the
    // first is still pending.
    sheet.show(false);
    sheet.show(true);
    await screen.findByTestId('web-page');
    // The outdated answer arrives with the second page already on screen and has to be dropped, or
    // the customer would be moved to another page in the middle of signing in.
    await act(async () => answerFirst('https://signin.example.test/first'));
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(
      'https://signin.example.test/second',
    );
    const message = {
      data: JSON.stringify({ success: true, sessionId: '' }),
      origin: 'https://signin.example.test',
    };
    // The origin is that of the page on show, so the sheet handles the message, and answers it
    // with one cancel and no finish.
    await act(async () => fireEvent(screen.getByTestId('web-page'), 'pageMessage', message));
    expect(sheet.onFinish).not.toHaveBeenCalled();
    expect(sheet.onCancel).toHaveBeenCalledTimes(1);
  });
});
