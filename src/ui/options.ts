import { createElement, type ReactElement } from 'react';

import { COUNTRY_ROWS } from '../config/countries';
import type { TranslationKey } from '../i18n/keys';
import type { CountryRow } from '../shell/constants';
import { TranslatedText } from './TranslatedText';

// Picker options whose labels are drawn texts: the key is looked up each time a label is drawn,
// so a change of language shows at once.

function translatedLabel(textKey: TranslationKey): ReactElement {
  return createElement(TranslatedText, null, textKey);
}

export interface Option<V extends string = string> {
  label: ReactElement;
  value: V;
}

function options<V extends string>(rows: readonly (readonly [TranslationKey, V])[]): Option<V>[] {
  return rows.map(([key, value]) => ({ label: translatedLabel(key), value }));
}

export const CLOTHING_SIZE = options([
  ['common:xsClothing', 'pp'],
  ['common:sClothing', 'p'],
  ['common:mClothing', 'm'],
  ['common:lClothing', 'g'],
  ['common:xlClothing', 'gg'],
  ['common:xxlClothing', 'xg'],
]);

export const heights = options([
  ['common:small', 'short'],
  ['common:medium', 'average'],
  ['common:tall', 'big'],
]);

/** The full country table; each name is translated when drawn. A new list per call. */
export function COUNTRIES_ARRAY(): CountryRow<ReactElement>[] {
  return COUNTRY_ROWS.map((row) => ({
    name_BR: row.name_BR,
    name: row.name,
    dial_code: row.dial_code,
    code: row.code,
    translatedName: translatedLabel(`countries:${row.code}`),
  }));
}
