import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { PackedZoneBundle } from 'moment-timezone';
import moment from 'moment-timezone/moment-timezone-utils';
import latest from 'moment-timezone/data/packed/latest.json';

import { TIME_ZONE_YEARS } from '../app/src/catalog/timeZoneYears';

/** Where the web build's zone data is kept. */
export const TIME_ZONE_DATA_FILE = path.resolve(__dirname, '..', 'app/src/catalog/timeZoneData.json');

/**
 * The installed package's zone data cut to the given years, identical zones folded into links.
 * The app looks up no country, so no country list is kept.
 */
export function rangedTimeZoneData(first: number, last: number): PackedZoneBundle {
  const unpacked = {
    version: latest.version,
    zones: latest.zones.map((zone) => moment.tz.unpack(zone)),
    links: [...latest.links],
    countries: [],
  };
  const { version, zones, links } = moment.tz.filterLinkPack(unpacked, first, last);
  return { version, zones, links };
}

/** The data file's text: one zone or link a line, so that an update reads as a diff. */
export function timeZoneDataText(data: PackedZoneBundle): string {
  const list = (items: string[]) => items.map((item) => `    ${JSON.stringify(item)}`).join(',\n');
  return `{\n  "version": ${JSON.stringify(data.version)},\n  "zones": [\n${list(data.zones)}\n  ],\n  "links": [\n${list(data.links)}\n  ]\n}\n`;
}

if (require.main === module) {
  const data = rangedTimeZoneData(TIME_ZONE_YEARS.first, TIME_ZONE_YEARS.last);
  writeFileSync(TIME_ZONE_DATA_FILE, timeZoneDataText(data));
  console.log(`${data.zones.length} zones and ${data.links.length} links of ${data.version} written`);
}
