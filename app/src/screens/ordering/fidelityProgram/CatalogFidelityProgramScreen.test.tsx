/*
 * Opens the wallet offers screen on fake stores, then checks its delayed appearance, the applying
 * of an offer and the floor on the balance. `open` returns spies that record the offers applied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTemplate } from '../../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../../translations/setupTranslations';
import { loyaltyStores, offer } from '../../home/fidelityProgram/testing/loyaltyStores';
import { CatalogFidelityProgramScreen } from './CatalogFidelityProgramScreen';

setupTranslations();
jest.useFakeTimers();

const FRIES = offer('fries', { name: { fr: 'Frites offertes' } });

/**
 * The clock is left at zero, so each test must advance it by 200 ms before expecting any content.
 */
function open(walletPoints: number) {
  const { Stores, spies } = loyaltyStores({ walletPoints, offers: [FRIES], activeOffers: [FRIES] });
  renderWithTemplate(
    <Stores>
      <CatalogFidelityProgramScreen />
    </Stores>,
  );
  return spies;
}

test('nothing shows for 200 ms, then the offers, and a press applies one to the cart', () => {
  const spies = open(40);
  expect(screen.queryByRole('button', { name: 'Frites offertes' })).toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('Vous avez 40 points disponibles')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Frites offertes' }));
  expect(spies.applied).toEqual(['fries']);
});

// The screen turns -30 into 0 before passing it on, and at 0 no balance line is written.
test('points spent beyond the wallet never show below 0', () => {
  open(-30);
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText(/points disponibles/)).toBeNull();
});
