/*
 * Searches a fixed list of places by text, id or distance and shapes the matches into replies.
 * Each place route checks the key first, then its parameters, then the seeds. Text searches go
 * through `fold` and `words`, so case, accents and punctuation don't count; searches by point go
 * through `latLng` and `metres`. Refusals from `keyRefusal` and `invalid` are ordinary return
 * values, so a handler has to return them itself or the request would carry on.
 */
import { badRequest, ok, type RequestContext } from '../http';
import { COUNTRY_NAMES, MAPS_KEYS, SEED_PLACES, type SeedPlace } from '../seeds/places';
import type { RouteModule } from './types';

// The maps key and a stand-in for the places and geocoding service (autocomplete, place
// details, nearby search, forward and reverse geocoding) over the seeded places, answering in
// the service's shape: HTTP 200 with a `status` of "OK", "ZERO_RESULTS", "REQUEST_DENIED" or
// "INVALID_REQUEST".

const KEYS = new Set<string>(Object.values(MAPS_KEYS));
// How far from a seeded place a point still reads as its address.
const REVERSE_REACH_M = 3000;
/**
 * Cutoff in metres for the nearby search, also under `rankby=distance`, where the request need not
 * give a radius.
 */
const NEARBY_REACH_M = 5000;

/**
 * The order matters: NFD splits an accented letter into its base letter and a combining mark, and
 * the marks must go before the last pattern, which would otherwise put a space inside the word.
 * `Av. São João, 12` becomes `av sao joao 12`.
 */
