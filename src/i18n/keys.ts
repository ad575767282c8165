import type { ParseKeys } from 'i18next';

import type pt from './locales/pt';

type OtherNamespace = Exclude<keyof typeof pt, 'common'>;

/**
 * `common` first, so keys without a namespace are its keys; every other namespace after it, so
 * any "ns:key" is accepted wherever no namespace is bound (useTranslation() as well as i18n.t).
 */
type Namespaces = readonly ['common', ...OtherNamespace[]];

// Lets the compiler check every key given to t() against the Portuguese dictionary.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: Namespaces;
    resources: typeof pt;
    nsSeparator: ':';
    keySeparator: '.';
  }
}

/** A whole key kept in a record and translated later: "ns:key", or a key of `common`. */
export type TranslationKey = ParseKeys<Namespaces>;
