import moment from 'moment-timezone/moment-timezone';

import data from './timeZoneData.json';

// The web build ships the zone rules of the app's years only (scripts/buildTimeZoneData.ts).
moment.tz.load(data);
