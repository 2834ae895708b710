/* Every native mock of the test run lives here. */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// As an ES module, so that its default export (the in-place sheet of the modal host) resolves
// like the library's own.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// The secure store keeps values in memory, so tests read back what they wrote.
jest.mock(
  'expo-secure-store',
  () => require('./app/src/core/stores/testing/memorySecureStore').memorySecureStore,
);
// No maps SDK runs in tests: the map draws the stand-in of the web build.
jest.mock('./app/src/platform/map/RegionMap', () => require('./app/src/platform/map/RegionMapStandIn'));
// Native views with no test host: plain views that keep their properties for assertions.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'vector-animation', ...props }),
  };
});
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});
// The app's written-page layer draws its stand-in.
jest.mock('./app/src/platform/webPage/WrittenPage', () =>
  require('./app/src/platform/webPage/WrittenPageStandIn'),
);
// Shares land in memory, where tests read them or make the sheet refuse.
jest.mock('./app/src/platform/share/share', () => require('./app/src/platform/share/memoryShare'));
// No web view runs in tests: pages are stand-ins that tests drive with events.
jest.mock('./app/src/platform/webview/WebPage', () => require('./app/src/platform/webview/WebPageStandIn'));
// Tests run as a phone; these layers keep their web and test form there.
jest.mock('./app/src/platform/push/pushMessaging', () =>
  jest.requireActual('./app/src/platform/push/pushMessaging.ts'),
);
jest.mock('./app/src/platform/appleSignIn/appleSignIn', () =>
  jest.requireActual('./app/src/platform/appleSignIn/appleSignIn.ts'),
);
// A flash message hides itself on a timer; once its host is gone (the test ended) that timer must
// not animate a torn-down view.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  const proto = actual.default.prototype;
  const toggleVisibility = proto.toggleVisibility;
  const componentWillUnmount = proto.componentWillUnmount;
  proto.componentWillUnmount = function (this: { unmounted?: boolean }) {
    this.unmounted = true;
    componentWillUnmount?.call(this);
  };
  proto.toggleVisibility = function (this: { unmounted?: boolean }, ...args: unknown[]) {
    if (this.unmounted) return;
    return toggleVisibility.apply(this, args);
  };
  return actual;
});
