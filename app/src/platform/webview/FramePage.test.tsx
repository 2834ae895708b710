/**
 * @jest-environment jsdom
 */
import { act, type ComponentProps, createElement, type ReactNode } from 'react';

import { FramePage } from './FramePage';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the DOM renderer ships without types here
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/**
 * Set by show() and taken down by afterEach, which knows only the latest pair, so a test calls
 * show() once.
 */
let root: Root;
let host: HTMLDivElement;

/**
 * Mounts the page in a fresh host attached to the document, because an iframe has a contentWindow
 * only while it is connected. act flushes the effects before this returns, so the message listener
 * or the refusal report is already in place. Gives null when no frame was drawn.
 */
function show(props: ComponentProps<typeof FramePage>) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(createElement(FramePage, props)));
  return host.querySelector('iframe');
}

/**
 * Dispatches the message event by hand so that a test chooses both sender and origin; a real
 * postMessage would fill them in itself.
 */
function post(source: unknown, data: unknown, origin = 'https://login.example.com') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });
}

// React looks for this flag when act is used and logs warnings without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The test set-up leaves this window without the URL class every browser has: Node's stands in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeUrl = require('node:url') as { URL: typeof URL };
Object.defineProperty(globalThis, 'URL', { value: nodeUrl.URL, configurable: true, writable: true });

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('page in a browser frame', () => {
  test('a frame of the address, its messages passed on, others ignored', () => {
    const onMessage = jest.fn();
    const frame = show({
      uri: 'https://login.example.com/connect',
      onMessage,
      title: 'Sign-in',
    });
    expect(frame?.getAttribute('src')).toBe('https://login.example.com/connect');
    expect(frame?.getAttribute('title')).toBe('Sign-in');

    // Of these three posts only the first has the frame as its source, and its origin text "null"
    // is passed on as undefined. The other two carry an ordinary https origin by default, so the
    // sender alone rules them out.
    post(frame!.contentWindow, '{"success":true}', 'null');
    post(window, '{"success":true,"sessionId":"planted"}');
    post(null, 'from nowhere');
    expect(onMessage.mock.calls).toEqual([[{ data: '{"success":true}', origin: undefined }]]);
  });

  // With the frame's origin, a page of the app's own site would read the app's storage and document.
  test('the page runs without an origin of its own and may not navigate the app', () => {
    const sandbox = show({ uri: 'https://login.example.com/connect' })?.getAttribute('sandbox') ?? '';
    // Comparing the whole sorted list, rather than looking for one absent token, also catches any
    // permission added later, such as top navigation.
    expect(sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  });

  test('the addresses the page reports of itself are its navigation', () => {
    const onNavigation = jest.fn();
    const onMessage = jest.fn();
    const frame = show({ uri: 'https://pay.example.com/l1', onNavigation, onMessage });
    const returned = 'http://localhost/sandbox-pages/kestrum/payment-return?link=l1';
    // The pageAddress field turns this post into a navigation, so onNavigation gets the bare
    // address and onMessage stays silent. The next post has the same shape but comes from the
    // app's own window.
    post(frame!.contentWindow, { pageAddress: returned }, 'null');
    post(window, { pageAddress: 'http://localhost/kestrum/planted' });
    expect(onNavigation.mock.calls).toEqual([[returned]]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('another scheme makes no frame and is reported as refused', () => {
    const onRefused = jest.fn();
    // The refusal is reported from an effect that show() has already flushed, so onRefused can be
    // checked right after.
    expect(show({ uri: 'javascript:alert(1)', onRefused })).toBeNull();
    expect(onRefused).toHaveBeenCalledWith('javascript:alert(1)');
  });

  test('no message reaches a page that is gone', () => {
    const onMessage = jest.fn();
    const frame = show({ uri: 'https://login.example.com/connect', onMessage });
    // Read before unmounting, since a removed iframe no longer gives its contentWindow.
    const frameWindow = frame!.contentWindow;
    act(() => root.unmount());
    post(frameWindow, 'late');
    expect(onMessage).not.toHaveBeenCalled();
    // Gives afterEach a root that has not been unmounted yet.
    root = createRoot(host);
  });
});

describe('a frame whose results come from one origin', () => {
  // The test window's own origin is "http://localhost".
  const PLATFORM = 'https://api.platform.test';
  const sandboxOf = (frame: HTMLIFrameElement | null) =>
    (frame?.getAttribute('sandbox') ?? '').split(' ').sort();

  test('of another origin than the app: its pages keep it, and only they are heard', () => {
    const onNavigation = jest.fn();
    const frame = show({
      uri: `${PLATFORM}/auth/connect/facebook/company/c1`,
      onNavigation,
      resultOrigin: PLATFORM,
    });
    // resultOrigin differs from the test window's origin, so keptOrigin returns it and
    // allow-same-origin joins the usual three tokens.
    expect(sandboxOf(frame)).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
    const result = `${PLATFORM}/auth/connect/success?data=e30`;
    // All three posts come from the right frame window and differ in origin. Once an origin is
    // kept, a foreign one and "null" are both dropped, and only the last post gets through.
    post(
      frame!.contentWindow,
      { pageAddress: `${PLATFORM}/auth/connect/success?data=planted` },
      'https://evil.test',
    );
    post(frame!.contentWindow, { pageAddress: `${PLATFORM}/auth/connect/success?data=planted` }, 'null');
    post(frame!.contentWindow, { pageAddress: result }, PLATFORM);
    expect(onNavigation.mock.calls).toEqual([[result]]);
  });

  test("of the app's own origin: the frame keeps no origin, since it would reach the app's storage", () => {
    const onNavigation = jest.fn();
    const frame = show({
      uri: 'http://localhost/auth/connect',
      onNavigation,
      resultOrigin: 'http://localhost',
    });
    expect(sandboxOf(frame)).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
    // With no kept origin there is no origin filter either, so this post from "null" is heard.
    // Filtering on the app's origin would drop it, as sandboxed pages without an origin post as
    // "null".
    post(frame!.contentWindow, { pageAddress: 'http://localhost/auth/connect/success' }, 'null');
    expect(onNavigation).toHaveBeenCalledWith('http://localhost/auth/connect/success');
  });
});
