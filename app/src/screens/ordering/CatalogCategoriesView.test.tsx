/*
 * Renders the category bar under fake timers and checks which pills appear, what a press reports
 * and when the highlight moves. A minimal app store stands around the component, and the pills are
 * read through their accessibility role, label and state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Catalog } from '../../api/models/Catalog';
import { AppStoreContext, type AppStore } from '../../core/stores/useAppStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { CatalogCategoriesView } from './CatalogCategoriesView';

/**
 * The cast lets a store with this single function pass for the full one; names are read from their
 * French text.
 */
const app = {
  fromLocalizedField: (field?: Record<string, string> | null) => field?.fr ?? '',
} as unknown as AppStore;
const entry = (id: string, isHidden = false) => ({
  id,
  category: { id, name: { fr: id }, isHidden },
  itemIds: [],
});
/**
 * Hidden is filtered out, and so is the entry without a category record. Boissons therefore sits
 * at position 1 in the bar although it is at index 3 here.
 */
const CATALOG: Catalog = {
  itemIds: [],
  categories: [entry('Burgers'), entry('Hidden', true), { id: 'none', itemIds: [] }, entry('Boissons')],
};

function renderBar(selectedIndex: number, onSelect = jest.fn()) {
  // Builds the same tree for any index, so select updates the mounted bar and its waiting timer. A
  // fresh render would start with the new index already marked.
  const view = (index: number) => (
    <AppStoreContext.Provider value={app}>
      <CatalogCategoriesView catalog={CATALOG} selectedIndex={index} onSelect={onSelect} />
    </AppStoreContext.Provider>
  );
  const rendered = renderWithTemplate(view(selectedIndex));
  return { onSelect, select: (index: number) => rendered.rerender(view(index)) };
}

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('category bar', () => {
  test('one pill per visible category with a record; a press reports its position at once', () => {
    const { onSelect } = renderBar(0);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Burgers',
      'Boissons',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Boissons' }));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  test('the highlight moves only once the selection has rested for 100 ms', () => {
    const { select } = renderBar(0);
    expect(selected()).toEqual(['Burgers']);
    // Index 1 lasts 60 ms, index 0 another 60 ms, then index 1 stays for 99 ms. That is 219 ms in
    // total, but each change restarts the wait, so the mark moves only with the next millisecond.
    select(1);
    act(() => jest.advanceTimersByTime(60));
    select(0);
    act(() => jest.advanceTimersByTime(60));
    select(1);
    act(() => jest.advanceTimersByTime(99));
    expect(selected()).toEqual(['Burgers']);
    act(() => jest.advanceTimersByTime(1));
    expect(selected()).toEqual(['Boissons']);
  });

  test('a catalog whose categories are all hidden gives an empty bar', () => {
    renderWithTemplate(
      <AppStoreContext.Provider value={app}>
        <CatalogCategoriesView
          catalog={{ categories: [entry('Hidden', true)] }}
          selectedIndex={0}
          onSelect={jest.fn()}
        />
      </AppStoreContext.Provider>,
    );
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
