import { readFrameAddress, readFrameMessage } from './frameMessages';

describe('messages of a frame', () => {
  const frameWindow = { name: 'sheet frame' };

  test('a text from the frame comes with its origin', () => {
    expect(
      readFrameMessage(
        { source: frameWindow, origin: 'https://login.example.com', data: '{"a":1}' },
        frameWindow,
      ),
    ).toEqual({ data: '{"a":1}', origin: 'https://login.example.com' });
  });

  test.each([
    ['another frame', { name: 'other frame' }],
    ['the app itself', undefined],
  ])('a message from %s is not the page’s', (_name, source) => {
    expect(
      readFrameMessage({ source, origin: 'https://login.example.com', data: 'x' }, frameWindow),
    ).toBeUndefined();
  });

  test('nothing counts before the frame exists', () => {
    expect(readFrameMessage({ source: undefined, origin: '', data: 'x' }, undefined)).toBeUndefined();
  });

  test.each([
    [{ success: true }, 'https://a.example', undefined, 'https://a.example'],
    ['text', 'null', 'text', undefined],
  ])('data %j from origin %s reads as %j from %s', (data, origin, readData, readOrigin) => {
    expect(readFrameMessage({ source: frameWindow, origin, data }, frameWindow)).toEqual({
      data: readData,
      origin: readOrigin,
    });
  });
});

describe('address of a frame', () => {
  test('a same-origin page gives its address', () => {
    expect(readFrameAddress({ location: { href: 'http://app.test/__pages/kestrum/return' } })).toBe(
      'http://app.test/__pages/kestrum/return',
    );
  });

  test('a page of another origin, a blank frame or none give nothing', () => {
    const foreign = {
      get location(): { href: string } {
        throw new Error('Blocked a frame with origin from accessing a cross-origin frame.');
      },
    };
    expect(readFrameAddress(foreign)).toBeUndefined();
    expect(readFrameAddress({ location: { href: 'about:blank' } })).toBeUndefined();
    expect(readFrameAddress(null)).toBeUndefined();
  });
});
