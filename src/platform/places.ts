/*
 * Sends the place and geocoding requests and turns their outcomes into either data or a named
 * failure. Each method supplies a path, a query and a function that picks its data out of the
 * answer; lookup does the rest, from building the address to the time limit and cancelling. A
 * failed request is thus a returned value, not an exception the caller must catch.
 */
import { settings } from '../config/settings';
import type {
  GeocodeResult,
  LookupOptions,
  NearbyPlace,
  PlaceDetails,
  PlacePrediction,
  PlacesResult,
  PlacesService,
} from './places.types';

// One adapter for autocomplete, place details, nearby search and geocoding, all against the
// service at MAPS_API_URL (the demo points it at the dev server). The same on the phone and in
// the browser: plain HTTPS requests.

export const PLACES_TIMEOUT_MS = 8000;

/** The fields a picked place's details are asked with. */
export const DETAILS_FIELDS = 'formatted_address,address_component,geometry,name';

type Query = Record<string, string | undefined>;

/**
 * Members that are undefined are left out, so reverseGeocode without resultTypes sends no
 * result_type at all; an empty string is still sent.
 */
function url(path: string, query: Query): string {
  const parts = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return `${settings.MAPS_API_URL}${path}?${parts.join('&')}`;
}

interface ServiceAnswer {
  status?: string;
  [member: string]: unknown;
}

async function lookup<T>(
  path: string,
  query: Query,
  options: LookupOptions,
  pick: (answer: ServiceAnswer) => T | undefined,
): Promise<PlacesResult<T>> {
  const controller = new AbortController();
  // Both the timer and the caller abort the same controller, so this flag is what tells a time-out
  // from a cancelled lookup in the catch.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? PLACES_TIMEOUT_MS);
  const giveUp = () => controller.abort();
  // A signal that was aborted earlier does not fire its event again, so it is checked here; fetch
  // then rejects at once.
  if (options.signal?.aborted) controller.abort();
  options.signal?.addEventListener('abort', giveUp);
  try {
    const response = await fetch(
      url(path, { ...query, key: options.key, language: options.language }),
      { signal: controller.signal, headers: { Accept: 'application/json' } },
    );
    if (!response.ok) return { ok: false, failure: 'failed' };
    const answer = (await response.json()) as ServiceAnswer;
    // The service reports its outcome in the body, so a successful HTTP response may still hold no
    // result.
    if (answer?.status === 'ZERO_RESULTS' || answer?.status === 'NOT_FOUND') {
      return { ok: false, failure: 'not-found' };
    }
    if (answer?.status !== 'OK') return { ok: false, failure: 'failed' };
    const data = pick(answer);
    return data === undefined ? { ok: false, failure: 'failed' } : { ok: true, data };
  } catch {
    // Whatever the transport threw is dropped on purpose: it may quote the address, key and all.
    if (timedOut) return { ok: false, failure: 'time-out' };
    // Tested after the time-out: if the timer fired first and the caller cancelled later, the
    // answer stays 'time-out'.
    if (options.signal?.aborted) return { ok: false, failure: 'cancelled' };
    return { ok: false, failure: 'failed' };
  } finally {
    // Runs on every return above, and only after the body is read, so the time limit covers the
    // body too. Removing the listener keeps a signal shared by many lookups from gathering them.
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', giveUp);
  }
}

function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * Makes an empty list undefined, which lookup reports as 'failed'. The two geocoding methods use
 * it; autocomplete and nearby accept an empty list as data.
 */
function nonEmpty<T>(list: T[] | undefined): T[] | undefined {
  return list && list.length > 0 ? list : undefined;
}

/**
 * Latitude comes first: { lat: -23.5, lng: -46.6 } gives "-23.5,-46.6", whose comma url() then
 * encodes.
 */
const latLng = ({ lat, lng }: { lat: number; lng: number }) => `${lat},${lng}`;

export const places = {
  autocomplete: (input, options) =>
    lookup('place/autocomplete/json', { input }, options, (answer) =>
      listOf<PlacePrediction>(answer.predictions),
    ),
  details: (placeId, options) =>
    lookup(
      'place/details/json',
      { place_id: placeId, fields: DETAILS_FIELDS },
      options,
      (answer) => {
        const result = answer.result as PlaceDetails | undefined;
        // Details without address components or a location are refused here, so a caller given ok:
        // true can count on both.
        return result && Array.isArray(result.address_components) && result.geometry?.location
          ? result
          : undefined;
      },
    ),
  nearby: (location, options) =>
    lookup(
      'place/nearbysearch/json',
      { location: latLng(location), rankby: 'distance' },
      options,
      (answer) => listOf<NearbyPlace>(answer.results),
    ),
  geocode: (address, options) =>
    lookup('geocode/json', { address }, options, (answer) =>
      nonEmpty(listOf<GeocodeResult>(answer.results)),
    ),
  reverseGeocode: (location, options) =>
    lookup(
      'geocode/json',
      { latlng: latLng(location), result_type: options.resultTypes?.join('|') },
      options,
      (answer) => nonEmpty(listOf<GeocodeResult>(answer.results)),
    ),
} satisfies PlacesService;
