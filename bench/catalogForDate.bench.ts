/*
 * Times getCatalogForDate on the large catalog, cycling through the fixture's dates so that
 * successive calls differ, and prints the median and 95th percentile.
 */
import type { CatalogCategory } from '../app/src/api/models/Catalog';
import { getCatalogForDate } from '../app/src/catalog/getCatalogForDate';
import {
  buildLargeCatalog,
  LARGE_CATALOG_DATES,
  LARGE_CATALOG_RESTAURANT,
  LARGE_CATALOG_SIZE,
} from './largeCatalog';
import { median } from './median';

const WARM_UP = 50;
const RUNS = 500;
const { ITEMS, MODIFIERS } = LARGE_CATALOG_SIZE;

const catalog = buildLargeCatalog();
const countCategories = (nodes: CatalogCategory[] = []): number =>
  nodes.reduce((sum, node) => sum + 1 + countCategories(node.categories), 0);
const restaurant = LARGE_CATALOG_RESTAURANT;
const dates = LARGE_CATALOG_DATES;

/**
 * Adds up the results of warm-up and timed calls, so the work has a visible use and an empty
 * outcome is reported at the end.
 */
let kept = 0;
for (let i = 0; i < WARM_UP; i += 1)
  kept += getCatalogForDate(catalog, restaurant, dates[i % dates.length]).itemIds.length;

const times: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const start = process.hrtime.bigint();
  const result = getCatalogForDate(catalog, restaurant, dates[i % dates.length]);
  // Nanoseconds to milliseconds.
  times.push(Number(process.hrtime.bigint() - start) / 1e6);
  kept += result.itemIds.length;
}
times.sort((a, b) => a - b);
const middle = median(times);
/**
 * Relies on the sort above: with 500 runs this is index 475.
 */
const p95 = times[Math.floor(times.length * 0.95)];

console.log(
  `getCatalogForDate: ${ITEMS} items, ${countCategories(catalog.categories)} categories, ${MODIFIERS} modifiers, ${RUNS} calls`,
);
console.log(`median ${middle.toFixed(3)} ms per call (p95 ${p95.toFixed(3)} ms)`);
if (kept === 0) console.log('no item kept');
