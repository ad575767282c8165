/*
 * Runs the dev server's map endpoints over HTTP and checks their replies against the seeded
 * places. One server, started before the tests and closed after them, serves the whole file, and
 * nothing resets it in between, so its request log keeps growing from test to test. The requests
 * go through one helper that returns the HTTP status together with the parsed JSON.
 */
import { httpCall } from './httpClient';
import { MAPS_KEYS } from './seeds/places';
import { createDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ log: false });
});
afterAll(() => server.close());

async function get(path: string, query: Record<string, string>) {
  const search = new URLSearchParams(query).toString();
  // `server.url` must end with a slash, since the paths passed in start without one.
  const response = await httpCall(`${server.url}${path}?${search}`, { method: 'GET' });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const KEY = MAPS_KEYS.android;

describe('maps stand-in', () => {
  it('hands out the keys without sign-in, and refuses look-ups without a known key', async () => {
    expect((await get('matrix/system_settings/maps', {})).body).toEqual(MAPS_KEYS);
    // A refusal shows in the body's `status` while HTTP still answers 200, so checking the HTTP
    // status alone would miss it.
    const refused = await get('maps/api/place/autocomplete/json', { input: 'Paulista', key: 'x' });
    expect(refused).toEqual({
      status: 200,
      body: expect.objectContaining({ status: 'REQUEST_DENIED' }),
    });
  });

  it('suggests seeded places and gives their details in the language asked for', async () => {
    const found = await get('maps/api/place/autocomplete/json', {
      input: 'avenida paul',
      key: KEY,
      language: 'pt-BR',
    });
    expect(found.body.predictions.map((p: { place_id: string }) => p.place_id)).toEqual([
      'sp-paulista-1578',
      'sp-paulista',
    ]);
    const nothing = await get('maps/api/place/autocomplete/json', { input: 'zzz', key: KEY });
    expect(nothing.body.status).toBe('ZERO_RESULTS');

    // `language` is left out when not given, because URLSearchParams would send undefined as the
    // text "undefined".
    const country = async (language?: string) => {
      const { body } = await get('maps/api/place/details/json', {
        place_id: 'sp-paulista-1578',
        key: KEY,
        ...(language ? { language } : {}),
      });
      return body.result.address_components.find((c: { types: string[] }) =>
        c.types.includes('country'),
      );
    };
    expect(await country('pt-BR')).toEqual(expect.objectContaining({ long_name: 'Brasil' }));
    expect(await country()).toEqual({
      long_name: 'Brazil',
      short_name: 'BR',
      types: ['country', 'political'],
    });
  });

  it('geocodes a typed address and names a point near a seeded one', async () => {
    const forward = await get('maps/api/geocode/json', {
      address: 'Avenida Paulista, 900, Bela Vista, São Paulo-SP',
      key: KEY,
      language: 'pt-BR',
    });
    expect(forward.body.status).toBe('OK');
    expect(forward.body.results[0].geometry.location).toEqual({ lat: -23.5614, lng: -46.6559 });

    const reverse = await get('maps/api/geocode/json', {
      latlng: '-23.5620,-46.6560',
      key: KEY,
      language: 'es',
    });
    // The point lies 0.0006 degrees of latitude, some 65 metres, south of the location found
    // above, so this checks nearness and not an exact match.
    expect(reverse.body.results[0].formatted_address).toMatch(/^Avenida Paulista, 1578/);
    const far = await get('maps/api/geocode/json', { latlng: '10,10', key: KEY });
    expect(far.body.status).toBe('ZERO_RESULTS');
    const cities = await get('maps/api/geocode/json', {
      latlng: '-34.6037,-58.3816',
      key: KEY,
      result_type: 'locality|administrative_area_level_3',
    });
    expect(cities.body.results.map((r: { types: string[] }) => r.types[0])).toEqual(['locality']);
  });

  it('keeps the key out of its request log', async () => {
    await get('maps/api/place/nearbysearch/json', {
      location: '-23.5614,-46.6559',
      rankby: 'distance',
      key: KEY,
    });
    // The log also holds the keyed requests of the earlier tests. Finding `nearbysearch` first
    // proves that it isn't empty, which would make the next check pass for nothing.
    const logged = JSON.stringify(server.state.requests);
    expect(logged).toContain('nearbysearch');
    expect(logged).not.toContain(KEY);
  });
});
