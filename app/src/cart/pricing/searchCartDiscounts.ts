import type { Discount } from '../../api/models/Discount';
import type { CartDiscount } from './CartDiscount';
import { getDiscountedAmount, getDiscountMinPrice } from './discountAmounts';
import { DiscountTargetDeliveryStrategy } from './DiscountTargetDeliveryStrategy';
import {
  advanceDiscountSearchView,
  toDiscountSearchView,
  type DiscountSearchView,
  type DiscountTargetStrategy,
} from './DiscountTargetStrategy';
import { DiscountTargetTotalStrategy } from './DiscountTargetTotalStrategy';
import { countUnitsOf, DiscountTargetUnitStrategy, toIdSet } from './DiscountTargetUnitStrategy';

/**
 * Most states the search looks at. Past it, the search stops and keeps the cheaper of the best
 * combination found so far (it tries the most promising options first) and a greedy walk that
 * takes each candidate at its cheapest, less any application that takes nothing off; that may not
 * be the cheapest combination or, among equal ones, the one the tie rules prefer. Carts of up to
 * twelve units under six single-unit discounts stay below it (the hardest generated ones need
 * some tens of thousands of states).
 */
export const MAX_DISCOUNT_SEARCH_STATES = 250_000;

export interface CartDiscountSearchResult {
  state: CartDiscount;
  /** For each candidate, how many times it was applied in the chosen state. */
  choices: number[];
  /** False when the state cap was reached and the search kept the best it had found. */
  exact: boolean;
  /** States the search looked at. */
  visitedStates: number;
}

export interface CartDiscountSearchOptions {
  maxStates?: number;
}

/**
 * Chooses the combination of discounts in which products and order-type fee cost the least.
 *
 * A combination is a vector of choices, one per candidate: how many times it applies. Among equal
 * costs the vector that comes first in counting order wins (the first candidate changing slowest,
 * fewer applications first), which is the order in which the plain enumeration lists them.
 *
 * The search finds the lowest cost depth first, trying the most applications first, then walks
 * down the candidates in counting order taking the first option from which that cost can still be
 * reached. Both walks share what they learn:
 * - states whose future is the same (same amounts, same discount slots taken, same thresholds,
 *   same base prices on the units that the discounts still to come can read) are one entry;
 * - a state is dropped when a bound on what the remaining candidates can still take off shows it
 *   cannot reach the cost looked for.
 * The chosen vector is then replayed through the strategies to build the state itself.
 */
export function searchCartDiscounts(
  candidates: readonly Discount[],
  start: CartDiscount,
  strategyFor: (discount: Discount) => DiscountTargetStrategy | undefined,
  options: CartDiscountSearchOptions = {},
): CartDiscountSearchResult {
  if (candidates.length === 0) {
    return { state: start, choices: [], exact: true, visitedStates: 0 };
  }
  const strategies = candidates.map(strategyFor);
  const rootView = toDiscountSearchView(start);
  const search = new DiscountSearch(
    new SearchPlan(candidates, strategies, rootView),
    candidates,
    strategies,
    options.maxStates ?? MAX_DISCOUNT_SEARCH_STATES,
  );
  const lowest = search.solve(rootView, 0, Infinity);
  const exactChoices = search.aborted ? undefined : search.firstReaching(rootView, lowest);
  // Past the cap the combination kept may hold applications that take nothing off: they go.
  const { state, choices } = exactChoices
    ? replay(candidates, strategies, start, exactChoices, false)
    : replay(candidates, strategies, start, search.fallback(rootView), true);
  return { state, choices, exact: !search.aborted, visitedStates: search.visited };
}

interface Probe {
  view: DiscountSearchView;
  key: string;
  entry: MemoEntry | undefined;
  lower: number;
}

interface MemoEntry {
  /** The lowest cost from the state when `exact`, else a cost it cannot go below. */
  value: number;
  exact: boolean;
  options?: DiscountSearchView[];
}

class DiscountSearch {
  visited = 0;
  aborted = false;
  /** The cheapest combination reached so far, and its cost. */
  incumbent: number[];
  private incumbentCost = Infinity;
  private readonly path: number[];
  private readonly memo: Map<string, MemoEntry>[];

