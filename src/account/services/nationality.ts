// The worker's country, told by the phone number.
import { useMemo } from 'react';

import { useAppSelector } from '../../shell/store';
import type { Nationality, ProfileData } from '../types';

const BRAZIL: Nationality = { isBrazilian: true, isArgentinian: false };

/** The nationality a phone number tells ("+55…" or "55…" Brazil, "+54…" Argentina). */
export function checkUserNationalityBasedOnPhoneNumberOnly(
  phone: string | null | undefined,
): Nationality | undefined {
  if (typeof phone !== 'string' || phone === '') return undefined;
  const number = phone.split('+').find((part) => part !== '') ?? '';
  const prefix = number.slice(0, 2);
  return { isBrazilian: prefix === '55', isArgentinian: prefix === '54' };
}

function profilePhone(profile: unknown): string | undefined {
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return undefined;
  const { user, phone } = profile as ProfileData & { phone?: unknown };
  if (typeof user?.username === 'string' && user.username !== '') return user.username;
  return typeof phone === 'string' ? phone : undefined;
}

function curriculumCountry(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const { country_name } = record as { country_name?: unknown };
  return typeof country_name === 'string' ? country_name : undefined;
}

/**
 * The signed-in worker's nationality, from the phone in the stored profile (or, before the
 * profile is in, the curriculum's `country_name`): Argentine workers get their own legal
 * pages, help address and document steps. Brazilian otherwise.
 */
export function useUserNationality(): Nationality {
  const phone = useAppSelector((state) => profilePhone(state.profileData));
  const country = useAppSelector((state) => curriculumCountry(state.registrationData));
  // Before the profile is in, the dial code the worker signed in with.
  const dialCode = useAppSelector((state) => state.userNationality);
  return useMemo(() => {
    const found = checkUserNationalityBasedOnPhoneNumberOnly(
      phone ?? (typeof dialCode === 'string' ? dialCode : undefined),
    );
    if (found) return found.isArgentinian ? found : BRAZIL;
    return country === 'Argentina' ? { isBrazilian: false, isArgentinian: true } : BRAZIL;
  }, [country, phone, dialCode]);
}
