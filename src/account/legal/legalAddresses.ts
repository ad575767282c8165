import { settings } from '../../config/settings';
import type { Nationality } from '../types';

export type LegalPageKind = 'terms' | 'privacy';

/**
 * The page for the worker's country: the Argentine one for an Argentine worker, the Brazilian
 * one for everyone else (Brazil is the default country of the app).
 */
export function legalPageAddress(kind: LegalPageKind, nationality: Nationality): string {
  const argentine = nationality.isArgentinian && !nationality.isBrazilian;
  if (kind === 'terms') return argentine ? settings.USER_TERMS_URL_AR : settings.USER_TERMS_URL;
  return argentine ? settings.PRIVACY_POLICY_URL_AR : settings.PRIVACY_POLICY_URL;
}
