/** What a stubbed places service answers for one request URL; a promise holds the answer back. */
export type PlacesAnswer = (url: URL) => unknown;

/** Replaces the global fetch with a places service; records each URL and its signal. */
export function stubPlacesFetch(answer: PlacesAnswer) {
  // One shared array that grows with each call, so a test can keep the reference and read it
  // later.
  const requests: { url: URL; signal?: AbortSignal }[] = [];
  const original = global.fetch;
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    // Recorded before the answer is awaited, so a request that is held back is already visible.
    // The signal is only noted; aborting it does not settle this fetch.
    requests.push({ url, signal: init?.signal ?? undefined });
    const body = await answer(url);
    // Just the members that readJson uses, with a status that is always a success.
    return { ok: true, status: 200, json: async () => body } as Response;
  }) as typeof fetch;
  return {
    requests,
    // Requests without an input parameter, such as details requests, appear as null.
    inputs: () => requests.map((request) => request.url.searchParams.get('input')),
    restore: () => {
      global.fetch = original;
    },
  };
}

export function prediction(placeId: string, main: string, secondary = 'Paris, France') {
  return {
    place_id: placeId,
    description: `${main}, ${secondary}`,
    structured_formatting: { main_text: main, secondary_text: secondary },
    types: ['street_address'],
  };
}

/**
 * Has the status and the fields that placesDetails checks, so it passes as a complete place.
 */
export const ROQUETTE_DETAILS = {
  status: 'OK',
  result: {
    address_components: [
      { long_name: '12', short_name: '12', types: ['street_number'] },
      { long_name: 'Rue de la Roquette', short_name: 'Rue de la Roquette', types: ['route'] },
      { long_name: 'Paris', short_name: 'Paris', types: ['locality'] },
      { long_name: 'France', short_name: 'FR', types: ['country'] },
      { long_name: '75011', short_name: '75011', types: ['postal_code'] },
    ],
    geometry: { location: { lat: 48.8544, lng: 2.3716 } },
    formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  },
};
