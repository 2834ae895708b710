/*
 * Runs the permission, position and address functions against an in-memory location service and a
 * real `Geocoder` whose axios adapter answers from memory, so nothing goes over the network.
 * `setup` builds both, passes them through `initGeolocation` and returns them in the shape of the
 * functions' `deps` argument. A test adjusts the location service, calls a function with that same
 * object, then reads what the two fakes recorded. As the geocoder is built anew each time,
 * settings do not carry over from one test to the next.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { MemoryLocationService } from '../../platform/location/MemoryLocationService';
import { toLoggable } from '../logging/toLoggable';
import { captureLogs } from '../stores/testing/captureLogs';
import { Geocoder } from './geocoder';
import {
  getAddressFromCoordinates,
  getCurrentCoordinates,
  getCurrentCountryCode,
  initGeolocation,
  requestLocationPermission,
} from './geolocation';

/**
 * The HTTP status is 200 whatever the body, so a failure seen through this adapter comes from the
 * geocoder's reading of the body, not from axios.
 */
function geocodingServer(body: unknown) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (request) => {
    requests.push(request);
    return { data: body, status: 200, statusText: 'OK', headers: {}, config: request };
  };
  return { adapter, requests };
}

/**
 * The country stands second, behind the locality, so a lookup by place in the list instead of by
 * type would give "Paris".
 */
const PARIS = {
  status: 'OK',
  results: [
    {
      formatted_address: '1 Rue de Rivoli, 75001 Paris, France',
      address_components: [
        { short_name: 'Paris', types: ['locality', 'political'] },
        { short_name: 'FR', types: ['country', 'political'] },
      ],
    },
  ],
};

function setup(body: unknown, asksPermission = true, serviceUrl?: string) {
  const server = geocodingServer(body);
  const deps = {
    location: new MemoryLocationService(asksPermission),
    geocoder: new Geocoder(server.adapter),
  };
  // Must come before any lookup, as a new `Geocoder` holds an empty key until `init`. An undefined
  // `serviceUrl` falls back to the address derived from the build configuration.
  initGeolocation('fr', 'fr', { apiKey: 'places-key', serviceUrl }, deps);
  return { ...deps, server };
}

describe('location permission', () => {
  test('where the facility asks by itself, the app asks nothing', async () => {
    const { location, ...deps } = setup(PARIS, false);
    expect(await requestLocationPermission({ location, ...deps })).toBe(true);
    expect(location.rationales).toHaveLength(0);
  });

  // Only the exact answer `granted` counts as consent; the other two differ for the platform but
  // not for the caller.
  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('Android answer %s gives %s, after an explanation from the texts', async (answer, allowed) => {
    const deps = setup(PARIS);
    deps.location.answer = answer;
    expect(await requestLocationPermission(deps)).toBe(allowed);
    expect(deps.location.rationales[0]).toEqual({
      title: expect.any(String),
      message: expect.any(String),
      buttonPositive: expect.any(String),
      buttonNegative: expect.any(String),
    });
  });

  test('a failing request is logged as a warning and counts as refused', async () => {
    const logs = captureLogs();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const deps = setup(PARIS);
    deps.location.answer = new Error('no activity');
    expect(await requestLocationPermission(deps)).toBe(false);
    // The logger's name is the first console argument, ahead of the text and the caught error.
    expect(warn).toHaveBeenCalledWith('permissions', expect.any(String), expect.anything());
    logs.restore();
  });
});

