import moment from 'moment-timezone/moment-timezone';
import latest from 'moment-timezone/data/packed/latest.json';

// The phones run the package's full zone data, as its main entry loads it.
moment.tz.load(latest);
