// The places and geocoding service as the address step uses it: the records follow the
// answers of the service (its JSON field names), reduced to what the app reads.

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface LatLng {
  lat: number;
  lng: number;
}

export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlaceDetails {
  name?: string;
  formatted_address?: string;
  address_components: AddressComponent[];
  geometry: { location: LatLng };
}

export interface NearbyPlace {
  place_id: string;
  name: string;
  vicinity?: string;
  geometry: { location: LatLng };
}

export interface GeocodeResult {
  formatted_address?: string;
  address_components: AddressComponent[];
  geometry: { location: LatLng };
  types?: string[];
}

/**
 * Why a look-up gave nothing: the service failed or refused it, found nothing, did not answer
 * in time, or the caller gave it up. No failure carries the request's address: it holds the key.
 */
export type PlacesFailure = 'failed' | 'not-found' | 'time-out' | 'cancelled';

export type PlacesResult<T> = { ok: true; data: T } | { ok: false; failure: PlacesFailure };

export interface LookupOptions {
  /** The maps key; an empty key is sent as it is and the service decides. */
  key: string;
  /** The answer's language ("pt-BR", "es"). */
  language: string;
  /** Gives the look-up up: it then ends as "cancelled". */
  signal?: AbortSignal;
  /** Ends the look-up as "time-out" after this long (default 8000 ms). */
  timeoutMs?: number;
}

export interface PlacesService {
  autocomplete(input: string, options: LookupOptions): Promise<PlacesResult<PlacePrediction[]>>;
  details(placeId: string, options: LookupOptions): Promise<PlacesResult<PlaceDetails>>;
  nearby(location: LatLng, options: LookupOptions): Promise<PlacesResult<NearbyPlace[]>>;
  /** Forward geocoding of a one-line address: candidates, best first. */
  geocode(address: string, options: LookupOptions): Promise<PlacesResult<GeocodeResult[]>>;
  /** Reverse geocoding of a point, optionally only results of the given types. */
  reverseGeocode(
    location: LatLng,
    options: LookupOptions & { resultTypes?: string[] },
  ): Promise<PlacesResult<GeocodeResult[]>>;
}
