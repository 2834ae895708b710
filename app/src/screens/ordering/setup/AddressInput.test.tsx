/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showError } from '../../../components/UI/showMessage';
import { getAddressFromCoordinates, getCurrentCoordinates } from '../../../core/geolocation/geolocation';
import { renderWithTemplate } from '../../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../../translations/setupTranslations';
import { AddressInput } from './AddressInput';
import { prediction, stubPlacesFetch } from './testing/placesStub';

// Jest hoists these mocks above the imports, so the factory has to load the test config with its
// own require.
jest.mock('../../../core/config/config', () => ({
  config: require('../../../test-utils/testConfig').TEST_CONFIG,
}));
// Bare mocks without an answer: each locate test sets what they resolve or reject with.
jest.mock('../../../core/geolocation/geolocation', () => ({
  getCurrentCoordinates: jest.fn(),
  getAddressFromCoordinates: jest.fn(),
}));
jest.mock('../../../components/UI/showMessage', () => ({ showError: jest.fn() }));

/**
 * The English label of the field, which is why the language is set to English before the tests and
 * restored by the one that changes it.
 */
const FIELD = 'Add your address';

beforeAll(async () => {
  await setupTranslations().changeLanguage('en');
});
// The debounce and the stubbed answers both run on timers, so the tests move the clock by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Answers each search with one prediction named after the text, after `delay` ms. */
function searchingField(delay = 0) {
  // The answer resolves whether or not its request was aborted, so dropping a late one is left to
  // the field. Even a delay of 0 goes through a timer and needs the clock to advance.
  const places = stubPlacesFetch(
    (url) =>
      new Promise((resolve) =>
        setTimeout(
          () =>
            resolve({ status: 'OK', predictions: [prediction('p', url.searchParams.get('input') ?? '')] }),
          delay,
        ),
      ),
  );
  // Records each hand-over as a list of main texts. The field hands over an empty list on mount,
  // hence the leading [] in the expectations.
  const lists: string[][] = [];
  renderWithTemplate(
    <AddressInput
      debounce={1000}
      setPredictionSuggestions={(found) =>
        lists.push(found.map((item) => item.structured_formatting.main_text))
      }
    />,
  );
  return { places, lists };
}