  constructor(
    private readonly plan: SearchPlan,
    private readonly candidates: readonly Discount[],
    private readonly strategies: readonly (DiscountTargetStrategy | undefined)[],
    private readonly maxStates: number,
  ) {
    this.path = candidates.map(() => 0);
    this.incumbent = this.path.slice();
    this.memo = candidates.map(() => new Map());
  }

  /**
   * The lowest cost reachable from the state when it is below `cutoff`; otherwise some number at
   * or above `cutoff` that no completion goes below.
   */
  solve(view: DiscountSearchView, level: number, cutoff: number): number {
    return this.solveProbe(this.probe(view, level), level, cutoff);
  }

  /** What is known of a state before expanding it. */
  private probe(view: DiscountSearchView, level: number): Probe {
    if (level === this.candidates.length || !this.strategies[level]) {
      return { view, key: '', entry: undefined, lower: -Infinity };
    }
    const key = this.plan.signature(view, level);
    const entry = this.memo[level].get(key);
    let lower = this.plan.bounded ? this.plan.lowerBound(view, level) - this.plan.slack : -Infinity;
    if (entry && entry.value > lower) {
      lower = entry.value;
    }
    return { view, key, entry, lower };
  }

  private solveProbe(probe: Probe, level: number, cutoff: number): number {
    const { view, key, entry, lower } = probe;
    if (level === this.candidates.length) {
      const cost = costOf(view);
      if (cost < this.incumbentCost) {
        this.incumbentCost = cost;
        this.incumbent = this.path.slice();
      }
      return cost;
    }
    if (!this.strategies[level]) {
      this.path[level] = 0;
      return this.solve(view, level + 1, cutoff);
    }
    if (entry?.exact) {
      return entry.value;
    }
    const memo = this.memo[level];
    if (lower >= cutoff) {
      if (!entry || lower > entry.value) {
        memo.set(key, { value: lower, exact: false, options: entry?.options });
      }
      return lower;
    }
    const options = entry?.options ?? this.optionsOf(view, level);
    this.visited += options.length;
    if (this.visited > this.maxStates) {
      this.aborted = true;
      return Infinity;
    }
    // Most promising first (lowest bound, then most applications): cheap states found early
    // make the bound cut more.
    const probes = options.map((option) => this.probe(option, level + 1));
    const order = probes.map((_probe, choice) => choice);
    order.sort((a, b) => probes[a].lower - probes[b].lower || b - a);
    let best = Infinity;
    for (const choice of order) {
      this.path[level] = choice;
      const value = this.solveProbe(probes[choice], level + 1, Math.min(cutoff, best));
      if (this.aborted) {
        return Infinity;
      }
      if (value < best) {
        best = value;
      }
      if (best <= lower) {
        break;
      }
    }
    const exact = best < cutoff || best <= lower;
    memo.set(key, { value: exact ? best : Math.max(best, lower), exact, options });
    return best;
  }

  /** The first vector in counting order whose cost is `lowest`, or nothing when the search ran out. */
  firstReaching(rootView: DiscountSearchView, lowest: number): number[] | undefined {
    // Any margin above the lowest cost will do: only values below the cutoff come back exact.
    const cutoff = lowest + 0.5;
    const choices: number[] = [];
    let view = rootView;
    for (let level = 0; level < this.candidates.length; level += 1) {
      if (!this.strategies[level]) {
        choices.push(0);
        continue;
      }
      const options =
        this.memo[level].get(this.plan.signature(view, level))?.options ?? this.optionsOf(view, level);
      const choice = options.findIndex((option) => this.solve(option, level + 1, cutoff) === lowest);
      if (this.aborted || choice < 0) {
        return undefined;
      }
      choices.push(choice);
      view = options[choice];
    }
    return choices;
  }

