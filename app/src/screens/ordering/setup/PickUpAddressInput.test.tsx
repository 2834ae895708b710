/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTemplate } from '../../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../../translations/setupTranslations';
import { PickUpAddressInput } from './PickUpAddressInput';
import { prediction, ROQUETTE_DETAILS, stubPlacesFetch } from './testing/placesStub';

// The factory loads the test config with `require` because jest hoists `jest.mock` above the
// imports, so an imported constant would not be initialised yet when the factory runs.
jest.mock('../../../core/config/config', () => ({
  config: require('../../../test-utils/testConfig').TEST_CONFIG,
}));

const FIELD = 'Add your address';
const STREET = prediction('p-street', '12 Rue de la Roquette');
/**
 * Its only type is `route`, which the field leaves out when full addresses are required; the
 * `premise` below stays in. That is why three predictions become two shown in the first case.
 */
const ROUTE = { ...prediction('p-route', 'Rue de la Roquette'), types: ['route'] };
const PREMISE = { ...prediction('p-premise', 'Tour Montparnasse'), types: ['premise'] };

beforeAll(async () => {
  await setupTranslations().changeLanguage('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promises settle between timers, so a search started by the timer
 * gets its stubbed answer, and `act` applies the state updates that follow.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the places field of the pick-up screen', () => {
  // Each row holds the prop, the `type` parameter expected in the request (null when it is absent)
  // and the number of suggestions expected out of the three served.
  test.each([
    ['full addresses required: the address type, only streets and premises shown', true, 'address', 2],
    ['otherwise: no type, every prediction shown', false, null, 3],
  ])('%s', async (_name, requireFullAddress, type, shown) => {
    // One stub plays both services: a path ending in `/details/json` gets the place details,
    // anything else the predictions.
    const places = stubPlacesFetch((url) =>
      url.pathname.endsWith('/details/json')
        ? ROQUETTE_DETAILS
        : { status: 'OK', predictions: [STREET, ROUTE, PREMISE] },
    );
    const onSelect = jest.fn();
    renderWithTemplate(<PickUpAddressInput requireFullAddress={requireFullAddress} onSelect={onSelect} />);
    fireEvent.changeText(screen.getByLabelText(FIELD), 'roq');
    // 499 ms and then 1 ms pin the delay to exactly 500 ms: nothing is sent a millisecond early.
    await wait(499);
    expect(places.requests).toHaveLength(0);
    await wait(1);
    expect(places.requests[0].url.origin + places.requests[0].url.pathname).toBe(
      'https://maps.googleapis.com/maps/api/place/autocomplete/json',
    );
    // The request asks for French although the interface runs in English here.
    expect(places.requests[0].url.searchParams.get('language')).toBe('fr');
    expect(places.requests[0].url.searchParams.get('type')).toBe(type);
    expect(screen.getAllByRole('button', { name: /, Paris, France$/ })).toHaveLength(shown);

    fireEvent.press(screen.getByRole('button', { name: STREET.description }));
    // Enough for the details answer to arrive; `onSelect` is called only after it.
    await wait(10);
    expect(places.requests[1].url.searchParams.get('placeid')).toBe('p-street');
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({
        description: STREET.description,
        streetNumber: '12',
        coords: [48.8544, 2.3716],
      }),
    );
    // The chosen description replaces the typed "roq".
    expect(screen.getByLabelText(FIELD).props.value).toBe(STREET.description);
    places.restore();
  });

  test('an address handed in closes the suggestions that were open', async () => {
    const places = stubPlacesFetch(() => ({ status: 'OK', predictions: [STREET, ROUTE] }));
    // `onSelect` is a new function on each render, so these tests also show that only a changed
    // `address` makes the field take over the text.
    const field = (address?: string) => <PickUpAddressInput address={address} onSelect={jest.fn()} />;
    const { rerender } = renderWithTemplate(field());
    fireEvent.changeText(screen.getByLabelText(FIELD), 'roq');
    await wait(600);
    expect(screen.getAllByRole('button', { name: /, Paris, France$/ })).toHaveLength(2);
    rerender(field('5 Rue de Lappe, Paris'));
    // Waiting past the 500 ms delay proves that the list does not come back through a late search
    // either.
    await wait(600);
    expect(screen.queryAllByRole('button', { name: /, Paris, France$/ })).toHaveLength(0);
    places.restore();
  });

  test('an address handed in is shown once without a search; typing afterwards stays', async () => {
    const places = stubPlacesFetch(() => ({ status: 'OK', predictions: [] }));
    const field = (address?: string) => <PickUpAddressInput address={address} onSelect={jest.fn()} />;
    const { rerender } = renderWithTemplate(field('5 Rue de Lappe, Paris'));
    await wait(600);
    expect(screen.getByLabelText(FIELD).props.value).toBe('5 Rue de Lappe, Paris');
    expect(places.inputs()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText(FIELD), 'Pigalle');
    // Same address string, so the effect on `address` does not run again and the typed text
    // survives the render.
    rerender(field('5 Rue de Lappe, Paris'));
    await wait(600);
    expect(screen.getByLabelText(FIELD).props.value).toBe('Pigalle');

    rerender(field('1 Place Pigalle, Paris'));
    await wait(600);
    expect(screen.getByLabelText(FIELD).props.value).toBe('1 Place Pigalle, Paris');
    // Of the three texts the field held, only the typed one was searched; both addresses handed in
    // went straight into the state without passing through `changeText`.
    expect(places.inputs()).toEqual(['Pigalle']);
    places.restore();
  });
});