describe('search', () => {
  test('typing with short pauses sends one request, for the last text, as a query value', async () => {
    const { places, lists } = searchingField();
    // Pauses of 400 ms are shorter than the 1000 ms debounce, so each change cancels the timer of
    // the one before and the last text alone is searched.
    for (const text of ['a', 'a&', 'a&key=x #1']) {
      fireEvent.changeText(screen.getByLabelText(FIELD), text);
      await act(() => jest.advanceTimersByTimeAsync(400));
    }
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(places.inputs()).toEqual(['a&key=x #1']);
    // The text itself contains "&key=x"; if it were put into the URL unescaped, a second key
    // parameter would show up here.
    expect(places.requests[0].url.searchParams.getAll('key')).toEqual(['places-key']);
    expect(lists).toEqual([[], ['a&key=x #1']]);
    places.restore();
  });

  test('a new search aborts the pending one, whose late answer is dropped', async () => {
    // The first request leaves at 1000 ms with its answer due at 4000; the second leaves at 2000
    // and aborts it. The clock ends at 7000, past both answers, yet only the second is handed
    // over.
    const { places, lists } = searchingField(3000);
    fireEvent.changeText(screen.getByLabelText(FIELD), 'rue de la');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.changeText(screen.getByLabelText(FIELD), 'rue de lappe');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(places.requests[0].signal?.aborted).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(lists).toEqual([[], ['rue de lappe']]);
    places.restore();
  });

  test('an answer arriving after the text changed, before its new search, is dropped', async () => {
    const { places, lists } = searchingField(500);
    fireEvent.changeText(screen.getByLabelText(FIELD), 'rue');
    // The request left at 1000 ms and its answer is due at 1500, so at 1200 it is still on its
    // way.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    // The answer for "rue" comes while "rue d" still waits for its pause.
    fireEvent.changeText(screen.getByLabelText(FIELD), 'rue d');
    // The clock is now at 1600 ms: the answer has come, but the search for "rue d" starts at 2200,
    // so nothing has been aborted yet. The comparison with the current text is what drops it.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(lists).toEqual([[]]);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(places.inputs()).toEqual(['rue', 'rue d']);
    expect(lists).toEqual([[], ['rue d']]);
    places.restore();
  });

  test.each([
    ['reset', () => fireEvent.press(screen.getByRole('button', { name: 'Clear' }))],
    ['an emptied text', () => fireEvent.changeText(screen.getByLabelText(FIELD), '')],
  ])('%s aborts the pending request, so the list is not filled again', async (_name, clear) => {
    const { places, lists } = searchingField(3000);
    fireEvent.changeText(screen.getByLabelText(FIELD), 'rue');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    clear();
    // The answer was due 3000 ms after the request, so this goes well past it.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(places.requests).toHaveLength(1);
    expect(places.requests[0].signal?.aborted).toBe(true);
    // Flattened because reset hands over one more empty list than emptying the text does; what
    // matters is that no prediction arrives.
    expect(lists.flat()).toEqual([]);
    places.restore();
  });

  test('a cleared text keeps the predictions and the reset button; reset empties the list', async () => {
    const { places, lists } = searchingField();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'rue');
    await act(() => jest.advanceTimersByTimeAsync(1100));
    fireEvent.changeText(screen.getByLabelText(FIELD), '');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Emptying the text neither starts a search nor hands over a list, so the parent keeps "rue".
    expect(lists).toEqual([[], ['rue']]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(lists).toEqual([[], ['rue'], []]);
    // The locate button comes back once both the text and the predictions are empty.
    expect(screen.getByRole('button', { name: 'Locate me' })).toBeTruthy();
    places.restore();
  });

  test.each([
    ['en', 'Clear', 'Close'],
    ['fr', 'Effacer', 'Fermer'],
  ])('in %s the cross is named for what it does: it clears the text', async (language, clear, close) => {
    const i18n = setupTranslations();
    await i18n.changeLanguage(language);
    try {
      const places = stubPlacesFetch(() => ({ status: 'OK', predictions: [] }));
      renderWithTemplate(<AddressInput defaultQuery="12 Rue de la Roquette" />);
      expect(screen.queryByRole('button', { name: close })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: clear }));
      expect(screen.getByLabelText(i18n.t('form.addressInput.placeholder')).props.value).toBe('');
      places.restore();
    } finally {
      // Restored even when an assertion fails, since later tests find the field and its buttons by
      // their English names.
      await i18n.changeLanguage('en');
    }
  });

  test('a field without a receiver, or a disabled one, never searches', async () => {
    const places = stubPlacesFetch(() => ({ predictions: [] }));
    renderWithTemplate(<AddressInput disabled defaultQuery="12 Rue de la Roquette" />);
    expect(screen.getByLabelText(FIELD).props.value).toBe('12 Rue de la Roquette');
    expect(screen.getByLabelText(FIELD).props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
    // Twice the default debounce, so a search started by the default text would have shown up.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(places.requests).toHaveLength(0);
    places.restore();
  });
});

describe('locate', () => {
  test('the device address becomes the text and is searched for', async () => {
    jest.mocked(getCurrentCoordinates).mockResolvedValue([48.8532, 2.3692]);
    jest.mocked(getAddressFromCoordinates).mockResolvedValue('5 Rue de Lappe, Paris');
    const { places } = searchingField();
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    // The located address goes through the same debounce as typed text, so its request leaves
    // after 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByLabelText(FIELD).props.value).toBe('5 Rue de Lappe, Paris');
    expect(places.inputs()).toEqual(['5 Rue de Lappe, Paris']);
    places.restore();
  });

  test.each([
    ['no address found', () => jest.mocked(getAddressFromCoordinates).mockResolvedValue(undefined)],
    [
      'a refused permission',
      () => jest.mocked(getCurrentCoordinates).mockRejectedValue(new Error('Permissions not granted')),
    ],
  ])('%s flashes the error and leaves the text', async (_name, arrange) => {
    // Set before arrange, so that each row overrides just the step it makes fail: the first row
    // gets coordinates but no address, the second no coordinates.
    jest.mocked(getCurrentCoordinates).mockResolvedValue([48.8532, 2.3692]);
    arrange();
    const { places } = searchingField();
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(showError).toHaveBeenCalledWith('Something went wrong, please try again later');
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
    places.restore();
  });
});
