// The lists the registration forms offer.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_LANG } from '../../i18n/detection';
import { queryString } from '../../shell/apiPath';
import { callJson } from '../../shell/serviceCall';
import type { TokenPair } from '../types';
import type {
  ExperienceTime,
  LanguageCatalogue,
  RolesCatalogue,
  CompanyKindList,
} from './registrationRecords';

/** The stored language as the catalogue reads send it; the HTTP client rewrites it the same. */
async function storedLanguageHeader(): Promise<Record<string, string> | undefined> {
  try {
    const language = await AsyncStorage.getItem(APP_LANG);
    return language ? { 'Accept-Language': language } : undefined;
  } catch {
    return undefined;
  }
}

/** The experience times, labelled in the worker's language. */
export async function getExperienceTimes(): Promise<ExperienceTime[] | undefined> {
  const answer = await callJson<{ results: ExperienceTime[] }>('api/experience_times/', {
    json: true,
    headers: await storedLanguageHeader(),
  });
  return answer?.results;
}

/** Languages, levels, schooling and institutions offered to a worker of that country. */
export async function getLanguages(countryName: string): Promise<LanguageCatalogue | undefined> {
  const headers = await storedLanguageHeader();
  return callJson<LanguageCatalogue>(
    () => `api/languages/${queryString({ country: countryName })}`,
    { json: true, headers },
  );
}

export function getRoles(accessToken: string | null): Promise<RolesCatalogue | undefined> {
  return callJson<RolesCatalogue>('v2/roles/worker', { token: accessToken });
}

export function getSpecialties(pair: TokenPair): Promise<CompanyKindList | undefined> {
  return callJson<CompanyKindList>('v2/categories/worker', {
    token: pair.access_token,
    json: true,
  });
}
