/**
 * @jest-environment jsdom
 */
import { AppRegistry } from 'react-native';

import { registerRoot } from './registerRoot.web';

const App = () => null;

beforeEach(() => {
  // A fresh #root for each test, because registerRoot throws when the page has none.
  document.body.innerHTML = '<div id="root"></div>';
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'app');
  // Stubbed so that nothing really mounts; the tests look only at the call.
  jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the app mounts in its own page', () => {
  registerRoot('app', () => App);
  expect(AppRegistry.runApplication).toHaveBeenCalledWith('app', {
    rootTag: document.getElementById('root'),
  });
});

test('framed by another page, the app mounts nothing', () => {
  // The framing page's window is the top one.
  jest.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
  // window.self is still the real window, so it differs from the mocked top and only the mount is
  // skipped, not the registration.
  registerRoot('app', () => App);
  expect(AppRegistry.runApplication).not.toHaveBeenCalled();
});
