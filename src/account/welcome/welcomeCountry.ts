import { getLocales } from '../../platform/deviceLocales';

export type WelcomeCountry = 'Brasil' | 'Argentina';

/** The country the sign-in and sign-up screens start with, from the device's region. */
export function countryForRegion(regionCode: string | null | undefined): WelcomeCountry {
  return regionCode?.toUpperCase() === 'AR' ? 'Argentina' : 'Brasil';
}

export function deviceRegionCode(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}
