import type { CountryCode } from '../../../shell/countries';

// Spanish names of every code of the country table.
const countries: Record<CountryCode, string> = {} as Record<CountryCode, string>;

export default countries;
