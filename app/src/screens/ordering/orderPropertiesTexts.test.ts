/*
 * Checks the title and subtitle that getOrderPropertiesTexts builds for an open slot, for a closed
 * restaurant and for eat-in or table orders. The first block goes through the real translations,
 * so its expected strings pin the wording of each language listed; the second uses a translator
 * that echoes its key, so it pins keys and addresses instead. Instants are written in UTC and
 * expected in Paris time, which is why the default time zone is set before each test and cleared
 * after it.
 */
import { createInstance } from 'i18next';

import { OrderType } from '../../api/enums/OrderType';
import type { DailyActiveHours } from '../../api/models/DailyActiveHours';
import type { Restaurant } from '../../api/models/Restaurant';
import type { CartDeliveryInfo } from '../../cart/CartDeliveryInfo';
import { setDefaultTimeZone, toDateTime } from '../../catalog/dateTime';
import { loadDateLocales } from '../../catalog/loadDateLocales';
import { setupTranslations } from '../../translations/setupTranslations';
import { getOrderPropertiesTexts } from './orderPropertiesTexts';

// Runs before the tests because the closed titles spell a weekday in the language under test, such
// as "jeudi" or "Thursday".
loadDateLocales();

/**
 * Opening hours are seconds since midnight: open(12, 22) gives startAt 43200 and endAt 79200.
 */
const H = 3600;
const open = (from: number, to: number) => ({
  isActive: true,
  hours: [{ startAt: from * H, endAt: to * H }],
});
// Wednesdays until 22:00, Thursdays from 11:00; 2026-04-15 is a Wednesday, Paris two hours ahead of UTC.
const hours: DailyActiveHours = { wednesday: open(12, 22), thursday: open(11, 22) };
/**
 * Delivery and pick-up share the same hours, so the closed rows expect the same reopening for both
 * types.
 */
const bastille: Restaurant = {
  id: 'bastille',
  timezone: 'Europe/Paris',
  preparationDuration: 15,
  delivery: { isEnabled: true, hours },
  pickUp: { isEnabled: true, hours },
  address: { street: '5 Rue de la Roquette', zipCode: '75011', city: 'Paris' },
} as Restaurant;
/**
 * Has no name, so the delivery subtitle falls back to the address; number 20 against the
 * restaurant's 5 shows which of the two was used.
 */
const home = {
  address: { streetNumber: '20', streetName: 'Rue de la Roquette', postalCode: '75011', city: 'Paris' },
} as CartDeliveryInfo;
/**
 * 18:30 UTC reads 20:30 in Paris.
 */
const slot = { from: toDateTime('2026-04-15T18:30:00.000Z'), to: toDateTime('2026-04-15T18:45:00.000Z') };

async function translator(language: string) {
  // A new i18next instance per call keeps a language change from leaking into another test.
  const instance = setupTranslations(createInstance());
  await instance.changeLanguage(language);
  return instance.t.bind(instance) as (key: string, values?: Record<string, unknown>) => string;
}

beforeEach(() => setDefaultTimeZone('Europe/Paris'));
// The closed rows switch to fake timers, so real ones are put back here for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

describe('the order properties bar', () => {
  test.each([
    ['fr', OrderType.Delivery, 'Livré entre 20:30 et 20:45', '20 Rue de la Roquette, 75011, Paris'],
    ['en', OrderType.Delivery, 'Delivered between 20:30 and 20:45', '20 Rue de la Roquette, 75011, Paris'],
    ['nl', OrderType.Delivery, 'Bezorgd tussen 20:30 en 20:45', '20 Rue de la Roquette, 75011, Paris'],
    ['fr', OrderType.PickUp, 'Retrait entre 20:30 et 20:45', '5 Rue de la Roquette, 75011, Paris'],
    ['en', OrderType.PickUp, 'Pick-up between 20:30 and 20:45', '5 Rue de la Roquette, 75011, Paris'],
    ['es', OrderType.PickUp, 'Recogida entre las 20:30 y las 20:45', '5 Rue de la Roquette, 75011, Paris'],
  ])(
    'an open order in %s (%s) reads between one time and the other',
    async (language, type, title, subtitle) => {
      const t = await translator(language);
      expect(getOrderPropertiesTexts(t, type, slot, bastille, home)).toEqual({ title, subtitle });
    },
  );

  test.each([
    ['fr', OrderType.Delivery, bastille, 'Fermé • Réouverture jeudi à 11:00'],
    ['en', OrderType.Delivery, bastille, 'Closed • Reopens Thursday at 11:00'],
    ['fr', OrderType.PickUp, bastille, 'Fermé • Réouverture jeudi à 11:00'],
    ['fr', OrderType.Delivery, { ...bastille, delivery: { isEnabled: true, hours: {} } }, 'Fermé'],
  ])(
    'closed at 23:00 (%s, %s): the title says so and when it opens again',
    async (language, type, r, title) => {
      // This is 23:00 on Wednesday in Paris, an hour after closing, so the next opening is
      // Thursday at 11:00. The row with empty hours has no next opening and its title stays at
      // "Fermé".
      jest.useFakeTimers({ now: new Date('2026-04-15T21:00:00.000Z') });
      const t = await translator(language);
      const late = {
        from: toDateTime('2026-04-15T21:30:00.000Z'),
        to: toDateTime('2026-04-15T21:45:00.000Z'),
      };
      // The slot is still passed, but the closed argument makes the title ignore it.
      expect(getOrderPropertiesTexts(t, type, late, r, home, { language }).title).toBe(title);
    },
  );
});

describe('an eat-in or table order in the bar', () => {
  // Appends the values when there are some, so a title equal to the bare key also proves that no
  // values were passed.
  const echo = (key: string, values?: Record<string, unknown>) =>
    values ? `${key} ${JSON.stringify(values)}` : key;
  const roquette = {
    address: { street: '12 Rue de la Roquette', zipCode: '75011', city: 'Paris' },
  } as Restaurant;

  // A reorder from the history can hold an eat-in or table order: the bar names it and its place.
  test.each([
    [OrderType.EatIn, 'order.type.eatIn'],
    [OrderType.Table, 'order.type.table'],
  ])('%s: the type over the restaurant address, never an empty block', (orderType, title) => {
    expect(getOrderPropertiesTexts(echo, orderType, slot, roquette, undefined)).toEqual({
      title,
      subtitle: '12 Rue de la Roquette, 75011, Paris',
    });
  });

  test('an eat-in order at a restaurant without an address keeps its title alone', () => {
    expect(getOrderPropertiesTexts(echo, OrderType.EatIn, slot, {} as Restaurant, undefined)).toEqual({
      title: 'order.type.eatIn',
      subtitle: undefined,
    });
  });
});
