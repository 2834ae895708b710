/*
 * Runs the app's own places client and geocoder against a sandbox server, so both sides have to
 * agree on addresses, keys and answer shapes. Places requests go through a wrapped fetch that
 * notes the status in each answer, because the autocomplete client returns an empty list both for
 * no match and for a refused key. The server's log lines pile up over the whole file, and the last
 * test reads them, so it depends on the requests made before it. One more test compares the place
 * positions with the restaurants' delivery areas.
 */
import { Geocoder } from '../../app/src/core/geolocation/geocoder';
import { getCartAddressFromComponents } from '../../app/src/screens/ordering/setup/cartAddressFromPlace';
import {
  PlacesService,
  placesAutocomplete,
  placesDetails,
} from '../../app/src/screens/ordering/setup/placesClient';
import { GAZETTEER } from '../data/gazetteer';
import { deliveringRestaurant } from '../domain/delivery';
import { SandboxHandle, startSandbox } from '../startSandbox';

const KEY = 'sandbox-places-key';
let sandbox: SandboxHandle;
/**
 * Filled by the sandbox's log sink and not emptied between tests, unlike `statuses`.
 */
let lines: string[];
/** The places service as the app reaches it, keeping the status of each answer. */
let statuses: string[];
let service: PlacesService;

beforeAll(async () => {
  lines = [];
  sandbox = await startSandbox({ port: 0, placesApiKey: KEY, logSink: (line) => lines.push(line) });
  statuses = [];
  service = {
    serviceUrl: sandbox.origin,
    fetch: (async (input: string, init?: RequestInit) => {
      // A response body can be read only once, so the status is taken from a clone and the client
      // receives the original unread. The body must be JSON, in error answers too, or the wrapper
      // itself rejects. An answer without a status is noted as "undefined".
      const response = await fetch(input, init);
      const copy = response.clone();
      statuses.push(String(((await copy.json()) as { status?: string }).status));
      return response;
    }) as typeof fetch,
  };
});

beforeEach(() => {
  // Lets a test compare the whole list with the statuses of its own requests.
  statuses.length = 0;
});

afterAll(() => sandbox.close());

/**
 * Makes a new client for each call, so a test with a wrong key leaves no setting behind for the
 * next one.
 */
const geocoder = (key = KEY) => {
  const client = new Geocoder();
  client.init({ apiKey: key, serviceUrl: sandbox.origin, language: 'fr', region: 'fr' });
  return client;
};

describe('autocomplete', () => {
  test.each([
    ['part of a Bastille street', 'roquet', ['20 Rue de la Roquette, Paris, France']],
    ['without accents or case', 'PLACE DE LA BASTILLE', ['Place de la Bastille, Paris, France']],
    ['a Pigalle street', 'Rue des Mart', ['30 Rue des Martyrs, Paris, France']],
    ['a whole town', 'oxford', ['10 High Street, Oxford, UK']],
  ])('%s', async (_name, input, descriptions) => {
    const predictions = await placesAutocomplete(service, input, KEY);
    // Compares the full list, so an extra match fails as much as a missing one.
    expect(predictions.map((prediction) => prediction.description)).toEqual(descriptions);
    expect(predictions[0]).toMatchObject({
      place_id: expect.any(String),
      structured_formatting: { main_text: expect.any(String), secondary_text: expect.any(String) },
      types: [expect.any(String)],
    });
  });

  test('typed text with "&", "=" and "#" arrives whole: no key of its own, nothing found', async () => {
    expect(await placesAutocomplete(service, 'a&key=x #1', KEY)).toEqual([]);
    // The empty list alone would prove little, since a refused key gives one too; this status
    // shows that the key was accepted and the search ran.
    expect(statuses).toEqual(['ZERO_RESULTS']);
  });

  test('a wrong key is refused, which the client reads as no predictions', async () => {
    expect(await placesAutocomplete(service, 'roquette', 'wrong')).toEqual([]);
    expect(statuses).toEqual(['REQUEST_DENIED']);
  });

  test('an armed fault applies to the places service too', async () => {
    // Armed for one request: the first call below uses it up, and the same call then succeeds.
    // Nothing stays armed for later tests.
    sandbox.faults.add({ operation: 'placesAutocomplete', times: 1, action: 'status', status: 503 });
    await expect(placesAutocomplete(service, 'roquette', KEY)).rejects.toMatchObject({
      status: 'HTTP_503',
    });
    expect(await placesAutocomplete(service, 'roquette', KEY)).toHaveLength(1);
  });
});

