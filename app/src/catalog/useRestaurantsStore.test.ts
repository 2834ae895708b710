/*
 * Tests the restaurants store against stubbed HTTP answers: what it derives from the current
 * catalog, which fetches store their result, how loading and failures show, and when an order type
 * is enabled. A test fills `answers` by path, calls the store inside act and then checks the new
 * state, or the requests collected in `sent`. The stub, the HTTP cache, the log capture and the
 * api are set up anew before each test, because they are shared outside the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';

import type { Catalog } from '../api/models/Catalog';
import type { Item } from '../api/models/Item';
import type { Restaurant } from '../api/models/Restaurant';
import { api } from '../core/api/api';
import { httpCache } from '../core/http/httpCache';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { testConfig } from '../core/stores/testing/testConfig';
import { setDefaultTimeZone } from './dateTime';
import { type StubAnswer, stubAnswersByPath } from './testing/stubAnswersByPath';
import { useItemModifierStore } from './useItemModifierStore';
import { useItemStore } from './useItemStore';
import { useRestaurantsStore } from './useRestaurantsStore';

let stub: ReturnType<typeof stubAnswersByPath>;
let sent: InternalAxiosRequestConfig[];
let answers: Record<string, StubAnswer>;
let logs: CapturedLogs;

/**
 * One object shared by all seven days below, so changing it in a test would change the whole week.
 */
const allDay = { isActive: true, hours: [{ startAt: 0, endAt: 86340 }] };
/**
 * Each day is filled in, so a result does not depend on the weekday.
 */
const week = {
  monday: allDay,
  tuesday: allDay,
  wednesday: allDay,
  thursday: allDay,
  friday: allDay,
  saturday: allDay,
  sunday: allDay,
};

/**
 * The fields are spread last and win over the defaults: restaurant('r1', { name: 'old' }) is named
 * 'old', not 'r1'.
 */
function restaurant(id: string, fields: Partial<Restaurant> = {}): Restaurant {
  return { id, name: id, timezone: 'Europe/Paris', ...fields };
}

function setup() {
  // The restaurants store reads items from the item store, so both are built in the same hook and
  // rerender together.
  return renderHook(() => {
    const modifiers = useItemModifierStore();
    const items = useItemStore(modifiers);
    const restaurants = useRestaurantsStore({ config: testConfig(), items });
    return { items, restaurants };
  });
}

beforeEach(() => {
  stub = stubAnswersByPath();
  // These are the stub's own objects, so a test adds entries to `answers` rather than assigning a
  // new object. The outer parentheses are needed because a statement cannot begin with a
  // destructuring brace.
  ({ sent, answers } = stub);
  // An answer cached by an earlier test could otherwise be served without a request, and the
  // positions in `sent` would shift.
  httpCache.clear();
  logs = captureLogs();
  api.init(testConfig());
});

afterEach(() => {
  stub.restore();
  logs.restore();
  // Done here and not in the test that fakes them, so the real timers come back even when that
  // test fails halfway.
  jest.useRealTimers();
  // The default zone is held outside the hook and would otherwise carry over into the next test.
  setDefaultTimeZone(undefined);
});

