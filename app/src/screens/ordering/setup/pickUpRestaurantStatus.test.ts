/*
 * Checks the status sentence of a pick-up row in six languages, from opening hours to translated
 * text. The hours go through the real list builder, and the item it returns goes to the row's
 * status function with a translator for the language. The clock is frozen because the wording
 * depends on the current day and time.
 */
import { createInstance } from 'i18next';

import { Language } from '../../../api/enums/Language';
import type { Restaurant } from '../../../api/models/Restaurant';
import { resources } from '../../../translations/resources';
import { setupTranslations } from '../../../translations/setupTranslations';
import { buildPickUpRestaurants } from './pickUpRestaurants';
import { pickUpRestaurantStatus } from './SetupPickUpRestaurantRow';

const texts = setupTranslations(createInstance(), resources);

/**
 * Opening hours are given in seconds from midnight, so 1.75 becomes 6300, which is 01:45.
 */
const H = 3600;
const day = (...ranges: [number, number][]) => ({
  isActive: true,
  hours: ranges.map(([from, to]) => ({ startAt: from * H, endAt: to * H })),
});

/**
 * No address is given, since the status text needs no distance.
 */
const restaurant = (hours: Record<string, ReturnType<typeof day>>): Restaurant => ({
  id: 'r',
  name: 'Bastille',
  timezone: 'Europe/Paris',
  preparationDuration: 0,
  pickUp: { isEnabled: true, hours },
});

// Open tonight past midnight (its last slot ends at 02:00); closed today and open again on Thursday; opening later tonight.
const LATE_NIGHT = restaurant({ wednesday: day([18, 24]), thursday: day([0, 1.75], [11, 14]) });
const THURSDAY = restaurant({ thursday: day([11, 14]) });
const TONIGHT = restaurant({ wednesday: day([21, 23]) });

/**
 * The builder returns a list, and its single entry is taken. Pick-up must stay enabled in the
 * fixtures: no restaurant counts as known here, so a disabled one would be filtered out and leave
 * no item.
 */
function statusText(place: Restaurant, language: Language): string {
  const [item] = buildPickUpRestaurants({
    restaurants: [place],
    isKnownRestaurant: () => false,
    reference: undefined,
    language,
  });
  return pickUpRestaurantStatus(item, texts.getFixedT(language)).text;
}

describe('a pick-up row’s day and time', () => {
  beforeEach(() => {
    // A Wednesday, 20:00 in Paris.
    jest.useFakeTimers({ now: new Date('2026-04-15T18:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  test.each<[Language, string, string, string]>([
    ['fr', "Ouvert jusqu'à jeudi 02:00", 'Fermé • Réouverture jeudi à 11:00', 'Fermé • Réouverture 21:00'],
    ['en', 'Open until Thursday 02:00', 'Closed • Reopens Thursday at 11:00', 'Closed • Reopens 21:00'],
    [
      'es',
      'Abierto hasta el jueves a las 02:00',
      'Cerrado • Reabre el jueves a las 11:00',
      'Cerrado • Reabre 21:00',
    ],
    [
      'ca',
      'Obert fins dijous a les 02:00',
      'Tancat • Torna a obrir dijous a les 11:00',
      'Tancat • Torna a obrir 21:00',
    ],
    [
      'pt',
      'Aberto até Quinta-feira às 02:00',
      'Fechado • Reabre Quinta-feira às 11:00',
      'Fechado • Reabre 21:00',
    ],
    [
      'nl',
      'Open tot donderdag 02:00',
      'Gesloten • Weer open donderdag om 11:00',
      'Gesloten • Weer open 21:00',
    ],
  ])('in %s', (language, openUntil, reopensThursday, reopensTonight) => {
    // The closing time falls after midnight, so the text must name Thursday although the
    // restaurant opened on Wednesday.
    expect(statusText(LATE_NIGHT, language)).toBe(openUntil);
    expect(statusText(THURSDAY, language)).toBe(reopensThursday);
    // Opening at 21:00 is still ahead on the same day, so no weekday appears.
    expect(statusText(TONIGHT, language)).toBe(reopensTonight);
  });

  test('a closing time of today reads without a weekday', () => {
    // With a preparation duration of 0, a range ending at 22:00 is expected to read 22:15.
    const tonight = restaurant({ wednesday: day([18, 22]) });
    expect(statusText(tonight, Language.Es)).toBe('Abierto hasta las 22:15');
  });
});