function fold(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

function words(text: string): string[] {
  return fold(text).split(' ').filter(Boolean);
}

function languageOf(ctx: RequestContext): 'pt' | 'es' | 'en' {
  const asked = (ctx.query.get('language') ?? '').toLowerCase();
  if (asked.startsWith('pt')) return 'pt';
  if (asked.startsWith('es')) return 'es';
  return 'en';
}

/** The service's own refusal of a missing or unknown key (HTTP 200, as it answers). */
function keyRefusal(ctx: RequestContext) {
  // Returns undefined when the key is known. The refusal carries both empty lists, so one reply
  // fits autocomplete, which answers with predictions, and the routes that answer with results.
  const key = ctx.query.get('key') ?? '';
  if (KEYS.has(key)) return undefined;
  return ok({
    status: 'REQUEST_DENIED',
    error_message: key ? 'The provided API key is invalid.' : 'You must use an API key.',
    predictions: [],
    results: [],
  });
}

function components(place: SeedPlace, language: 'pt' | 'es' | 'en') {
  return [
    ...place.components,
    {
      long_name: COUNTRY_NAMES[place.country][language],
      short_name: place.country,
      types: ['country', 'political'],
    },
  ];
}

function formatted(place: SeedPlace, language: 'pt' | 'es' | 'en'): string {
  // Drops the last comma part of `secondary` and adds the country in the language asked: `Centro,
  // São Paulo, Brasil` is first cut to `Centro, São Paulo`. Text without a comma is kept whole.
  return `${place.main} - ${place.secondary.replace(/, [^,]+$/, '')}, ${COUNTRY_NAMES[place.country][language]}`;
}

/**
 * Great-circle distance by the haversine formula, with the Earth's radius in metres. One degree of
 * latitude comes to about 111,195 m. The `Math.min` keeps rounding from pushing the argument above
 * 1, where `asin` gives NaN.
 */
function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6_371_008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function latLng(text: string | null): { lat: number; lng: number } | undefined {
  // Accepts `-23.5, -46.6`, latitude first. Text such as `91,0` fits the pattern but fails the
  // range test, and both kinds of failure end as undefined.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

function invalid(message: string) {
  return ok({ status: 'INVALID_REQUEST', error_message: message, predictions: [], results: [] });
}

/** Places whose texts hold every word typed (numbers typed must match too). */
function matching(input: string): SeedPlace[] {
  const typed = words(input);
  // Without this, `every` on an empty list would be true and each place would match.
  if (typed.length === 0) return [];
  return SEED_PLACES.filter((place) => {
    const own = words(`${place.main} ${place.secondary}`);
    // A typed word needs only to begin a word of the place, so partial typing finds it: `paul`
    // matches `paulista`.
    return typed.every((word) => own.some((w) => w.startsWith(word)));
  });
}

/**
 * `location` defaults to the place's own; reverse geocoding passes the point asked about, so the
 * address is reported there and not at the seed.
 */
function geocodeResult(place: SeedPlace, language: 'pt' | 'es' | 'en', location = place.location) {
  const hasStreet = place.components.some((c) => c.types.includes('route'));
  return {
    place_id: place.place_id,
    formatted_address: formatted(place, language),
    address_components: components(place, language),
    geometry: { location, location_type: 'ROOFTOP' },
    types: hasStreet ? ['street_address'] : ['point_of_interest', 'establishment'],
  };
}

/**
 * Describes the city a place lies in, not the place: street and number are left out, and a seed
 * without a city or state leaves that piece of the address empty.
 */
function cityResult(place: SeedPlace, language: 'pt' | 'es' | 'en') {
  const city = place.components.find((c) => c.types.includes('administrative_area_level_2'));
  const state = place.components.find((c) => c.types.includes('administrative_area_level_1'));
  return {
    formatted_address: `${city?.long_name ?? ''}, ${state?.short_name ?? ''}, ${COUNTRY_NAMES[place.country][language]}`,
    address_components: components(place, language).filter(
      (c) => !c.types.includes('route') && !c.types.includes('street_number'),
    ),
    geometry: { location: place.location },
    types: ['locality', 'political'],
  };
}

export const mapsRoutes: RouteModule = {
  name: 'maps',
  register(router) {
    // Asked before sign-in as well: no credentials needed.
    router.get('matrix/system_settings/maps', () => ok({ ...MAPS_KEYS }));

    router.get('maps/api/place/autocomplete/json', (ctx) => {
      const refused = keyRefusal(ctx);
      if (refused) return refused;
      const input = ctx.query.get('input') ?? '';
      if (!input.trim()) return invalid('The input parameter is missing.');
      const found = matching(input);
      if (found.length === 0) return ok({ status: 'ZERO_RESULTS', predictions: [] });
      return ok({
        status: 'OK',
        predictions: found.map((place) => ({
          place_id: place.place_id,
          description: `${place.main}, ${place.secondary}`,
          structured_formatting: { main_text: place.main, secondary_text: place.secondary },
          types: place.components.some((c) => c.types.includes('route'))
            ? ['street_address']
            : ['establishment'],
        })),
      });
    });

    router.get('maps/api/place/details/json', (ctx) => {
      const refused = keyRefusal(ctx);
      if (refused) return refused;
      const id = ctx.query.get('place_id');
      if (!id) return invalid('The place_id parameter is missing.');
      const place = SEED_PLACES.find((p) => p.place_id === id);
      if (!place) return ok({ status: 'NOT_FOUND', html_attributions: [] });
      const language = languageOf(ctx);
      return ok({
        status: 'OK',
        html_attributions: [],
        result: {
          place_id: place.place_id,
          name: place.name,
          formatted_address: formatted(place, language),
          address_components: components(place, language),
          geometry: { location: place.location },
        },
      });
    });

    router.get('maps/api/place/nearbysearch/json', (ctx) => {
      const refused = keyRefusal(ctx);
      if (refused) return refused;
      const at = latLng(ctx.query.get('location'));
      if (!at) return invalid('The location parameter is missing or malformed.');
      if (ctx.query.get('rankby') !== 'distance' && !ctx.query.get('radius')) {
        return invalid('Give a radius, or rankby=distance.');
      }
      const near = SEED_PLACES.map((place) => ({ place, distance: metres(at, place.location) }))
        .filter(({ distance }) => distance <= NEARBY_REACH_M)
        .sort((a, b) => a.distance - b.distance);
      if (near.length === 0) return ok({ status: 'ZERO_RESULTS', results: [] });
      return ok({
        status: 'OK',
        results: near.map(({ place }) => ({
          place_id: place.place_id,
          name: place.name,
          vicinity: place.secondary,
          geometry: { location: place.location },
        })),
      });
    });

    router.get('maps/api/geocode/json', (ctx) => {
      const refused = keyRefusal(ctx);
      if (refused) return refused;
      const language = languageOf(ctx);
      const address = ctx.query.get('address');
      const latlng = ctx.query.get('latlng');
      if (address !== null && latlng !== null) {
        throw badRequest({ address: ['Give either address or latlng, not both.'] });
      }
      if (address !== null) {
        // A typed number the seeds lack still finds its street (the service places it there).
        const typed = words(address).filter((w) => !/^\d+$/.test(w));
        // Whole words must match here, unlike the prefixes of autocomplete. An address of digits
        // alone leaves `typed` empty and finds nothing.
        const found = SEED_PLACES.filter((place) => {
          const own = words(`${place.main} ${place.secondary}`);
          return typed.length > 0 && typed.every((w) => own.includes(w));
        });
        if (found.length === 0) return ok({ status: 'ZERO_RESULTS', results: [] });
        return ok({ status: 'OK', results: found.map((p) => geocodeResult(p, language)) });
      }
      const at = latLng(latlng);
      if (!at) return invalid('Give an address or a latlng.');
      const nearest = SEED_PLACES.map((place) => ({ place, distance: metres(at, place.location) }))
        .filter(({ distance }) => distance <= REVERSE_REACH_M)
        .sort((a, b) => a.distance - b.distance);
      const streets = nearest.filter(({ place }) =>
        place.components.some((c) => c.types.includes('street_number')),
      );
      // At most two results: the address of the nearest place with a street number, then the city
      // of the nearest place of any kind. With a numbered house at 200 m and a square at 50 m, the
      // house gives the address and the square the city.
      const results = [
        ...streets.slice(0, 1).map(({ place }) => geocodeResult(place, language, at)),
        ...nearest.slice(0, 1).map(({ place }) => cityResult(place, language)),
      ];
      // `locality|route` keeps only the city entry; a missing or empty parameter keeps whatever
      // was found.
      const wanted = (ctx.query.get('result_type') ?? '').split('|').filter(Boolean);
      const kept = wanted.length
        ? results.filter((r) => r.types.some((t) => wanted.includes(t)))
        : results;
      if (kept.length === 0) return ok({ status: 'ZERO_RESULTS', results: [] });
      return ok({ status: 'OK', results: kept });
    });
  },
};