describe('current catalog', () => {
  test('without a catalog every list is empty and the lookups give nothing', () => {
    const { result } = setup();
    const store = result.current.restaurants;
    expect([
      store.catalogCategories,
      store.catalogTopCategories,
      store.catalogLeafCategories,
      store.itemDetailsInCatalogLeafCategories,
    ]).toEqual([[], [], [], []]);
    expect(store.catalogCategoryById('a')).toBeUndefined();
    expect(store.catalogCategoryByKey('a')).toBeUndefined();
  });

  test('the category indexes over the tree, leaves with items, hidden leaves kept out of the visible ones', () => {
    const { result } = setup();
    // The tree holds the edge cases: 'a' has both items and children, 'b' is hidden, 'c' is empty,
    // and 'z' is in the catalog but in no category.
    const catalog: Catalog = {
      itemIds: ['x', 'y', 'z'],
      categories: [
        {
          id: 'a',
          category: { id: 'a' },
          itemIds: ['x'],
          categories: [
            { id: 'b', category: { id: 'b', isHidden: true }, itemIds: ['y'] },
            { id: 'c', category: { id: 'c' }, itemIds: [] },
          ],
        },
      ],
    };
    // 'halal' comes from an item in the hidden leaf and still counts, 'fish' belongs to the
    // uncategorized 'z' and does not, and 'do_not_freeze' is not expected although 'y' carries it.
    const items: Item[] = [
      { id: 'x', price: 1, details: ['nuts', 'vegan'] },
      { id: 'y', price: 1, details: ['do_not_freeze', 'halal'] },
      { id: 'z', price: 1, details: ['fish'] },
    ];
    act(() => {
      result.current.items.repository.addMany(items);
      result.current.restaurants.setCatalog(catalog);
    });
    const store = result.current.restaurants;
    // The tree is flattened with a parent before its children, and a key joins the ids from the
    // top down, as in 'a_b'.
    expect(store.catalogCategories.map((entry) => entry.hierarchyKey)).toEqual(['a', 'a_b', 'a_c']);
    expect(store.catalogTopCategories.map((entry) => entry.id)).toEqual(['a']);
    // 'a' counts as a leaf because it holds an item itself, despite its child categories; 'c' has
    // no children but no items either, so it is left out.
    expect(store.catalogLeafCategories.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(store.catalogLeafVisibleCategories.map((entry) => entry.id)).toEqual(['a']);
    expect(store.catalogCategoryById('b')?.hierarchyKey).toBe('a_b');
    expect(store.catalogCategoryByKey('a_c')?.id).toBe('c');
    expect(store.catalogCategoryByKey('')).toBeUndefined();
    // Display order, and only the details that the leaves' items carry.
    expect(store.itemDetailsInCatalogLeafCategories).toEqual(['vegan', 'halal', 'nuts']);
  });

  test('an item-detail record with nothing switched on leaves no filter', () => {
    const { result } = setup();
    act(() => result.current.restaurants.setActiveItemDetails({ vegan: true }));
    expect(result.current.restaurants.itemDetailsFilters).toEqual({
      itemDetails: { vegan: 'positive' },
      allNegative: false,
    });
    // The key is still present but switched off, which has to give undefined and not a filter with
    // no entries.
    act(() => result.current.restaurants.setActiveItemDetails({ vegan: false }));
    expect(result.current.restaurants.itemDetailsFilters).toBeUndefined();
  });
});

describe('restaurant fetches', () => {
  test('one restaurant and the restaurant of an address are added; pick-up data is only returned', async () => {
    answers['/api/v1/restaurants/r1'] = { status: 200, data: restaurant('r1') };
    answers['/api/v1/restaurants/delivery'] = {
      status: 200,
      data: { restaurant: restaurant('r2'), quote: { fees: { conditionalFees: [], default: 0 } } },
    };
    answers['/api/v1/restaurants/pick-up'] = { status: 200, data: [restaurant('p1')] };
    const { result } = setup();
    // The calls are awaited one after another, so the pick-up request is the third one sent.
    await act(async () => {
      await result.current.restaurants.getRestaurantById('r1');
      const answer = await result.current.restaurants.getRestaurantForLocation({
        countryCode: 'FR',
        city: 'Lyon',
        street: '5 Rue A',
        zipCode: '69001',
        coordinates: [45.76, 4.83],
      });
      expect(answer.restaurant.id).toBe('r2');
      await expect(result.current.restaurants.getRestaurantsPickUpData(undefined)).resolves.toEqual([
        restaurant('p1'),
      ]);
    });
    // 'p1' is absent because the pick-up answer goes to the caller and not into the repository.
    expect(result.current.restaurants.restaurants.map((entry) => entry.id)).toEqual(['r1', 'r2']);
    expect(result.current.restaurants.restaurantById('r2')?.name).toBe('r2');
    // Answers are registered by path alone, so the query string has to be checked on the request
    // itself.
    expect(axios.getUri(sent[2])).toBe('https://api.test/api/v1/restaurants/pick-up?platforms=app');
  });

  test('the restaurant list adds every restaurant, keeping the others, for the build platform', async () => {
    answers['/api/v1/restaurants/r1'] = { status: 200, data: restaurant('r1', { name: 'old' }) };
    answers['/api/v1/restaurants'] = { status: 200, data: [restaurant('r1'), restaurant('r3')] };
    const { result } = setup();
    await act(async () => {
      await result.current.restaurants.getRestaurantById('r1');
      await result.current.restaurants.getRestaurants(['reg1']);
    });
    // 'r1' keeps its first place and takes the new name, so the list replaces a known restaurant
    // instead of adding it twice.
    expect(result.current.restaurants.restaurants.map((entry) => [entry.id, entry.name])).toEqual([
      ['r1', 'r1'],
      ['r3', 'r3'],
    ]);
    expect(axios.getUri(sent[1])).toBe('https://api.test/api/v1/restaurants?regionIds=reg1&platforms=app');
  });

  test('a running fetch marks its key and its restaurant id', async () => {
    answers['/api/v1/restaurants/r1'] = { status: 200, data: restaurant('r1') };
    // Keeps the answer back until release is called, which leaves time to look at the loading
    // state.
    const release = stub.hold();
    const { result } = setup();
    // Given a value at once because TypeScript does not see the assignment made inside the
    // callback below.
    let done: Promise<unknown> = Promise.resolve();
    // The promise is only kept here, not awaited: with the answer held back, waiting for it would
    // never end.
    act(() => {
      done = result.current.restaurants.getRestaurantById('r1');
    });
    // The request does not have to go out in the same tick as the call, so the test waits until
    // the stub has seen it.
    await waitFor(() => expect(sent).toHaveLength(1));
    const store = result.current.restaurants;
    // A key can be the operation itself or the restaurant id it was called with.
    expect([store.isLoading, store.isLoadingKey(store.getRestaurantById), store.isLoadingKey('r1')]).toEqual([
      true,
      true,
      true,
    ]);
    // Released inside act, so the state updates that follow the answer are applied before the next
    // check.
    await act(async () => {
      release();
      await done;
    });
    expect(result.current.restaurants.isLoading).toBe(false);
  });

  test('a failed fetch reaches the caller, is logged once and stores nothing', async () => {
    answers['/api/v1/restaurants/r1'] = { status: 200, data: restaurant('r1') };
    const { result } = setup();
    await act(async () => {
      await result.current.restaurants.getRestaurantById('r1');
      // No answer is registered for this path, and the stub replies with a 404.
      await expect(result.current.restaurants.getRestaurantById('nope')).rejects.toMatchObject({
        response: { status: 404 },
      });
    });
    expect(result.current.restaurants.restaurants.map((entry) => entry.id)).toEqual(['r1']);
    expect(result.current.restaurants.isLoading).toBe(false);
    // Only entries of the 'loading' context are counted, so a log from elsewhere does not disturb
    // the check for a single report.
    expect(logs.errors.filter(([context]) => context === 'loading')).toHaveLength(1);
  });
});

describe('order types enabled', () => {
  test('false for a table, with no restaurant, and when the enabled options leave no slot today', async () => {
    // The slots left today depend on the clock, so it is fixed. The two functions stay real so
    // that asynchronous work relying on them still runs under fake timers.
    jest.useFakeTimers({
      now: new Date('2026-06-03T10:00:00.000Z'),
      doNotFake: ['setImmediate', 'queueMicrotask'],
    });
    // Pick-up is enabled but has no hours, and delivery has hours but is switched off in both
    // restaurants; only eat-in at 'open' has the two together.
    answers['/api/v1/restaurants'] = {
      status: 200,
      data: [
        restaurant('closed', {
          pickUp: { isEnabled: true, hours: {} },
          delivery: { isEnabled: false, hours: week },
        }),
        restaurant('open', {
          eatIn: { isEnabled: true, hours: week },
          delivery: { isEnabled: false, hours: week },
        }),
      ],
    };
    const { result } = setup();
    // Nothing has been fetched yet, so this is the case with no restaurant at all.
    expect(result.current.restaurants.isOrderTypeEnabled('eatIn')).toBe(false);
    await act(async () => {
      await result.current.restaurants.getRestaurants(undefined);
    });
    const store = result.current.restaurants;
    // One restaurant with a slot is enough: eat-in is true although 'closed' does not offer it.
    // The cast only lets plain strings through the parameter's type.
    expect(
      ['pickUp', 'delivery', 'eatIn', 'table'].map((type) => store.isOrderTypeEnabled(type as 'pickUp')),
    ).toEqual([false, false, true, false]);
  });
});