  /** Past the cap: the cheaper of the best combination found and a greedy walk down the candidates. */
  fallback(rootView: DiscountSearchView): number[] {
    const choices: number[] = [];
    let view = rootView;
    for (let level = 0; level < this.candidates.length; level += 1) {
      const options = this.optionsOf(view, level);
      let choice = 0;
      for (let index = 1; index < options.length; index += 1) {
        if (costOf(options[index]) < costOf(options[choice])) {
          choice = index;
        }
      }
      choices.push(choice);
      view = options[choice];
    }
    return costOf(view) < this.incumbentCost ? choices : this.incumbent.slice();
  }

  /** The states a candidate leads to: not applied, then applied once, twice and so on. */
  private optionsOf(view: DiscountSearchView, level: number): DiscountSearchView[] {
    const discount = this.candidates[level];
    const steps = this.strategies[level]?.getPossibleSteps(discount, view) ?? [];
    const options = [view];
    let current = view;
    for (const step of steps) {
      current = advanceDiscountSearchView(current, discount, step);
      options.push(current);
    }
    return options;
  }
}

function costOf(view: DiscountSearchView): number {
  return view.amount + view.orderTypeFee;
}

/**
 * Builds the state of a vector of choices. With `dropIdle`, an application that leaves the cost
 * where one application fewer left it is not made, and the choice it came from is lowered.
 */
function replay(
  candidates: readonly Discount[],
  strategies: readonly (DiscountTargetStrategy | undefined)[],
  start: CartDiscount,
  given: readonly number[],
  dropIdle: boolean,
): { state: CartDiscount; choices: number[] } {
  const choices = given.slice();
  const state = candidates.reduce((current, discount, level) => {
    const strategy = strategies[level];
    if (!strategy) {
      return current;
    }
    const options = strategy.getPossibleCartDiscounts(discount, current);
    let choice = options[choices[level]] ? choices[level] : 0;
    while (dropIdle && choice > 0 && cartCost(options[choice]) >= cartCost(options[choice - 1])) {
      choice -= 1;
    }
    choices[level] = choice;
    return options[choice];
  }, start);
  return { state, choices };
}

function cartCost(state: CartDiscount): number {
  return state.amount + state.orderTypeFee;
}

/** A unit discount still to come, as the bound sees it. */
interface UnitReach {
  /** Its threshold; a threshold that is not a number never blocks. */
  minPrice: number;
  /** The most its uses can take together. */
  usesReach: number;
}

/** A total or delivery discount still to come, as the bound sees it. */
interface TotalReach {
  discount: Discount;
  minPrice: number;
  /** Whether what it leaves of an amount never shrinks as the amount grows. */
  monotone: boolean;
}

/** What the search knows in advance of the candidates: who reads which unit, and how much each can take. */
class SearchPlan {
  /** Whether every reduction is a number of 0 or more, which the bounds rely on. */
  readonly bounded: boolean;
  /**
   * Taken off every bound. Whole cents add up exactly; other amounts are added up by the bound in
   * another order than by the discounts, so a little slack keeps rounding from dropping a tie.
   */
  readonly slack: number;
  private readonly known: boolean;
  /** Per level: for each unit, whether a unit discount still to come can read its base price. */
  private readonly readUnits: boolean[][];
  /** Per level: for each unit, the most the unit discounts still to come can take off it. */
  private readonly unitReach: number[][];
  /** Per level: the unit discounts still to come, by rising threshold. */
  private readonly unitDiscounts: UnitReach[][];
  /** Per level: the total and delivery discounts still to come. */
  private readonly totals: TotalReach[][];
  private readonly deliveries: TotalReach[][];
  /** Per level: whether every total discount still to come comes after every unit discount. */
  private readonly totalsLast: boolean[];
  /**
   * Per level: runs of interchangeable units (next to each other, same item, same catalog base
   * price) whose base prices the candidates from that level on can read.
   */
  private readonly readRuns: number[][][];
  /** Short codes for the thresholds a state can hold, when the compact keys apply. */
  private readonly thresholdCodes: Map<number, number> | undefined;
  private readonly codes: number[] = [];

