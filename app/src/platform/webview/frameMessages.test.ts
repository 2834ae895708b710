/*
 * Feeds readFrameEvent plain objects instead of real window events, which works because it
 * compares the source by identity and never looks inside it. The cases cover the sender check,
 * ordinary messages and reported addresses, with the optional origin filter left unset throughout.
 */
import { readFrameEvent } from './frameMessages';

describe('events of a frame', () => {
  const frameWindow = { name: 'sheet frame' };
  const read = (data: unknown, source: unknown, origin = 'null') =>
    readFrameEvent({ source, origin, data }, frameWindow);

  test.each([
    ['another frame', { name: 'other frame' }],
    ['the app itself', undefined],
  ])('nothing from %s is the page’s', (_name, source) => {
    expect(read('{"a":1}', source, 'https://login.example.com')).toBeUndefined();
    expect(read({ pageAddress: 'https://shop.test/kestrum/return' }, source)).toBeUndefined();
  });

  test('nothing counts before the frame exists', () => {
    // Both sides are undefined and would compare as equal, so the missing frame has to be refused
    // before the comparison.
    expect(readFrameEvent({ source: undefined, origin: '', data: 'x' }, undefined)).toBeUndefined();
  });

  test.each([
    [{ success: true }, 'https://a.example', undefined, 'https://a.example'],
    // A page framed without an origin of its own posts as "null".
    ['text', 'null', 'text', undefined],
  ])('data %j from origin %s reads as %j from %s', (data, origin, readData, readOrigin) => {
    expect(read(data, frameWindow, origin)).toEqual({
      kind: 'message',
      message: { data: readData, origin: readOrigin },
    });
  });

  // A record that has the field but no usable address yields nothing at all; it does not fall back
  // to an ordinary message.
  test.each<[string, unknown, unknown]>([
    [
      'a web address',
      { pageAddress: 'http://app.test/sandbox-pages/kestrum/payment-return?link=l1' },
      { kind: 'address', url: 'http://app.test/sandbox-pages/kestrum/payment-return?link=l1' },
    ],
    ['another scheme', { pageAddress: 'javascript:alert(1)' }, undefined],
    ['no text', { pageAddress: 42 }, undefined],
  ])('a page telling its address as %s', (_name, data, event) => {
    expect(read(data, frameWindow)).toEqual(event);
  });
});