describe('position', () => {
  // The country lookup obtains its position through `getCurrentCoordinates`, so one permission
  // check guards both. The empty request list shows that the check comes before the read.
  test('refused: fails with "Permissions not granted" and never reads the position', async () => {
    const deps = setup(PARIS);
    deps.location.answer = 'denied';
    await expect(getCurrentCoordinates(deps)).rejects.toThrow('Permissions not granted');
    await expect(getCurrentCountryCode(deps)).rejects.toThrow('Permissions not granted');
    expect(deps.location.positionRequests).toHaveLength(0);
  });

  test('granted: latitude then longitude, asked with high accuracy and a 15 s time-out', async () => {
    const deps = setup(PARIS);
    expect(await getCurrentCoordinates(deps)).toEqual([48.8566, 2.3522]);
    expect(deps.location.positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 15000 }]);
  });

  // `toBe` compares identity, so wrapping the error or copying its message would fail here.
  test("the facility's own failure reaches the caller unchanged", async () => {
    const deps = setup(PARIS);
    const failure = new Error('Position not found within 15000 ms');
    deps.location.position = failure;
    await expect(getCurrentCoordinates(deps)).rejects.toBe(failure);
  });
});

describe('reverse geocoding', () => {
  // Latitude 0 is a valid position on the equator: a truthiness test on the coordinates would lose
  // it, while `String` gives "0,2.5".
  test('asks the service with the key, language, region and the position as decimal texts', async () => {
    const deps = setup(PARIS);
    expect(await getAddressFromCoordinates([0, 2.5], deps)).toBe('1 Rue de Rivoli, 75001 Paris, France');
    const [request] = deps.server.requests;
    expect(request.url).toBe('https://maps.googleapis.com/maps/api/geocode/json');
    expect(request.params).toEqual({ latlng: '0,2.5', key: 'places-key', language: 'fr', region: 'fr' });
  });

  test('a configured service address replaces the public host, the path and query staying the same', async () => {
    const deps = setup(PARIS, true, 'http://127.0.0.1:8787');
    await getAddressFromCoordinates([48.85, 2.37], deps);
    expect(deps.server.requests[0].url).toBe('http://127.0.0.1:8787/maps/api/geocode/json');
    expect(deps.server.requests[0].params).toMatchObject({ key: 'places-key' });
  });

  test('the country is the short name of the first country component', async () => {
    expect(await getCurrentCountryCode(setup(PARIS))).toBe('FR');
  });

  // An empty list makes `results[0]` undefined and an empty component list makes `find` return
  // undefined; optional chaining carries both through without throwing.
  test.each([
    ['no formatted address', { status: 'OK', results: [{ address_components: [] }] }],
    ['an empty result list', { status: 'OK', results: [] }],
  ])('%s gives absent, not an empty text', async (_name, body) => {
    const deps = setup(body);
    expect(await getAddressFromCoordinates([1, 1], deps)).toBeUndefined();
    expect(await getCurrentCountryCode(deps)).toBeUndefined();
  });

  // The first two bodies fail on their own `status`. The third stays a text, so it has no `status`
  // to read and is reported as `INVALID_RESPONSE`.
  test.each([
    ['no result for the position', { status: 'ZERO_RESULTS', results: [] }],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'bad key' }],
    ['an answer that is not JSON', '<html>'],
  ])('%s fails', async (_name, body) => {
    await expect(getAddressFromCoordinates([1, 1], setup(body))).rejects.toThrow(/Geocoding failed/);
  });

  test('a failed request, as it would be logged, does not carry the key', async () => {
    const deps = {
      location: new MemoryLocationService(false),
      geocoder: new Geocoder(async (request) => {
        // The error carries the request configuration, and with it the `key` parameter, so the key
        // really is there to leak unless `toLoggable` leaves it out.
        throw new AxiosError('Network Error', 'ERR_NETWORK', request);
      }),
    };
    initGeolocation('fr', 'fr', { apiKey: 'places-key' }, deps);
    const failure: unknown = await getAddressFromCoordinates([1, 1], deps).catch((error: unknown) => error);
    // Guards the next check: an address text or an unrelated error would also lack the key and let
    // it pass for nothing.
    expect(failure).toBeInstanceOf(AxiosError);
    expect(JSON.stringify(toLoggable(failure))).not.toContain('places-key');
  });
});
