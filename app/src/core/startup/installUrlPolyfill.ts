// Start-up step 1, loaded before any other module of the app: from here on a full URL parser is
// available everywhere.
//
// START-UP HOOK (common functions): call `setupURLPolyfill()` here once the common-functions
// module exists. The web build and the tests already have a complete URL implementation.
export {};
