import { originOf } from './webAddress';
import type { WebPageMessage } from './WebPageProps';

/** What opens every message the top frame's bridge posts: the view's key between two marks. */
function markOf(key: string): string {
  return `\u0001${key}\u0001`;
}

/**
 * The script the web view runs first in each page's top frame, and in no frame inside it. Every
 * frame reaches the platform's message bridge (Android exposes it to all of them, iOS its message
 * handler), and the platform names the top page as the sender whichever frame posted; so the page's
 * bridge is replaced by one that marks each message with this view's key. Frames inside the page
 * cannot reach the key, which lives only in this closure (the key is hex: no quoting needed).
 */
export function topFrameBridgeScript(key: string): string {
  if (!/^[0-9a-f]+$/.test(key)) throw new Error('The bridge key must be hex');
  return `(function () {
  var mark = '${markOf(key).replace(/\u0001/g, '\\u0001')}';
  var toText = String;
  var handlers = window.webkit && window.webkit.messageHandlers;
  var sink = (handlers && handlers.ReactNativeWebView) || window.ReactNativeWebView;
  if (!sink || typeof sink.postMessage !== 'function') return;
  var bridge = {};
  Object.defineProperty(bridge, 'postMessage', {
    value: function (data) { sink.postMessage(mark + toText(data)); },
  });
  try {
    Object.defineProperty(window, 'ReactNativeWebView', {
      value: bridge,
      writable: false,
      configurable: false,
    });
  } catch (error) {
    window.ReactNativeWebView = bridge;
  }
})();
true;`;
}

/**
 * A message the web view received, as the top frame posted it through the bridge of
 * `topFrameBridgeScript`; anything else (a frame inside the page, a page that skipped the bridge)
 * is dropped, as is a top page whose origin cannot be told. `url` is the top page's address.
 */
export function readTopFrameMessage(
  raw: unknown,
  url: string | undefined,
  key: string,
): WebPageMessage | undefined {
  const mark = markOf(key);
  if (typeof raw !== 'string' || !raw.startsWith(mark)) return undefined;
  const origin = originOf(url);
  if (!origin) return undefined;
  return { data: raw.slice(mark.length), origin };
}
