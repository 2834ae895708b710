/* eslint-disable @typescript-eslint/no-require-imports */
// The app's entry. Start-up runs in a fixed order, so each stage is loaded with require() where
// it runs rather than by hoisted imports: a build with an empty server address throws at the
// configuration and nothing after it is even loaded.
require('./startup/installUrlPolyfill');
require('./startup/loadLocales');
const { config } = require('./config/config') as typeof import('./config/config');
// The reads the loading screen waits on leave before the rest of the app is loaded: on a slow
// phone loading it takes seconds, which the reads now spend on the line.
(require('./startup/sendFirstReads') as typeof import('./startup/sendFirstReads')).sendFirstReads(config);
(require('./startup/runStartup') as typeof import('./startup/runStartup')).runStartup();
