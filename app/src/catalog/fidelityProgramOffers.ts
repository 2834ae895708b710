import { FidelityProgramOfferRewardTypeItem } from '../api/enums/FidelityProgramOfferRewardTypeItem';
import type { FidelityProgramOffer } from '../api/models/FidelityProgram';
import { FidelityProgramOfferSectionType } from './FidelityProgramOfferSectionType';

export interface FidelityProgramOfferSectionContent {
  type: FidelityProgramOfferSectionType;
  /** The cost shared by the offers of a points section. */
  points?: number;
  /** The individual section's offers, one group per reward item. */
  offersByItemId?: FidelityProgramOffer[][];
}

export interface FidelityProgramOfferSection {
  content: FidelityProgramOfferSectionContent;
  offers: FidelityProgramOffer[];
}

function groupBy<K>(offers: readonly FidelityProgramOffer[], key: (offer: FidelityProgramOffer) => K) {
  const groups = new Map<K, FidelityProgramOffer[]>();
  for (const offer of offers) {
    const value = key(offer);
    const group = groups.get(value);
    if (group) group.push(offer);
    else groups.set(value, [offer]);
  }
  return groups;
}

/** Active item offers for the same item share a group; every other offer stands alone. */
export function groupFidelityProgramOffersByItemId(
  offers: readonly FidelityProgramOffer[],
): FidelityProgramOffer[][] {
  const groups = groupBy(offers, (offer) =>
    offer.isActive && offer.reward?.type === FidelityProgramOfferRewardTypeItem.Item && offer.reward.itemId
      ? `item:${offer.reward.itemId}`
      : `offer:${offer.id}`,
  );
  return [...groups.values()];
}

function pointsSections(offers: readonly FidelityProgramOffer[]): FidelityProgramOfferSection[] {
  const groups = groupBy(offers, (offer) => offer.strategy?.points ?? 0);
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([points, group]) => ({
      content: { type: FidelityProgramOfferSectionType.Points, points },
      offers: group,
    }));
}

/** One section per cost in points, cheapest first. */
export function groupFidelityProgramOffersByPoints(
  offers: readonly FidelityProgramOffer[],
): FidelityProgramOfferSection[] {
  return pointsSections(offers);
}

/** The offers of each strategy type, in input order. */
export function groupFidelityProgramOffersByStrategy(
  offers: readonly FidelityProgramOffer[],
): Record<string, FidelityProgramOffer[]> {
  const result: Record<string, FidelityProgramOffer[]> = {};
  for (const [type, group] of groupBy(offers, (offer) => offer.strategy?.type)) {
    if (type !== undefined) result[type] = group;
  }
  return result;
}

/** The individual section first, when it has offers, then one section per cost in points. */
export function splitFidelityProgramOffersIntoSections(
  offers: readonly FidelityProgramOffer[],
): FidelityProgramOfferSection[] {
  const individual = offers.filter(
    (offer) => offer.strategy?.type === FidelityProgramOfferSectionType.Individual,
  );
  const points = offers.filter((offer) => offer.strategy?.type === FidelityProgramOfferSectionType.Points);
  const sections: FidelityProgramOfferSection[] = [];
  if (individual.length > 0) {
    sections.push({
      content: {
        type: FidelityProgramOfferSectionType.Individual,
        offersByItemId: groupFidelityProgramOffersByItemId(individual),
      },
      offers: individual,
    });
  }
  return [...sections, ...pointsSections(points)];
}
