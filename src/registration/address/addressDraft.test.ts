/*
 * Checks the pure address rules with fixed inputs: parsing components, building the submission,
 * the Done rule and the refusal colours. One full street address serves as the base; cases slice
 * it by index or override single draft fields, so its order matters. The submission cases run on
 * parser output, which means a parser change can fail them too.
 */
import type { AddressComponent } from '../../platform/places.types';
import {
  buildAddressSubmission,
  circleFill,
  formDoneActive,
  geoPoint,
  INITIAL_REFUSAL_LEVEL,
  initialDraft,
  nextRefusalLevel,
  parseAddressComponents,
  type AddressDraft,
} from './addressDraft';

/**
 * Long name first, short name second, then the types. The parser takes the short name only for the
 * state and the country code.
 */
const c = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name,
  types,
});

/**
 * Cases below pick entries by position: `slice(4, 7)` is city, state and country, and index 2 is
 * the neighbourhood. Insert new entries only at the end. The "locality" entry is there to be
 * ignored.
 */
const PAULISTA = [
  c('1578', '1578', 'street_number'),
  c('Avenida Paulista', 'Av. Paulista', 'route'),
  c('Bela Vista', 'Bela Vista', 'sublocality_level_1', 'political'),
  c('São Paulo', 'São Paulo', 'locality', 'political'),
  c('São Paulo', 'São Paulo', 'administrative_area_level_2', 'political'),
  c('São Paulo', 'SP', 'administrative_area_level_1', 'political'),
  c('Brazil', 'BR', 'country', 'political'),
  c('01310-200', '01310-200', 'postal_code'),
];

describe('parseAddressComponents', () => {
  it('reads a full street address into the draft and its two header lines', () => {
    const { fields, street, number } = parseAddressComponents(PAULISTA);
    expect({ street, number }).toEqual({ street: 'Avenida Paulista', number: '1578' });
    expect(fields).toEqual({
      cep: '01310-200',
      comp: '',
      number: '1578',
      streetName: 'Avenida Paulista',
      placeholderStreetAdress: 'Avenida Paulista, 1578',
      placeholderCityAddress: 'Bela Vista, São Paulo-SP',
      address: {
        logradouro: 'Avenida Paulista',
        bairro: 'Bela Vista',
        localidade: 'São Paulo',
        uf: { short: 'SP', long: 'São Paulo' },
        country: 'Brazil',
        countryCode: 'BR',
      },
    });
  });

  // Only the first item of a row fills the `%s` title. The first row has a neighbourhood that must
  // not show: without a street the city line is built from city, state and country alone.
  it.each([
    [
      'no street: city, state and country',
      [c('Vila Mariana', 'VM', 'sublocality_level_1'), ...PAULISTA.slice(4, 7)],
      { placeholderStreetAdress: '', placeholderCityAddress: 'São Paulo-SP, Brazil' },
    ],
    [
      'a street without neighbourhood starts the line with ", "',
      [c('Rua X', 'R. X', 'route'), ...PAULISTA.slice(4, 7)],
      { placeholderStreetAdress: 'Rua X', placeholderCityAddress: ', São Paulo-SP' },
    ],
    [
      'no state: nothing after the "-"',
      [c('Rua X', 'R. X', 'route'), PAULISTA[2], PAULISTA[4]],
      { placeholderCityAddress: 'Bela Vista, São Paulo-' },
    ],
    [
      'the later sublocality wins',
      [
        c('Rua X', 'R. X', 'route'),
        c('Level 3', 'L3', 'sublocality_level_3'),
        c('Level 1', 'L1', 'sublocality_level_1'),
        PAULISTA[4],
      ],
      { placeholderCityAddress: 'Level 1, São Paulo-' },
    ],
  ])('%s', (_case, components, expected) => {
    // Compares just the fields a row names; the others may hold anything.
    expect(parseAddressComponents(components).fields).toEqual(expect.objectContaining(expected));
  });

  it('a point without number or zip code clears what the last point left', () => {
    // The empty strings must be present as keys. The screen spreads these fields over the draft,
    // so a missing key would leave the earlier number or zip code standing.
    const { fields } = parseAddressComponents([c('Rua X', 'R. X', 'route')]);
    expect(fields).toEqual(expect.objectContaining({ number: '', cep: '', comp: '' }));
    // With no components the loop runs zero times, and `uf` keeps its empty string instead of a
    // state object.
    expect(parseAddressComponents(undefined).fields.address?.uf).toBe('');
  });
});

/**
 * A complete draft from the parsed sample. `change` is spread last and replaces whole top-level
 * fields, so a partial `address` given here would lose its other parts.
 */
