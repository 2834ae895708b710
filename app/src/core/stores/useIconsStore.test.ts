/*
 * Drives the icon store hook against an in-memory storage and a fake axios transport, so no
 * request leaves the process. A test seeds or empties the storage, mounts the hook, lets the
 * stored list be read, and calls `loadIcons` inside `act`. The outcome is then read from what the
 * hook shows, what was requested or logged, and what was written. `loadIcons` resolves without
 * waiting for its write, so a finished write is checked through `waitFor`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { captureLogs, type CapturedLogs } from './testing/captureLogs';
import { MemoryStorage } from './testing/MemoryStorage';
import { createIconDownloader, ICON_DOWNLOAD_TIMEOUT_MS } from './downloadIcon';
import { ICONS_KEY, type StoredIcon, useIconsStore } from './useIconsStore';

const SVG = (name: string) => `<svg xmlns="http://www.w3.org/2000/svg"><title>${name}</title></svg>`;

/** A transport that answers each address from a table, and records what was asked. */
function fakeServer(bodies: Record<string, string | Error | 'hang'>) {
  // Each request is recorded before its answer is chosen, so refused and hanging ones count too.
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (request) => {
    requests.push(request);
    const body = bodies[request.url ?? ''];
    // This promise never settles: only a time limit on the caller's side can end such a download.
    if (body === 'hang') return new Promise(() => undefined);
    // An address missing from the table fails like a 404. An empty body is not `undefined`, so it
    // goes on to the 200 answer below.
    if (body === undefined || body instanceof Error) return Promise.reject(body ?? new Error('404'));
    return Promise.resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config: request });
  };
  return { adapter, requests };
}

function storedIcons(storage: MemoryStorage): StoredIcon[] {
  // A key never written and a stored empty list both give `[]` here; a test that must tell them
  // apart reads `storage.items` itself.
  return JSON.parse(storage.items.get(ICONS_KEY) ?? '[]');
}

/**
 * The file's text is built from the id, so a kept copy such as `SVG('logoWelcome')` can be told
 * from a fresh download such as `SVG('new')`.
 */
const icon = (id: string, url: string): StoredIcon => ({
  id,
  url,
  savedAt: '2026-01-01T00:00:00.000Z',
  xml: SVG(id),
});

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

async function mounted(storage: MemoryStorage, server: ReturnType<typeof fakeServer>) {
  // The downloader is built anew at every render, which also gives `loadIcons` a new identity.
  // Tests therefore take it from `result.current` at the moment of the call.
  const rendered = renderHook(() =>
    useIconsStore(storage, createIconDownloader({ adapter: server.adapter })),
  );
  // The stored list has been read once the store shows what it holds.
  await act(async () => undefined);
  return rendered;
}