  constructor(
    private readonly candidates: readonly Discount[],
    private readonly strategies: readonly (DiscountTargetStrategy | undefined)[],
    rootView: DiscountSearchView,
  ) {
    const units = rootView.units;
    this.known = strategies.every(
      (strategy) =>
        !strategy ||
        strategy instanceof DiscountTargetUnitStrategy ||
        strategy instanceof DiscountTargetTotalStrategy ||
        strategy instanceof DiscountTargetDeliveryStrategy,
    );
    this.bounded = this.known && isRegular(candidates, strategies, rootView);
    this.slack = isWholeCents(candidates, rootView)
      ? 0
      : 1e-6 * Math.max(1, rootView.amount + rootView.orderTypeFee);

    const levels = candidates.length;
    this.readUnits = [];
    this.unitReach = [];
    this.unitDiscounts = [];
    this.readUnits[levels] = units.map(() => !this.known);
    this.unitReach[levels] = units.map(() => 0);
    this.unitDiscounts[levels] = [];
    this.totals = [];
    this.deliveries = [];
    this.totalsLast = [];
    this.totals[levels] = [];
    this.deliveries[levels] = [];
    this.totalsLast[levels] = true;
    const wholeCents = isWholeCents(candidates, rootView);
    let unitsAfter = false;
    for (let level = levels - 1; level >= 0; level -= 1) {
      const discount = candidates[level];
      const strategy = strategies[level];
      const reads = this.readUnits[level + 1].slice();
      const reach = this.unitReach[level + 1].slice();
      let unitDiscounts = this.unitDiscounts[level + 1];
      if (strategy instanceof DiscountTargetUnitStrategy) {
        const itemIds = toIdSet(discount.itemIds);
        const reductions: number[] = [];
        units.forEach((unit, index) => {
          if (!itemIds.has(unit.itemId)) {
            return;
          }
          reads[index] = true;
          if (this.bounded) {
            const reduction = getDiscountedAmount(discount, unit.originalBasePrice);
            reach[index] += reduction;
            reductions.push(reduction);
          }
        });
        if (this.bounded) {
          const uses = Math.max(0, Math.min(maxUses(discount, strategy, rootView), reductions.length));
          const usesReach = reductions
            .sort((a, b) => b - a)
            .slice(0, uses)
            .reduce((sum, reduction) => sum + reduction, 0);
          unitDiscounts = [...unitDiscounts, { minPrice: thresholdOf(discount), usesReach }].sort(
            (a, b) => a.minPrice - b.minPrice,
          );
        }
      }
      this.readUnits[level] = reads;
      this.unitReach[level] = reach;
      this.unitDiscounts[level] = unitDiscounts;
      const reachOf = (): TotalReach => ({
        discount,
        minPrice: getDiscountMinPrice(discount),
        monotone: wholeCents && leavesMoreFromMore(discount),
      });
      const isTotal = strategy instanceof DiscountTargetTotalStrategy;
      this.totals[level] = isTotal ? [reachOf(), ...this.totals[level + 1]] : this.totals[level + 1];
      this.deliveries[level] =
        strategy instanceof DiscountTargetDeliveryStrategy
          ? [reachOf(), ...this.deliveries[level + 1]]
          : this.deliveries[level + 1];
      this.totalsLast[level] = this.totalsLast[level + 1] && !(isTotal && unitsAfter);
      unitsAfter = unitsAfter || strategy instanceof DiscountTargetUnitStrategy;
    }

    // Interchangeable only under the known rules: highest base price first, earlier unit first.
    const runStarts = units.map((_unit, index) => index);
    for (let index = 1; this.known && index < units.length; index += 1) {
      const previous = units[index - 1];
      const unit = units[index];
      if (previous.itemId === unit.itemId && Object.is(previous.originalBasePrice, unit.originalBasePrice)) {
        runStarts[index] = runStarts[index - 1];
      }
    }
    this.readRuns = this.readUnits.map((reads) => {
      const runs: number[][] = [];
      reads.forEach((read, index) => {
        if (!read) {
          return;
        }
        const last = runs[runs.length - 1];
        if (last && runStarts[last[0]] === runStarts[index]) {
          last.push(index);
        } else {
          runs.push([index]);
        }
      });
      return runs;
    });

    const thresholds = [-Infinity, ...candidates.map(thresholdOf)];
    const compact =
      this.bounded &&
      this.slack === 0 &&
      rootView.amount < MAX_COMPACT &&
      rootView.orderTypeFee < MAX_COMPACT &&
      new Set(thresholds).size < 0xffff;
    this.thresholdCodes = compact
      ? new Map([...new Set(thresholds)].map((value, index) => [value, index]))
      : undefined;
  }

