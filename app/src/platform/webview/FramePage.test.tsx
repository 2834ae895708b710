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

let root: Root;
let host: HTMLDivElement;

function show(props: ComponentProps<typeof FramePage>) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(createElement(FramePage, props)));
  return host.querySelector('iframe');
}

function post(source: unknown, data: unknown, origin = 'https://login.example.com') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });
}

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
  test('a frame of the address, its messages passed on with their origin, others ignored', () => {
    const onMessage = jest.fn();
    const frame = show({
      uri: 'https://login.example.com/connect',
      onMessage,
      title: 'Sign-in',
    });
    expect(frame?.getAttribute('src')).toBe('https://login.example.com/connect');
    expect(frame?.getAttribute('title')).toBe('Sign-in');
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');

    post(frame!.contentWindow, '{"success":true}');
    post(window, '{"success":true,"sessionId":"planted"}');
    post(null, 'from nowhere');
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"success":true}', origin: 'https://login.example.com' }],
    ]);
  });

  test('the address of a same-origin page is reported on load, a foreign one is not', () => {
    const onNavigation = jest.fn();
    const frame = show({ uri: 'https://pay.example.com/l1', onNavigation });
    const landOn = (contentWindow: object) => {
      Object.defineProperty(frame!, 'contentWindow', { value: contentWindow, configurable: true });
      act(() => frame!.dispatchEvent(new Event('load')));
    };
    // The browser keeps a page of another origin's address to itself.
    landOn({
      get location(): never {
        throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
      },
    });
    expect(onNavigation).not.toHaveBeenCalled();

    landOn({ location: { href: 'http://localhost/__pages/kestrum/payment-return?link=l1' } });
    expect(onNavigation).toHaveBeenCalledWith('http://localhost/__pages/kestrum/payment-return?link=l1');
  });

  test('another scheme makes no frame and is reported as refused', () => {
    const onRefused = jest.fn();
    expect(show({ uri: 'javascript:alert(1)', onRefused })).toBeNull();
    expect(onRefused).toHaveBeenCalledWith('javascript:alert(1)');
  });

  test('no message reaches a page that is gone', () => {
    const onMessage = jest.fn();
    const frame = show({ uri: 'https://login.example.com/connect', onMessage });
    const frameWindow = frame!.contentWindow;
    act(() => root.unmount());
    post(frameWindow, 'late');
    expect(onMessage).not.toHaveBeenCalled();
    root = createRoot(host);
  });
});
