/*
 * Tests two sets of functions: those that sort loyalty offers into groups and sections, and those
 * that cut a step-based program down to one catalog. The offer tests build short lists with two
 * factories, run one grouping function and mostly reduce the result to ids, so an expectation
 * shows membership and order alone. The program tests share one constant fixture, which works only
 * while the functions leave their argument untouched.
 */
import type { FidelityProgram, FidelityProgramOffer } from '../api/models/FidelityProgram';
import { getFidelityProgramForCatalog, itemExistsInFidelityProgram } from './fidelityProgramForCatalog';
import {
  groupFidelityProgramOffersByItemId,
  groupFidelityProgramOffersByPoints,
  groupFidelityProgramOffersByStrategy,
  splitFidelityProgramOffersIntoSections,
} from './fidelityProgramOffers';

function itemOffer(
  id: string,
  itemId: string,
  fields: Partial<FidelityProgramOffer> = {},
): FidelityProgramOffer {
  // The spread comes last, so a test can replace a default, as offer 'c' does with isActive.
  return {
    id,
    isActive: true,
    reward: { type: 'item', itemId },
    strategy: { type: 'individual' },
    ...fields,
  };
}

/**
 * Leaving out points gives a strategy with points undefined, which the points grouping counts as
 * 0.
 */
function pointsOffer(id: string, points?: number): FidelityProgramOffer {
  return {
    id,
    isActive: true,
    reward: { type: 'totalDiscount', value: 10 },
    strategy: { type: 'points', points },
  };
}

const ids = (offers: FidelityProgramOffer[]) => offers.map((offer) => offer.id);

describe('offer groups and sections', () => {
  test('active offers rewarding the same item share a group; others stand alone', () => {
    const offers = [
      itemOffer('a', 'burger'),
      pointsOffer('p', 10),
      itemOffer('b', 'burger'),
      itemOffer('c', 'burger', { isActive: false }),
      itemOffer('d', 'p'), // an item id equal to another offer's id does not merge with it
    ];
    // Groups follow the first appearance of their key, so 'b' joins 'a' although 'p' stands
    // between them. The inactive 'c' is keyed by its own id. Offer 'd' gets the key item:p and the
    // points offer gets offer:p, so the prefixes keep them apart.
    expect(groupFidelityProgramOffersByItemId(offers).map(ids)).toEqual([['a', 'b'], ['p'], ['c'], ['d']]);
  });

  test('points sections come cheapest first, offers in input order, absent points counting 0', () => {
    const sections = groupFidelityProgramOffersByPoints([
      pointsOffer('x', 50),
      pointsOffer('y', 10),
      pointsOffer('z', 50),
      pointsOffer('w'),
    ]);
    expect(sections.map((section) => [section.content.points, ids(section.offers)])).toEqual([
      [0, ['w']],
      [10, ['y']],
      [50, ['x', 'z']],
    ]);
    expect(sections[0].content.type).toBe('points');
  });

  test('the individual section leads with its item groups, offers of other strategies are left out', () => {
    const offers = [
      pointsOffer('p', 20),
      itemOffer('a', 'fries'),
      { ...pointsOffer('odd'), strategy: { type: 'other' } },
      itemOffer('b', 'fries'),
    ];
    const sections = splitFidelityProgramOffersIntoSections(offers);
    expect(sections.map((section) => section.content.type)).toEqual(['individual', 'points']);
    expect(ids(sections[0].offers)).toEqual(['a', 'b']);
    // Both offers reward fries, so the section's flat list and its single item group hold the same
    // two.
    expect(sections[0].content.offersByItemId!.map(ids)).toEqual([['a', 'b']]);
    // With no individual offers, no empty section is put in front.
    expect(
      splitFidelityProgramOffersIntoSections([pointsOffer('p', 20)]).map((section) => section.content.type),
    ).toEqual(['points']);
  });

  test('offers by strategy type', () => {
    const grouped = groupFidelityProgramOffersByStrategy([
      pointsOffer('p'),
      itemOffer('a', 'x'),
      pointsOffer('q'),
    ]);
    expect({ points: ids(grouped.points), individual: ids(grouped.individual) }).toEqual({
      points: ['p', 'q'],
      individual: ['a'],
    });
  });
});

describe('step-based program and the catalog', () => {
  const program: FidelityProgram = {
    enabled: true,
    pointValue: 5,
    steps: [
      {
        minPoints: 50,
        categories: [
          {
            itemIds: ['a', 'b'],
            items: [
              { id: 'a', price: 1 },
              { id: 'b', price: 2 },
            ],
          },
          { itemIds: ['z'] },
        ],
      },
      { minPoints: 100, categories: [{ itemIds: ['y'] }] },
    ],
  };

  test('steps keep only the catalog items; emptied categories and steps go; the program stays as it was', () => {
    const copy = structuredClone(program);
    const cut = getFidelityProgramForCatalog(program, { itemIds: ['b', 'x'] });
    // Only 'b' is in both catalog and program: the first category loses 'a' from itemIds and items
    // alike, the 'z' category empties, and the 100-point step goes with its sole category.
    expect(cut).toEqual({
      enabled: true,
      pointValue: 5,
      steps: [{ minPoints: 50, categories: [{ itemIds: ['b'], items: [{ id: 'b', price: 2 }] }] }],
    });
    expect(program).toEqual(copy);
    // Without a catalog the very same object comes back, not a copy.
    expect(getFidelityProgramForCatalog(program, undefined)).toBe(program);
  });

  test('an item exists in the program when a step category lists it', () => {
    expect(itemExistsInFidelityProgram(program, 'y')).toBe(true);
    expect(itemExistsInFidelityProgram(program, 'x')).toBe(false);
    expect(itemExistsInFidelityProgram(undefined, 'y')).toBe(false);
  });
});