  /**
   * Equal texts mean the candidates from `level` on see the two states alike. Units of one run are
   * interchangeable, so only the multiset of their base prices counts.
   */
  signature(view: DiscountSearchView, level: number): string {
    const runs = this.readRuns[level];
    const basePrices = view.basePrices;
    if (this.thresholdCodes) {
      // Whole cents in a known range: two characters per number, in a layout fixed per level.
      const codes = this.codes;
      codes.length = 0;
      pushWhole(codes, view.amount);
      pushWhole(codes, view.orderTypeFee);
      codes.push(
        (view.hasAmountDiscount ? 1 : 0) | (view.hasOrderTypeFeeDiscount ? 2 : 0),
        this.thresholdCodes.get(view.productsMinPrice) ?? 0,
      );
      for (const run of runs) {
        const from = codes.length;
        for (const unit of run) {
          pushWhole(codes, basePrices[unit]);
        }
        sortPairs(codes, from);
      }
      return String.fromCharCode(...codes);
    }
    let key = `${view.amount}|${view.orderTypeFee}|${view.hasAmountDiscount ? 1 : 0}${view.hasOrderTypeFeeDiscount ? 1 : 0}|${view.productsMinPrice}|`;
    for (const run of runs) {
      key += `${run
        .map((unit) => basePrices[unit])
        .sort(ascending)
        .join(',')};`;
    }
    return key;
  }

  /**
   * A cost that no completion of the state from `level` on can go below. Amounts only go down, so
   * a threshold missed now stays missed; and once a unit discount applies, no later reduction may
   * take the amount below its threshold. So when the unit discounts applied are among those up to
   * some threshold, the amount ends at or above that threshold, and at or above the amount less
   * all they can take, less what the best total discount can take of what is left.
   */
  lowerBound(view: DiscountSearchView, level: number): number {
    const amount = view.amount;
    const basePrices = view.basePrices;
    const reach = this.unitReach[level];
    let unitsReach = 0;
    for (let index = 0; index < basePrices.length; index += 1) {
      unitsReach += Math.min(basePrices[index], reach[index]);
    }

    let feeReach = 0;
    if (!view.hasOrderTypeFeeDiscount) {
      for (const { discount, minPrice } of this.deliveries[level]) {
        if (!(minPrice > amount)) {
          feeReach = Math.max(feeReach, getDiscountedAmount(discount, view.orderTypeFee));
        }
      }
    }
    const totals = view.hasAmountDiscount
      ? []
      : this.totals[level].filter(({ minPrice }) => !(minPrice > amount));
    const tight = this.totalsLast[level];

    const floor = view.productsMinPrice;
    let lowest = endingAmount(amount, floor, amount, totals, tight);
    let applied = 0;
    for (const entry of this.unitDiscounts[level]) {
      applied += Math.min(entry.usesReach, Math.max(0, amount - entry.minPrice));
      const entryFloor = Math.max(floor, entry.minPrice);
      const least = Math.max(entryFloor, amount - Math.min(applied, unitsReach));
      const ending = endingAmount(least, entryFloor, amount, totals, tight);
      if (ending < lowest) {
        lowest = ending;
      }
    }
    return lowest + view.orderTypeFee - feeReach;
  }
}

/**
 * The least amount left once a total discount (if any) applies to an amount between `least` and
 * `amount`, kept at or above `floor`. When totals come after the unit discounts and what a total
 * leaves grows with the amount, that is what it leaves of the least amount it can apply to;
 * otherwise the least amount less the most the total takes of any amount.
 */