describe('loadIcons', () => {
  test('downloads new icons, keeps unchanged ones without a request, and drops the rest', async () => {
    const storage = new MemoryStorage({
      [ICONS_KEY]: JSON.stringify([
        icon('logoLoading', 'https://cdn.test/loading.svg'),
        icon('logoWelcome', 'https://cdn.test/old-welcome.svg'),
        icon('fidelityProgram', 'https://cdn.test/fidelity.svg'),
        icon('logoHeader', 'https://cdn.test/header.svg'),
      ]),
    });
    const server = fakeServer({
      'https://cdn.test/new-welcome.svg': new Error('Network Error'),
      'https://cdn.test/new.svg': SVG('new'),
    });
    // The stored list must be in place before the load: `loadIcons` compares addresses with the
    // icons known at that render, and would otherwise request the unchanged `logoLoading` too.
    const { result } = await mounted(storage, server);
    expect(result.current.appIconById('logoWelcome')).toBe(SVG('logoWelcome'));

    await act(() =>
      result.current.loadIcons({
        logoLoading: 'https://cdn.test/loading.svg', // unchanged: kept
        logoWelcome: 'https://cdn.test/new-welcome.svg', // changed, download fails: dropped with its old copy
        fidelityProgram: '', // empty address: dropped
        logoNew: 'https://cdn.test/new.svg', // new
        // logoHeader no longer named: dropped
      }),
    );

    // Requests follow the order of the map's entries. The unchanged address is answered from the
    // stored copy, and the empty one is filtered out before any download starts.
    expect(server.requests.map((request) => request.url)).toEqual([
      'https://cdn.test/new-welcome.svg',
      'https://cdn.test/new.svg',
    ]);
    expect(result.current.appIconById('logoLoading')).toBe(SVG('logoLoading'));
    expect(result.current.appIconById('logoNew')).toBe(SVG('new'));
    for (const gone of ['logoWelcome', 'fidelityProgram', 'logoHeader'])
      expect(result.current.appIconById(gone)).toBeUndefined();
    // The saved list replaces the old one as a whole, so the four seeded icons become one kept and
    // one new.
    await waitFor(() =>
      expect(storedIcons(storage).map((stored) => stored.id)).toEqual(['logoLoading', 'logoNew']),
    );
    // Just the failed download is logged; dropping an icon for an empty address or a missing name
    // is no error.
    expect(logs.errors.map(([context]) => context)).toEqual(['useIconsStore']);
  });

  test('an icon is drawn as soon as its file arrives, while the others are still on their way', async () => {
    // Holds the resolver of each download by address, so the test decides which file arrives
    // first.
    const pending = new Map<string, (body: string) => void>();
    const download = (url: string) => new Promise<string>((resolve) => pending.set(url, resolve));
    const storage = new MemoryStorage();
    const { result } = renderHook(() => useIconsStore(storage, download));
    await act(async () => undefined);

    let loaded!: Promise<void>;
    // The load is started but not awaited here: it cannot finish until both resolvers below have
    // been called.
    act(() => {
      loaded = result.current.loadIcons({
        logoLoading: 'https://cdn.test/loading.svg',
        logoWelcome: 'https://cdn.test/welcome.svg',
      });
    });
    // The async `act` lets the code after `await download(url)` run, which is where the arrived
    // icon enters the state.
    await act(async () => pending.get('https://cdn.test/loading.svg')!(SVG('loading')));
    expect(result.current.appIconById('logoLoading')).toBe(SVG('loading'));
    expect(result.current.appIconById('logoWelcome')).toBeUndefined();
    // One file is still pending, so the `Promise.all` in the load, and with it the loading mark,
    // holds on.
    expect(result.current.isLoading).toBe(true);
    // The list is saved once, after every download has settled; a partial list is not written.
    expect(storage.items.get(ICONS_KEY)).toBeUndefined();

    await act(async () => {
      pending.get('https://cdn.test/welcome.svg')!(SVG('welcome'));
      // Waiting inside `act` also covers the state change that removes the loading mark.
      await loaded;
    });
    expect(result.current.isLoading).toBe(false);
    await waitFor(() =>
      expect(storedIcons(storage).map((stored) => stored.id)).toEqual(['logoLoading', 'logoWelcome']),
    );
  });

  test('the download is bare: no platform headers reach the icon host', async () => {
    const server = fakeServer({ 'https://cdn.test/a.svg': SVG('a') });
    const { result } = await mounted(new MemoryStorage(), server);
    await act(() => result.current.loadIcons({ a: 'https://cdn.test/a.svg' }));
    // Header names are case-insensitive, so they are lowered before being compared.
    const headers = Object.keys(server.requests[0].headers ?? {}).map((name) => name.toLowerCase());
    expect(headers).not.toEqual(expect.arrayContaining(['x-company-token', 'authorization', 'x-signature']));
  });

  test('an empty map empties the store; an empty body is left out', async () => {
    const storage = new MemoryStorage({ [ICONS_KEY]: JSON.stringify([icon('a', 'https://cdn.test/a.svg')]) });
    const server = fakeServer({ 'https://cdn.test/empty.svg': '' });
    const { result } = await mounted(storage, server);
    // Icon `a` goes because the new map does not name it, even though the one download of this
    // load yields nothing.
    await act(() => result.current.loadIcons({ b: 'https://cdn.test/empty.svg' }));
    expect(result.current.appIconById('a')).toBeUndefined();
    expect(result.current.appIconById('b')).toBeUndefined();
    await act(() => result.current.loadIcons({}));
    // The raw text is compared because `storedIcons` would also give an empty list for a missing
    // key.
    await waitFor(() => expect(storage.items.get(ICONS_KEY)).toBe('[]'));
  });

  test.each([
    ['a local file', 'file:///etc/passwd'],
    ['an inline document', 'data:image/svg+xml,<svg/>'],
    ['an app scheme', 'rovezuvara://reset-password/x'],
    ['no address at all', 'not a url'],
  ])('%s is refused without a request', async (_name, url) => {
    // Even with an empty table a request would be recorded before it is rejected, so a count of
    // zero shows that the transport was not reached.
    const server = fakeServer({});
    const { result } = await mounted(new MemoryStorage(), server);
    await act(() => result.current.loadIcons({ logo: url }));
    expect(server.requests).toHaveLength(0);
    expect(result.current.appIconById('logo')).toBeUndefined();
    // A refused address fails its own entry, not the load, so the loading mark is removed as
    // usual.
    expect(result.current.isLoading).toBe(false);
  });

  test('a download that never answers counts as failed after 15 s, so loading ends', async () => {
    // The fake clock must be in place before the download starts, or its time limit would run on
    // the real one.
    jest.useFakeTimers();
    try {
      const server = fakeServer({
        'https://cdn.test/slow.svg': 'hang',
        'https://cdn.test/ok.svg': SVG('ok'),
      });
      const { result } = await mounted(new MemoryStorage(), server);
      // A flag stands in for awaiting the load, which would block the test before it could move
      // the clock.
      let done = false;
      act(() => {
        void result.current
          .loadIcons({ slow: 'https://cdn.test/slow.svg', ok: 'https://cdn.test/ok.svg' })
          .then(() => {
            done = true;
          });
      });
      expect(result.current.isLoading).toBe(true);
      // One millisecond short of the limit the load must still be open; the single millisecond
      // after it ends the load. The async form also lets promise callbacks run between timers.
      await act(() => jest.advanceTimersByTimeAsync(ICON_DOWNLOAD_TIMEOUT_MS - 1));
      expect(done).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(done).toBe(true);
      expect(result.current.isLoading).toBe(false);
      // Each entry catches its own failure, so the slow file does not cost the one that arrived.
      expect(result.current.appIconById('ok')).toBe(SVG('ok'));
      expect(result.current.appIconById('slow')).toBeUndefined();
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  test('a file above the size cap is refused', async () => {
    // The body is 5 + 2000 + 6 = 2011 characters, above the cap of 1000 set below.
    const server = fakeServer({ 'https://cdn.test/big.svg': `<svg>${'x'.repeat(2000)}</svg>` });
    const rendered = renderHook(() =>
      useIconsStore(new MemoryStorage(), createIconDownloader({ adapter: server.adapter, maxBytes: 1000 })),
    );
    await act(() => rendered.result.current.loadIcons({ big: 'https://cdn.test/big.svg' }));
    expect(rendered.result.current.appIconById('big')).toBeUndefined();
  });

  test('a page that is no SVG file is refused and never stored', async () => {
    const storage = new MemoryStorage();
    // The page arrives with status 200, so it has to be refused for its content, not its status.
    const server = fakeServer({
      'https://cdn.test/logo.svg': '<!DOCTYPE html><html><body>Sign in to the network</body></html>',
      'https://cdn.test/header.svg': SVG('header'),
    });
    const { result } = await mounted(storage, server);
    await act(() =>
      result.current.loadIcons({ logo: 'https://cdn.test/logo.svg', header: 'https://cdn.test/header.svg' }),
    );
    expect(result.current.appIconById('logo')).toBeUndefined();
    // The valid icon of the same load is still saved, which also shows that the write has happened
    // by the time the list is checked.
    await waitFor(() => expect(storedIcons(storage).map((stored) => stored.id)).toEqual(['header']));
    expect(logs.errors).toHaveLength(1);
  });

  test('a stored value that is not a list of icons counts as none', async () => {
    // Valid JSON of the wrong shape: it parses, but it is no array, so the store falls back to its
    // empty list.
    const storage = new MemoryStorage({ [ICONS_KEY]: JSON.stringify({ id: 'x' }) });
    const { result } = await mounted(storage, fakeServer({}));
    expect(result.current.appIconById('x')).toBeUndefined();
  });
});
