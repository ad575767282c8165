// The places the dev server's maps stand-in knows: a few São Paulo and Buenos Aires addresses
// (with and without a number) and named places without a street, in the shape of the places
// and geocoding service. Names of countries follow the language asked for, as the service's do.

export const MAPS_KEYS = { android: 'demo-maps-key-android', ios: 'demo-maps-key-ios' } as const;

export interface SeedComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface SeedPlace {
  place_id: string;
  /** The suggestion's main and secondary texts. */
  main: string;
  secondary: string;
  name: string;
  location: { lat: number; lng: number };
  /** Without the country, which is added in the language of the request. */
  components: SeedComponent[];
  country: 'BR' | 'AR';
}

const c = (long_name: string, short_name: string, ...types: string[]): SeedComponent => ({
  long_name,
  short_name,
  types,
});

const SP = [
  c('São Paulo', 'São Paulo', 'administrative_area_level_2', 'political'),
  c('São Paulo', 'SP', 'administrative_area_level_1', 'political'),
];
const CABA = [
  c('Comuna 1', 'Comuna 1', 'administrative_area_level_2', 'political'),
  c('Ciudad Autónoma de Buenos Aires', 'CABA', 'administrative_area_level_1', 'political'),
];

export const SEED_PLACES: SeedPlace[] = [
  {
    place_id: 'sp-paulista-1578',
    main: 'Avenida Paulista, 1578',
    secondary: 'Bela Vista, São Paulo - SP, Brasil',
    name: 'Avenida Paulista, 1578',
    location: { lat: -23.5614, lng: -46.6559 },
    country: 'BR',
    components: [
      c('1578', '1578', 'street_number'),
      c('Avenida Paulista', 'Av. Paulista', 'route'),
      c('Bela Vista', 'Bela Vista', 'sublocality_level_1', 'sublocality', 'political'),
      ...SP,
      c('01310-200', '01310-200', 'postal_code'),
    ],
  },
  {
    place_id: 'sp-paulista',
    main: 'Avenida Paulista',
    secondary: 'Bela Vista, São Paulo - SP, Brasil',
    name: 'Avenida Paulista',
    location: { lat: -23.5629, lng: -46.6544 },
    country: 'BR',
    components: [
      c('Avenida Paulista', 'Av. Paulista', 'route'),
      c('Bela Vista', 'Bela Vista', 'sublocality_level_1', 'sublocality', 'political'),
      ...SP,
    ],
  },
  {
    place_id: 'sp-augusta-2690',
    main: 'Rua Augusta, 2690',
    secondary: 'Jardins, São Paulo - SP, Brasil',
    name: 'Rua Augusta, 2690',
    location: { lat: -23.5636, lng: -46.6682 },
    country: 'BR',
    components: [
      c('2690', '2690', 'street_number'),
      c('Rua Augusta', 'R. Augusta', 'route'),
      c('Jardins', 'Jardins', 'sublocality_level_1', 'sublocality', 'political'),
      ...SP,
      c('01412-100', '01412-100', 'postal_code'),
    ],
  },
  {
    place_id: 'sp-ibirapuera',
    main: 'Parque Ibirapuera',
    secondary: 'Vila Mariana, São Paulo - SP, Brasil',
    name: 'Parque Ibirapuera',
    location: { lat: -23.5874, lng: -46.6576 },
    country: 'BR',
    components: [
      c('Vila Mariana', 'Vila Mariana', 'sublocality_level_1', 'sublocality', 'political'),
      ...SP,
      c('04094-050', '04094-050', 'postal_code'),
    ],
  },
  {
    place_id: 'ba-corrientes-1234',
    main: 'Avenida Corrientes 1234',
    secondary: 'San Nicolás, Buenos Aires, Argentina',
    name: 'Avenida Corrientes 1234',
    location: { lat: -34.6037, lng: -58.3856 },
    country: 'AR',
    components: [
      c('1234', '1234', 'street_number'),
      c('Avenida Corrientes', 'Av. Corrientes', 'route'),
      c('San Nicolás', 'San Nicolás', 'sublocality_level_1', 'sublocality', 'political'),
      ...CABA,
      c('C1043AAZ', 'C1043AAZ', 'postal_code'),
    ],
  },
  {
    place_id: 'ba-obelisco',
    main: 'Obelisco de Buenos Aires',
    secondary: 'San Nicolás, Buenos Aires, Argentina',
    name: 'Obelisco de Buenos Aires',
    location: { lat: -34.6037, lng: -58.3816 },
    country: 'AR',
    components: [
      c('San Nicolás', 'San Nicolás', 'sublocality_level_1', 'sublocality', 'political'),
      ...CABA,
      c('C1035', 'C1035', 'postal_code'),
    ],
  },
];

/** Country names by the request's language; the service answers in English without one. */
export const COUNTRY_NAMES: Record<'BR' | 'AR', Record<'pt' | 'es' | 'en', string>> = {
  BR: { pt: 'Brasil', es: 'Brasil', en: 'Brazil' },
  AR: { pt: 'Argentina', es: 'Argentina', en: 'Argentina' },
};
