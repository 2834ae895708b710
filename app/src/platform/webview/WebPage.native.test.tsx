import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { WebPageProps } from './WebPageProps';

// The set-up draws the test stand-in for this layer; here the phones' own file, over the web view mock.
const { WebPage } = jest.requireActual('./WebPage.native') as { WebPage: ComponentType<WebPageProps> };

const SIGN_IN = 'https://signin.example.test/page?state=s1';

/** A window as the web view gives it to a frame: the platform's bridge, as Android exposes it to every frame. */
function frameWindow(sent: string[]) {
  return { ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } } as {
    ReactNativeWebView: { postMessage(data: unknown): void };
  };
}

/** Runs the script the view injects into a top frame, as the platform would, and gives that frame. */
function topFrame(sent: string[]) {
  const script = screen.getByTestId('web-view').props.injectedJavaScriptBeforeContentLoaded as string;
  const window = frameWindow(sent);
  new Function('window', script)(window);
  return window;
}

function showPage(onMessage = jest.fn()) {
  render(<WebPage uri={SIGN_IN} onMessage={onMessage} />);
  return onMessage;
}

/** What the platform hands the view for a message: its text and the web view's top page. */
const deliver = (data: string, url = SIGN_IN) =>
  fireEvent(screen.getByTestId('web-view'), 'message', { nativeEvent: { data, url } });

describe('messages of a page on the phones', () => {
  test('the top frame posts through its bridge: the text arrives with the top page’s origin', () => {
    const onMessage = showPage();
    const view = screen.getByTestId('web-view');
    expect(view.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    const sent: string[] = [];
    topFrame(sent).ReactNativeWebView.postMessage('{"success":true,"sessionId":"s1"}');
    deliver(sent[0]);
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"success":true,"sessionId":"s1"}', origin: 'https://signin.example.test' }],
    ]);
  });

  test.each<[string, (sent: string[]) => void, string]>([
    // The platform names the top page as the sender whatever frame posted.
    ['a frame inside the page, straight to the platform', (sent) => sent.push('{"success":true}'), SIGN_IN],
    [
      'a frame inside the page imitating the mark without the key',
      (sent) => sent.push('\u0001deadbeef\u0001{"success":true}'),
      SIGN_IN,
    ],
    [
      'the top frame of a page at an address without an origin',
      (sent) => topFrame(sent).ReactNativeWebView.postMessage('{"success":true}'),
      'about:blank',
    ],
  ])('nothing from %s reaches the page’s reader', (_case, post, url) => {
    const onMessage = showPage();
    const sent: string[] = [];
    post(sent);
    deliver(sent[0], url);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('another view’s key opens nothing here', () => {
    render(<WebPage uri={SIGN_IN} onMessage={jest.fn()} />);
    const sent: string[] = [];
    topFrame(sent).ReactNativeWebView.postMessage('{"success":true}');
    screen.unmount();
    const onMessage = showPage();
    deliver(sent[0]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('the page replaces neither the bridge nor its sending', () => {
    showPage();
    const sent: string[] = [];
    const frame = topFrame(sent);
    const bridge = frame.ReactNativeWebView;
    frame.ReactNativeWebView = { postMessage: () => undefined };
    bridge.postMessage = () => undefined;
    frame.ReactNativeWebView.postMessage('x');
    expect(sent).toHaveLength(1);
  });

  test('a page whose messages nobody reads gets no bridge', () => {
    render(<WebPage uri={SIGN_IN} />);
    const view = screen.getByTestId('web-view');
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();
  });
});