function endingAmount(
  least: number,
  floor: number,
  amount: number,
  totals: readonly TotalReach[],
  tight: boolean,
): number {
  let lowest = least;
  for (const { discount, minPrice, monotone } of totals) {
    // Monotone totals come with whole cents: the amount they apply to is a whole number.
    const base = Math.ceil(Math.max(least, minPrice));
    const left =
      tight && monotone
        ? base - getDiscountedAmount(discount, base)
        : least - getDiscountedAmount(discount, amount);
    lowest = Math.min(lowest, Math.max(floor, left));
  }
  return lowest;
}

/**
 * Whether a - reduction(a) never decreases as the whole amount a grows. True for amounts; true for
 * a percentage of 100 or more (it takes everything or its cap); true below 100 while rounding up
 * cannot add more than one cent per cent of amount (the percentage is not within a millionth of 100).
 */
function leavesMoreFromMore(discount: Discount): boolean {
  if (discount.type === 'amount') {
    return true;
  }
  const ratio = discount.value * 0.01;
  return ratio >= 1 || ratio <= 1 - 1e-6;
}

function ascending(a: number, b: number): number {
  return a - b;
}

// Whole numbers from 0 up to this fit two 16-bit characters.
const MAX_COMPACT = 2 ** 32 - 1;

function pushWhole(codes: number[], value: number) {
  codes.push(Math.floor(value / 0x10000), value % 0x10000);
}

/** Sorts the numbers written as pairs of codes from `from` on (runs are short: insertion sort). */
function sortPairs(codes: number[], from: number) {
  for (let index = from + 2; index < codes.length; index += 2) {
    const high = codes[index];
    const low = codes[index + 1];
    let place = index;
    while (
      place > from &&
      (codes[place - 2] > high || (codes[place - 2] === high && codes[place - 1] > low))
    ) {
      codes[place] = codes[place - 2];
      codes[place + 1] = codes[place - 1];
      place -= 2;
    }
    codes[place] = high;
    codes[place + 1] = low;
  }
}

// A threshold that is not a number never blocks and sets no floor.
function thresholdOf(discount: Discount): number {
  const minPrice = getDiscountMinPrice(discount);
  return Number.isNaN(minPrice) ? -Infinity : minPrice;
}

// Uses depend on unit counts by item only (triggers included), which no discount changes.
function maxUses(
  discount: Discount,
  strategy: DiscountTargetUnitStrategy,
  rootView: DiscountSearchView,
): number {
  return strategy.getUses(discount, rootView, countUnitsOf(rootView.units, discount.itemIds));
}

function isNonNegativeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

// With data like this every reduction is 0 or more, so amounts never go up again.
function isRegular(
  candidates: readonly Discount[],
  strategies: readonly (DiscountTargetStrategy | undefined)[],
  view: DiscountSearchView,
): boolean {
  const discountsRegular = candidates.every(
    (discount, index) =>
      !strategies[index] ||
      (isNonNegativeNumber(discount.value) &&
        (!discount.maxDiscount || isNonNegativeNumber(discount.maxDiscount))),
  );
  const unitsRegular =
    view.basePrices.every(isNonNegativeNumber) &&
    view.units.every((unit) => isNonNegativeNumber(unit.originalBasePrice));
  const basePricesTotal = view.basePrices.reduce((sum, basePrice) => sum + basePrice, 0);
  return (
    discountsRegular &&
    unitsRegular &&
    isNonNegativeNumber(view.amount) &&
    isNonNegativeNumber(view.orderTypeFee) &&
    basePricesTotal <= view.amount
  );
}

// Every reduction is then a whole number: percentages are rounded up, amounts and caps are whole.
function isWholeCents(candidates: readonly Discount[], view: DiscountSearchView): boolean {
  return (
    Number.isInteger(view.amount) &&
    Number.isInteger(view.orderTypeFee) &&
    view.basePrices.every(Number.isInteger) &&
    view.units.every((unit) => Number.isInteger(unit.originalBasePrice)) &&
    candidates.every(
      (discount) =>
        (discount.type !== 'amount' || Number.isInteger(discount.value)) &&
        (!discount.maxDiscount || Number.isInteger(discount.maxDiscount)),
    )
  );
}
