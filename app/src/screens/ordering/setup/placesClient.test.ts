/*
 * Checks the places client without a network: the URLs it builds, how it reads answers, and how it
 * fails or is aborted. Most tests pass in a fake service whose fetch records requests and plays
 * back prepared answers; one goes through the configured wrappers and spies on the global fetch.
 * Autocomplete and details treat a refused answer differently, the first giving an empty list and
 * the second an error, so they are tested apart.
 */
import { googleMapsAutocomplete, googleMapsGetAddressFromPlaceId } from './googleMapsPlaces';
import { PlacesError, placesAutocomplete, placesDetails, type PlacesService } from './placesClient';

/**
 * A missing status means 200. With notJson set, reading the body throws, as parsing an HTML page
 * would.
 */
type Answer = { status?: number; body?: unknown; notJson?: boolean };

/** A places service that records each URL and answers from a list, or holds answers back on request. */
function placesServer(...answers: Answer[]) {
  const urls: string[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  const service: PlacesService = {
    serviceUrl: 'http://places.test',
    fetch: (async (input: string, init?: RequestInit) => {
      urls.push(input);
      signals.push(init?.signal ?? undefined);
      // Answers are used up in call order; once the list is empty, further calls get an empty
      // object with status 200.
      const answer = answers.shift() ?? { body: {} };
      return {
        ok: (answer.status ?? 200) < 300,
        status: answer.status ?? 200,
        // The failure comes from reading the body and not from fetch itself, so the client sees a
        // normal response first.
        json: async () => {
          if (answer.notJson) throw new SyntaxError('Unexpected token <');
          return answer.body;
        },
      } as Response;
    }) as typeof fetch,
  };
  return { service, urls, signals };
}

const PREDICTION = {
  place_id: 'place-roquette',
  description: '12 Rue de la Roquette, Paris, France',
  structured_formatting: { main_text: '12 Rue de la Roquette', secondary_text: 'Paris, France' },
  types: ['street_address'],
};

const DETAILS = {
  address_components: [
    { long_name: '12', short_name: '12', types: ['street_number'] },
    { long_name: 'Rue de la Roquette', short_name: 'Rue de la Roquette', types: ['route'] },
    { long_name: 'Paris', short_name: 'Paris', types: ['locality', 'political'] },
    { long_name: 'France', short_name: 'FR', types: ['country', 'political'] },
    { long_name: '75011', short_name: '75011', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 48.8544, lng: 2.3716 } },
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
};

describe('request addresses', () => {
  // The typed text contains characters that mean something in a URL. Were it not encoded, "&key=x"
  // would add a second key parameter and "#1" would cut off the rest of the query. The exact
  // string also fixes the parameter order and the space as %20.
  test('typed text goes whole as one query value, before the key, French and the address type', async () => {
    const server = placesServer({ body: { predictions: [] } });
    await placesAutocomplete(server.service, 'a&key=x #1', 'places-key');
    expect(server.urls).toEqual([
      'http://places.test/maps/api/place/autocomplete/json?input=a%26key%3Dx%20%231&key=places-key&language=fr&type=address',
    ]);
    // Parsing the URL back shows what a server would read: one key, and the text as typed.
    const query = new URL(server.urls[0]).searchParams;
    expect(query.getAll('key')).toEqual(['places-key']);
    expect(query.get('input')).toBe('a&key=x #1');
  });

  test('with full addresses not required, no type narrows the search', async () => {
    const server = placesServer({ body: { predictions: [] } });
    await placesAutocomplete(server.service, 'Gare de Lyon', 'places-key', undefined, {
      requireFullAddress: false,
    });
    expect(new URL(server.urls[0]).searchParams.has('type')).toBe(false);
  });

  test('details ask for the place id last, with the key and French', async () => {
    const server = placesServer({ body: { status: 'OK', result: DETAILS } });
    await placesDetails(server.service, 'id/with?odd&chars', 'places-key');
    expect(server.urls).toEqual([
      'http://places.test/maps/api/place/details/json?key=places-key&language=fr&placeid=id%2Fwith%3Fodd%26chars',
    ]);
  });

  test('without a service given, the public host of the build configuration and the global fetch', async () => {
    // The spy is installed after the modules were loaded, and it is still used because the wrapper
    // looks up the global fetch at the time of the call.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, json: async () => ({ predictions: [] }) } as Response);
    await googleMapsAutocomplete('rue', 'places-key');
    // The shared answer has no status, which the details call rejects. The rejection is swallowed
    // because the test looks at nothing but the requested URLs.
    await googleMapsGetAddressFromPlaceId('p', 'places-key').catch(() => undefined);
    expect(fetchSpy.mock.calls.map(([url]) => String(url).split('?')[0])).toEqual([
      'https://maps.googleapis.com/maps/api/place/autocomplete/json',
      'https://maps.googleapis.com/maps/api/place/details/json',
    ]);
    fetchSpy.mockRestore();
  });
});

describe('autocomplete', () => {
  // With a successful HTTP status, an answer without a usable list means no suggestions and does
  // not raise an error, even when the service refused the key.
  test.each([
    ['its predictions, unchanged', { status: 'OK', predictions: [PREDICTION] }, [PREDICTION]],
    ['no predictions member: none', { status: 'OK' }, []],
    ['a refused key: whatever it carries', { status: 'REQUEST_DENIED', error_message: 'bad key' }, []],
    ['a predictions member that is no list: none', { predictions: 'x' }, []],
    ['an answer that is no object: none', null, []],
  ])('an answer with %s', async (_name, body, expected) => {
    const server = placesServer({ body });
    expect(await placesAutocomplete(server.service, 'rue', 'k')).toEqual(expected);
  });

  // An HTTP error status fails although its body is valid JSON. A body that cannot be parsed
  // passes its SyntaxError on to the caller without wrapping it in a PlacesError.
  test.each([
    ['an answer that is not JSON', { notJson: true }, SyntaxError],
    ['an error page', { status: 500, body: { code: '500' } }, PlacesError],
  ])('%s fails', async (_name, answer, type) => {
    const server = placesServer(answer);
    await expect(placesAutocomplete(server.service, 'rue', 'k')).rejects.toBeInstanceOf(type);
  });

  test('the request carries the signal, and aborting fails the call even when the answer is late', async () => {
    // Filled in by the fake fetch with the resolver of its promise, so the test decides when the
    // answer arrives.
    let answer: (response: Response) => void = () => undefined;
    const signals: (AbortSignal | undefined)[] = [];
    const service: PlacesService = {
      serviceUrl: 'http://places.test',
      // A transport that ignores the signal: the call must not wait for it.
      fetch: ((_input: string, init?: RequestInit) => {
        signals.push(init?.signal ?? undefined);
        return new Promise<Response>((resolve) => (answer = resolve));
      }) as typeof fetch,
    };
    const controller = new AbortController();
    const pending = placesAutocomplete(service, 'rue', 'k', controller.signal);
    // Checked without awaiting anything first, so the request must go out synchronously within the
    // call.
    expect(signals).toEqual([controller.signal]);
    controller.abort();
    // The transport has not answered yet at this point. If the call merely waited for fetch, this
    // line would hang until the test timed out.
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // The late answer arrives after the call has already failed, and settling it must disturb
    // nothing.
    answer({ ok: true, status: 200, json: async () => ({ predictions: [PREDICTION] }) } as Response);
  });

  test('an answer read after the abort is dropped, and an aborted signal sends nothing', async () => {
    const controller = new AbortController();
    const service: PlacesService = {
      serviceUrl: 'http://places.test',
      fetch: (async () =>
        ({
          ok: true,
          status: 200,
          json: async () => {
            // Aborting while the body is being read covers the last moment at which an answer
            // could slip through: fetch has succeeded, yet the predictions must not be returned.
            controller.abort();
            return { predictions: [PREDICTION] };
          },
        }) as Response) as typeof fetch,
    };
    await expect(placesAutocomplete(service, 'rue', 'k', controller.signal)).rejects.toMatchObject({
      name: 'AbortError',
    });

    // The controller was aborted above and is reused on purpose, so this call starts with a signal
    // that has already fired. The empty URL list proves that it stopped before fetch.
    const server = placesServer();
    await expect(placesAutocomplete(server.service, 'rue', 'k', controller.signal)).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(server.urls).toEqual([]);
  });
});

describe('details', () => {
  test('an "OK" answer gives its result', async () => {
    const server = placesServer({ body: { status: 'OK', result: DETAILS } });
    expect(await placesDetails(server.service, 'p', 'k')).toEqual(DETAILS);
  });

  // Copies the details without the formatted address, leaving the shared fixture intact for the
  // other rows.
  const { formatted_address: _formatted, ...withoutFormattedAddress } = DETAILS;
  // A failure reported by the service keeps its own status text. Answers of the wrong shape become
  // INVALID_RESPONSE, including a latitude given as text, and an HTTP failure becomes HTTP_
  // followed by its code.
  test.each([
    ['"NOT_FOUND"', { status: 'NOT_FOUND' }, 'NOT_FOUND'],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'bad key' }, 'REQUEST_DENIED'],
    ['no status', { result: DETAILS }, 'INVALID_RESPONSE'],
    ['"OK" without a result', { status: 'OK' }, 'INVALID_RESPONSE'],
    ['no formatted address', { status: 'OK', result: withoutFormattedAddress }, 'INVALID_RESPONSE'],
    ['no geometry', { status: 'OK', result: { ...DETAILS, geometry: {} } }, 'INVALID_RESPONSE'],
    [
      'a latitude that is no number',
      { status: 'OK', result: { ...DETAILS, geometry: { location: { lat: '48.8', lng: 2.3 } } } },
      'INVALID_RESPONSE',
    ],
    [
      'a component without its short name',
      {
        status: 'OK',
        result: { ...DETAILS, address_components: [{ long_name: 'Paris', types: ['locality'] }] },
      },
      'INVALID_RESPONSE',
    ],
    ['an error page', undefined, 'HTTP_502'],
  ])('%s fails with its status, the key in nothing it carries', async (_name, body, status) => {
    // An undefined body in the table selects the 502 answer; the other rows are sent with status
    // 200.
    const server = placesServer(body === undefined ? { status: 502 } : { body });
    // Turns the rejection into a value so several checks can share it. Had the call succeeded, the
    // details would land here and fail the type check.
    const failure = await placesDetails(server.service, 'p', 'places-secret').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlacesError);
    expect(failure).toMatchObject({ status });
    // The string form covers the error's name and message, the JSON form its enumerable
    // properties, so the key is looked for in both.
    expect(`${String(failure)} ${JSON.stringify(failure)}`).not.toContain('places-secret');
  });
});
