import type { AddressSubmission } from '../../account/profileUpdateService';
import type { AddressComponent } from '../../platform/places.types';

// The address step's draft and the pure rules around it: reading the look-up service's address
// components, the form's Done rule, the submission, and the map's distance and refusal rules.

/** A point as the back end keeps it: latitude FIRST, then longitude (not the GeoJSON order). */
export interface GeoPoint {
  type: 'Point';
  coordinates: [number, number];
}

export interface StateName {
  short: string;
  long: string;
}

export interface StructuredAddress {
  logradouro: string;
  bairro: string;
  localidade: string;
  /** Empty until a state was parsed. */
  uf: '' | StateName;
  /** The country's name as the look-up service wrote it (in the language it answered in). */
  country: string;
  /** The country's ISO code ("BR", "AR"): the rules compare this, never the name. */
  countryCode: string;
}

export interface AddressDraft {
  streetName: string;
  number: string;
  cep: string;
  comp: string;
  address: StructuredAddress;
  businessPlaceName: string;
  placeholderStreetAdress: string;
  placeholderCityAddress: string;
  /** The reference point [latitude, longitude] the map keeps the pin near. */
  coords: [number, number] | null;
  point: GeoPoint | null;
  showInputNumberModal: boolean;
  addressNotInsertedError: string;
  loading: boolean;
  sending: boolean;
}

export type AddressPage = 1 | 2 | 3;

export const EMPTY_ADDRESS: StructuredAddress = {
  logradouro: '',
  bairro: '',
  localidade: '',
  uf: '',
  country: '',
  countryCode: '',
};

export function initialDraft(): AddressDraft {
  return {
    streetName: '',
    number: '',
    cep: '',
    comp: '',
    address: { ...EMPTY_ADDRESS },
    businessPlaceName: '',
    placeholderStreetAdress: '',
    placeholderCityAddress: '',
    coords: null,
    point: null,
    showInputNumberModal: false,
    addressNotInsertedError: '',
    loading: false,
    sending: false,
  };
}

/** The text of an address without a number. */
export const NO_NUMBER = 'S/N';

export const BRAZIL = 'BR';
export const ARGENTINA = 'AR';

export function geoPoint(latitude: number, longitude: number): GeoPoint {
  return { type: 'Point', coordinates: [latitude, longitude] };
}

// ---- address components ----

export interface ParsedAddress {
  /** The draft fields the parse sets. */
  fields: Partial<AddressDraft>;
  street: string;
  number: string;
  neighbourhood: string;
  city: string;
}

/**
 * Reads the look-up service's address components into draft fields. The number, zip code and
 * complement start empty, so a point without them clears what an earlier point left. The city
 * comes from "administrative_area_level_2" only ("locality" is ignored).
 */
export function parseAddressComponents(
  components: readonly AddressComponent[] | null | undefined,
): ParsedAddress {
  let street = '';
  let neighbourhood = '';
  let city = '';
  let state: '' | StateName = '';
  let country = '';
  let countryCode = '';
  let number = '';
  let cep = '';
  for (const component of components ?? []) {
    const types = Array.isArray(component?.types) ? component.types : [];
    const long = String(component?.long_name ?? '');
    const short = String(component?.short_name ?? '');
    if (types.includes('street_number')) number = long;
    else if (types.includes('postal_code')) cep = long;
    else if (types.includes('route')) street = long;
    else if (types.includes('sublocality_level_1')) neighbourhood = long;
    else if (types.includes('sublocality_level_3')) neighbourhood = long;
    else if (types.includes('administrative_area_level_2')) city = long;
    else if (types.includes('administrative_area_level_1')) state = { short, long };
    else if (types.includes('country')) {
      country = long;
      countryCode = short.toUpperCase();
    }
  }
  const stateShort = state ? state.short : '';
  const streetLine = number ? `${street}, ${number}` : street;
  const cityLine = street
    ? `${neighbourhood}, ${city}-${stateShort}`
    : `${city}-${stateShort}, ${country}`;
  return {
    street,
    number,
    neighbourhood,
    city,
    fields: {
      cep,
      comp: '',
      number,
      address: {
        logradouro: street,
        bairro: neighbourhood,
        localidade: city,
        uf: state,
        country,
        countryCode,
      },
      placeholderStreetAdress: streetLine,
      placeholderCityAddress: cityLine,
      streetName: street,
    },
  };
}

// ---- the form ----

/** Whether the form's Done may be pressed: the zip code's length by country, and a number. */
export function formDoneActive({
  countryCode,
  cep,
  number,
  businessPlaceName,
}: {
  countryCode: string;
  cep: string;
  number: string;
  businessPlaceName: string;
}): boolean {
  const located = number !== '' || businessPlaceName !== '';
  if (countryCode === BRAZIL) return cep.length > 7 && located;
  if (countryCode === ARGENTINA) return cep.length >= 4 && cep.length <= 9 && located;
  return false;
}

/** The zip code's mask: "9" stands for one digit. */
export function zipMask(countryCode: string): string {
  return countryCode === BRAZIL ? '99999-999' : '99999999';
}

/** The body of the address save, from the draft. */
export function buildAddressSubmission(draft: AddressDraft): AddressSubmission {
  const { address } = draft;
  const submission: AddressSubmission = {
    number: draft.number,
    address: address.logradouro,
    city: address.localidade,
    point: { type: 'Point', coordinates: draft.point?.coordinates ?? [0, 0] },
    country: address.country,
  };
  if (address.uf) {
    submission.state = address.countryCode === BRAZIL ? address.uf.short : address.uf.long;
  }
  if (address.bairro) submission.neighbourhood = address.bairro;
  if (draft.comp) submission.comp = draft.comp;
  if (draft.cep) submission.zipcode = draft.cep.replace('-', '');
  return submission;
}

// ---- the map ----

/** How far the pin may go from the reference point, in metres on the ground. */
export const DISTANCE_LIMIT_M = 400;
export const INITIAL_REFUSAL_LEVEL = 10;
const REFUSAL_STEP = 20;
const MAX_RED = 255;

/** The refusal level after one more refused move. */
export function nextRefusalLevel(level: number): number {
  return level < MAX_RED ? level + REFUSAL_STEP : level;
}

/** The circle's fill: none until the first refusal, then redder with each. */
export function circleFill(level: number): string {
  if (level < REFUSAL_STEP) return 'transparent';
  return `rgba(${Math.min(level, MAX_RED)},0,0,0.3)`;
}

/** Where the map opens when the draft has no point yet. */
export const DEFAULT_CENTER = { latitude: -17.484613, longitude: -57.276792 };

/** The language every look-up answers in, by the worker's country. */
export function lookupLanguage(isArgentinian: boolean): string {
  return isArgentinian ? 'es' : 'pt-BR';
}