describe('details', () => {
  test('a place becomes the cart address of its components', async () => {
    const details = await placesDetails(service, 'place-roquette-20', KEY);
    const { lat, lng } = details.geometry.location;
    // The components supply the street, number, town and postcode, while the coordinates are
    // handed in from the geometry. The number 20 is kept out of both street fields.
    expect(getCartAddressFromComponents(details.address_components, '', [lat, lng])).toEqual({
      countryCode: 'FR',
      city: 'Paris',
      postalCode: '75011',
      street: 'Rue de la Roquette',
      streetName: 'Rue de la Roquette',
      streetNumber: '20',
      description: '',
      coords: [48.855, 2.373],
    });
    expect(details.formatted_address).toBe('20 Rue de la Roquette, 75011 Paris, France');
  });

  test.each([
    ['the square, without number', 'place-bastille-square', { streetNumber: '', city: 'Paris' }],
    ['the postal town', 'place-oxford-high-street', { city: 'Oxford', countryCode: 'GB' }],
  ])('%s', async (_name, placeId, expected) => {
    const { address_components } = await placesDetails(service, placeId, KEY);
    // The empty description and the zero coordinates are fillers; `toMatchObject` compares only
    // the fields listed in the table.
    expect(getCartAddressFromComponents(address_components, '', [0, 0])).toMatchObject(expected);
  });

  test.each([
    ['an unknown place', 'place-nowhere', KEY, 'NOT_FOUND'],
    ['a wrong key', 'place-roquette-20', 'wrong', 'REQUEST_DENIED'],
  ])('%s fails with %s', async (_name, placeId, key, status) => {
    // Unlike autocomplete, a details request rejects on these answers, so the status is read from
    // the error.
    await expect(placesDetails(service, placeId, key)).rejects.toMatchObject({ status });
  });
});

describe('reverse geocoding', () => {
  test('a position near a known place gives that place first', async () => {
    // Each coordinate is 0.0001 degree away from the place's 48.855 and 2.373, so the place has to
    // be found by nearness and not by equality.
    const [first] = await geocoder().reverse(48.8551, 2.3729);
    expect(first.formatted_address).toBe('20 Rue de la Roquette, 75011 Paris, France');
    expect(first.address_components?.find((c) => c.types.includes('country'))?.short_name).toBe('FR');
  });

  test('the address it gives, typed in the search as the locate button does, finds its place', async () => {
    const [first] = await geocoder().reverse(48.8532, 2.3691);
    // The address holds the postcode 75011, which the expected description lacks, so the search
    // must cope with more text than it displays.
    const predictions = await placesAutocomplete(service, first.formatted_address ?? '', KEY);
    expect(predictions.map((prediction) => prediction.description)).toEqual([
      'Place de la Bastille, Paris, France',
    ]);
    expect(first.formatted_address).toBe('Place de la Bastille, 75011 Paris, France');
  });

  // The wrong-key case uses the position of a known place, so only the key can cause the refusal.
  // `as const` keeps each position a pair that can be destructured.
  test.each([
    ['a far position', KEY, [45.7578, 4.832], 'ZERO_RESULTS'],
    ['a wrong key', 'wrong', [48.855, 2.373], 'REQUEST_DENIED'],
  ] as const)('%s fails with %s', async (_name, key, [lat, lng], status) => {
    await expect(geocoder(key).reverse(lat, lng)).rejects.toMatchObject({ status });
  });
});

test('the map covers each delivery case: Bastille, Pigalle and nobody', () => {
  const restaurants = [...sandbox.state().restaurants.values()];
  // `!` does nothing at run time: a place id missing from the gazetteer throws here instead of
  // passing for a place nobody delivers to.
  const deliverer = (placeId: string) =>
    deliveringRestaurant(restaurants, GAZETTEER.find((place) => place.placeId === placeId)!.location)?.id;
  expect(deliverer('place-roquette-20')).toBe('r-bastille');
  expect(deliverer('place-martyrs-30')).toBe('r-pigalle');
  expect(deliverer('place-versailles-avenue')).toBeUndefined();
});

test('the log names the requests but neither the key nor the typed or resolved text', () => {
  // Run alone, this test fails at the path check below, since no request has been logged yet.
  const log = lines.join('\n');
  expect(log).toContain('/maps/api/place/autocomplete/json');
  // The comparison is case-sensitive, so `roquet` stands for the typed text and `Roquette` for the
  // resolved address.
  for (const secret of [KEY, 'roquet', 'Roquette', 'a&key']) expect(log).not.toContain(secret);
});