function draftOf(change: Partial<AddressDraft>): AddressDraft {
  const { fields } = parseAddressComponents(PAULISTA);
  return { ...initialDraft(), ...fields, point: geoPoint(-23.5614, -46.6559), ...change };
}

describe('buildAddressSubmission', () => {
  it('sends the street, the point latitude first, and the state short for Brazil by its code', () => {
    // The country's name came in English: the code still says Brazil, the name goes as given.
    expect(buildAddressSubmission(draftOf({ comp: 'ap 12' }))).toEqual({
      number: '1578',
      address: 'Avenida Paulista',
      city: 'São Paulo',
      state: 'SP',
      country: 'Brazil',
      neighbourhood: 'Bela Vista',
      comp: 'ap 12',
      zipcode: '01310200',
      point: { type: 'Point', coordinates: [-23.5614, -46.6559] },
    });
  });

  // `as const` keeps the empty string a literal type, which `uf` requires.
  it.each([
    ['another country sends the long name', { countryCode: 'AR' }, { state: 'São Paulo' }],
    ['no state, no field', { uf: '' as const }, { state: undefined }],
    ['no neighbourhood, no field', { bairro: '' }, { neighbourhood: undefined }],
  ])('%s', (_case, address, expected) => {
    const draft = draftOf({});
    // Spreads the nested address as well, so just the one field under test differs from the
    // sample.
    const sent = buildAddressSubmission({ ...draft, address: { ...draft.address, ...address } });
    for (const [field, value] of Object.entries(expected)) {
      // Asks for an absent key, which `toEqual` would not tell apart from a key set to undefined.
      if (value === undefined) expect(sent).not.toHaveProperty(field);
      else expect(sent).toHaveProperty(field, value);
    }
  });

  // `replace` with a string pattern removes the first hyphen only, hence "1-2-3" becomes "12-3".
  // An empty zip code adds no field at all.
  it.each([
    ['12345-678', '12345678'],
    ['1-2-3', '12-3'],
    ['', undefined],
  ])('zip code %p is sent as %p', (cep, zipcode) => {
    const sent = buildAddressSubmission(draftOf({ cep, comp: '' }));
    expect(sent.zipcode).toBe(zipcode);
    expect(sent).not.toHaveProperty('comp');
  });

  it('"S/N" is a number and goes unchanged', () => {
    expect(buildAddressSubmission(draftOf({ number: 'S/N' })).number).toBe('S/N');
  });
});

describe('the form Done rule', () => {
  // Lengths count the hyphen. Brazil needs more than 7 characters: "12345-67" has 8 and passes,
  // "12345-6" has 7 and fails. Argentina takes 4 to 9, both ends included. Any other country code,
  // the empty one too, is refused whatever the zip code.
  it.each([
    ['BR', '12345-67', '10', '', true],
    ['BR', '12345-6', '10', '', false],
    ['BR', '12345-678', '', 'Parque Ibirapuera', true],
    ['BR', '12345-678', '', '', false],
    ['BR', '12345-678', 'S/N', '', true],
    ['AR', '1043', '10', '', true],
    ['AR', '104', '10', '', false],
    ['AR', '123456789', '10', '', true],
    ['AR', '1234567890', '10', '', false],
    ['US', '12345-678', '10', '', false],
    ['', '12345-678', '10', '', false],
  ])('country %p, zip %p, number %p, place %p: %p', (countryCode, cep, number, place, active) => {
    expect(formDoneActive({ countryCode, cep, number, businessPlaceName: place })).toBe(active);
  });
});

describe('refusals on the map', () => {
  it('the circle turns redder by 20 per refusal and stops growing past 255', () => {
    const levels = [INITIAL_REFUSAL_LEVEL];
    // Fourteen steps give fifteen levels. The limit is tested before the step is added, so 250
    // still rises to 270, and 270 then stays.
    for (let i = 0; i < 14; i += 1) levels.push(nextRefusalLevel(levels[levels.length - 1]));
    expect(levels.slice(0, 3)).toEqual([10, 30, 50]);
    // The thirteenth refusal reaches 270, and the fourteenth adds nothing.
    expect(levels.slice(-3)).toEqual([250, 270, 270]);
    // 10 lies below the step of 20, so the circle has no fill before the first refusal.
    expect(circleFill(10)).toBe('transparent');
    expect(circleFill(30)).toBe('rgba(30,0,0,0.3)');
    // The level may pass 255, but the red channel is capped there.
    expect(circleFill(270)).toBe('rgba(255,0,0,0.3)');
  });
});
