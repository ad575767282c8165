/*
 * Gathers values the app shares: settings picked from the build's configuration, the version,
 * status words, map styling and country rows. Settings and fixed lists are read once when the
 * module loads. Whatever is translated sits behind a function instead, because the language can
 * change later and a text read at load would stay in the old one; callers have to call again after
 * a switch.
 */
import type { ReactElement } from 'react';

import { COUNTRY_ROWS, type CountryCode } from '../config/countries';
import { settings } from '../config/settings';
import { textOrPortuguese as translate } from '../i18n';
import { BUILD_VERSION } from './buildRecord';

// ---- settings of this build ----

export const {
  SERVER_URL,
  SERVER_SSE,
  ID_ONE_SIGNAL,
  EMAIL_BR_HELPER,
  EMAIL_AR_HELPER,
  USER_TERMS_URL,
  USER_TERMS_URL_AR,
  PRIVACY_POLICY_URL,
  PRIVACY_POLICY_URL_AR,
  DEFAULT_EST_IMG,
} = settings;

/**
 * Falls back to '0.0.0' when the app config names no version, so it is always a text.
 */
export const VERSION: string = BUILD_VERSION;

// ---- texts, looked up when used ----

/** The slow-connection message in the app's current language. */
export function SLOW_CONNECTION_MSG(): string {
  return translate('common:slowConnection');
}

// ---- status vocabularies ----

export const DOCUMENTS_STATUS_TYPES = {
  ok: ['OK', 'DOCUMENT_OK'],
  pending: 'PENDING',
  problem: 'DOCUMENT_PROBLEM',
  denied: 'DENIED',
} as const;

/**
 * Here ok is a single text, whereas in DOCUMENTS_STATUS_TYPES it is a list of two, so one
 * comparison cannot serve both tables.
 */
export const DOCUMENTS_REGIONAL_SUBSCRIPTION_STATUS_TYPES = {
  ok: 'OK',
  invalidName: 'INVALID_NAME',
  inactiveCode: 'INACTIVE_CODE',
  notFound: 'CODE_NOT_FOUND',
  processing: 'PROCESSING',
  notSent: 'DATA_HASNT_SENT',
} as const;

// ---- option lists ----

export const alphabet: string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

// ---- maps ----

export interface MapStyleRule {
  /**
   * A rule without a featureType applies to every feature, and one without an elementType to all
   * elements of its feature.
   */
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: 'on' | 'off' })[];
}

const LABEL_GREY = '#9aa0a6';

/**
 * Order matters, general rules before specific ones: road geometry is first white, its fill then
 * becomes #e3e8ef, and highways end up #d5dde8.
 */
export const mapStyle: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#f2f5f9' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#5f6368' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f7f9fb' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: '#e3e8ef' }] },
  {
    featureType: 'road.arterial',
    elementType: 'labels.text.fill',
    stylers: [{ color: LABEL_GREY }],
  },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#d5dde8' }] },
  { featureType: 'road.highway', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [{ color: LABEL_GREY }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c6e2f5' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: LABEL_GREY }] },
];

// ---- countries ----

export interface CountryRow<Name = string | ReactElement> {
  name_BR: string;
  name: string;
  dial_code: string;
  code: CountryCode;
  /** The name in the app's language. */
  translatedName: Name;
}

/** Brazil and Argentina, the two countries served; names translated now. A new list per call. */
export function COUNTRIES_ARRAY_BR_AR(): CountryRow<string>[] {
  // Two filters joined in sequence put Brazil first whatever the order of COUNTRY_ROWS; a single
  // filter for both codes would follow the table. The map then builds fresh objects, so a caller
  // may change a row without touching the shared table.
  return COUNTRY_ROWS.filter((row) => row.code === 'BR')
    .concat(COUNTRY_ROWS.filter((row) => row.code === 'AR'))
    .map((row) => ({
      name_BR: row.name_BR,
      name: row.name,
      dial_code: row.dial_code,
      code: row.code,
      translatedName: translate(`countries:${row.code}`),
    }));
}
