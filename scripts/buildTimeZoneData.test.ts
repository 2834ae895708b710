import { readFileSync } from 'node:fs';

import moment from 'moment-timezone/moment-timezone-utils';
import latest from 'moment-timezone/data/packed/latest.json';

import { TIME_ZONE_YEARS } from '../app/src/catalog/timeZoneYears';
import { rangedTimeZoneData, TIME_ZONE_DATA_FILE, timeZoneDataText } from './buildTimeZoneData';

const shipped = JSON.parse(readFileSync(TIME_ZONE_DATA_FILE, 'utf8')) as {
  version: string;
  zones: string[];
  links: string[];
};

type Zone = ReturnType<typeof moment.tz.Zone>;

/** Each zone name of a bundle with its rules, links followed (a link may name another link). */
function zonesOf(bundle: { zones: string[]; links: string[] }): Map<string, Zone> {
  const zones = new Map<string, Zone>();
  const ZoneOf = moment.tz.Zone as unknown as new (packed: string) => Zone;
  for (const packed of bundle.zones) zones.set(packed.split('|')[0], new ZoneOf(packed));
  let pending = bundle.links.map((link) => link.split('|'));
  while (pending.length) {
    const left = pending.filter(([from, to]) => {
      const target = zones.get(from) ?? zones.get(to);
      if (!target) return true;
      zones.set(from, target);
      zones.set(to, target);
      return false;
    });
    if (left.length === pending.length) break;
    pending = left;
  }
  return zones;
}

test('the web build keeps every zone with the same offsets as the full data from this year to ten years on', () => {
  const full = zonesOf(latest);
  const kept = zonesOf(shipped);
  const thisYear = new Date().getUTCFullYear();
  // Twice a month, so that every change of the clocks in the years between shows.
  const instants: number[] = [];
  for (let year = thisYear; year <= thisYear + 10; year += 1)
    for (let month = 0; month < 12; month += 1)
      instants.push(Date.UTC(year, month, 1, 12), Date.UTC(year, month, 15, 12));
  const differences: string[] = [];
  for (const [name, zone] of full) {
    const ours = kept.get(name);
    if (!ours) {
      differences.push(`${name} missing`);
      continue;
    }
    for (const at of instants)
      if (ours.utcOffset(at) !== zone.utcOffset(at))
        differences.push(`${name} at ${new Date(at).toISOString()}`);
  }
  // When this fails on the years, move TIME_ZONE_YEARS on and run `npx tsx scripts/buildTimeZoneData.ts`.
  expect(differences.slice(0, 10)).toEqual([]);
  expect(TIME_ZONE_YEARS.last).toBeGreaterThanOrEqual(thisYear + 10);
});

test('the shipped data is what the installed package gives for those years', () => {
  // After an update of the package, run `npx tsx scripts/buildTimeZoneData.ts` again.
  expect(readFileSync(TIME_ZONE_DATA_FILE, 'utf8')).toBe(
    timeZoneDataText(rangedTimeZoneData(TIME_ZONE_YEARS.first, TIME_ZONE_YEARS.last)),
  );
  expect(shipped.version).toBe(latest.version);
});
