/*
 * Runs a reCAPTCHA challenge and reports its outcome through the caller's callbacks. For an
 * ordinary key, open() on the ref injects a call into a hidden page, the page posts JSON messages
 * back, and the message handler turns them into a token, an expiry or an error. The test key goes
 * to the browser build's widget instead, which needs no web view.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { RecaptchaWidget as TestRecaptchaWidget } from './RecaptchaWidget.web';
import { RECAPTCHA_TEST_SITE_KEY } from './recaptchaTestKeys';
import type { RecaptchaWidgetProps } from './RecaptchaWidgetProps';

// The site key is checked to be a key before it is written into the page.
const SITE_KEY = /^[\w-]+$/;

/**
 * The key is written unescaped into a quoted script string, so it must have passed SITE_KEY first;
 * a quote in it would end that string.
 */
function challengePage(siteKey: string): string {
  // The page's run() may be called before Google's script has loaded, so it retries every 100 ms
  // until ready() has set the widget. Resetting before executing lets a later open() start a fresh
  // challenge.
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">
<script src="https://www.google.com/recaptcha/api.js?render=explicit&onload=ready" async defer></script>
<script>
function post(kind, value) { window.ReactNativeWebView.postMessage(JSON.stringify({ kind: kind, value: value })); }
var widget;
function ready() {
  widget = grecaptcha.render('challenge', { sitekey: '${siteKey}', size: 'invisible',
    callback: function (token) { post('token', token); },
    'expired-callback': function () { post('expired'); },
    'error-callback': function () { post('error'); } });
}
function run() { if (widget === undefined) { setTimeout(run, 100); return; } grecaptcha.reset(widget); grecaptcha.execute(widget); }
</script></head><body><div id="challenge"></div></body></html>`;
}

/** The invisible challenge in a hidden web view, served from the configured base URL. */
function ChallengeWebView({ siteKey, baseUrl, onVerify, onExpire, onError, ref }: RecaptchaWidgetProps) {
  const view = useRef<WebView>(null);
  const valid = SITE_KEY.test(siteKey);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // The trailing true gives the injected script a plain final value, as react-native-webview
        // asks for.
        if (valid) view.current?.injectJavaScript('run(); true;');
        else onError(new Error('Invalid reCAPTCHA site key'));
      },
    }),
    [valid, onError],
  );
  // Comes after the hooks, which must run in the same order on every render. The handle stays
  // attached, so open() can still report the invalid key.
  if (!valid) return null;
  const onMessage = (event: WebViewMessageEvent) => {
    try {
      const message = JSON.parse(event.nativeEvent.data) as { kind?: string; value?: unknown };
      // A 'token' message whose value is not a string falls through to the error branch.
      if (message.kind === 'token' && typeof message.value === 'string') onVerify(message.value);
      else if (message.kind === 'expired') onExpire();
      else onError(new Error('reCAPTCHA challenge failed'));
    } catch (error) {
      // Reached on malformed JSON, and also when one of the callbacks above throws.
      onError(error);
    }
  };
  return (
    <WebView
      ref={view}
      source={{ html: challengePage(siteKey), baseUrl }}
      onMessage={onMessage}
      originWhitelist={['https://*']}
      style={{ opacity: 0, height: 0, width: 0, position: 'absolute' }}
    />
  );
}

export function RecaptchaWidget(props: RecaptchaWidgetProps) {
  return props.siteKey === RECAPTCHA_TEST_SITE_KEY ? (
    <TestRecaptchaWidget {...props} />
  ) : (
    <ChallengeWebView {...props} />
  );
}
