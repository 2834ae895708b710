/* eslint-disable @typescript-eslint/no-require-imports */
// The app's entry. Start-up runs in a fixed order, so each stage is loaded with require() where
// it runs rather than by hoisted imports: a build with an empty server address throws at the
// configuration and nothing after it is even loaded.
require('./startup/installUrlPolyfill');
require('./startup/loadLocales');
require('./config/config');
(require('./startup/runStartup') as typeof import('./startup/runStartup')).runStartup();
