/*
 * Builds a separate i18next instance for each call and a wrapper component that provides it, so
 * tests can render translated components with their own texts.
 */
import { createInstance, type Resource } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

/** A translation instance of the test's own, with only the texts the test gives. */
export function createI18nFixture(common: Record<string, string>, extra: Resource = {}) {
  const instance = createInstance();
  // The texts are passed inline and initAsync is off, so they are usable once init returns.
  void instance.use(initReactI18next).init({
    resources: { pt: { common, ...(extra.pt ?? {}) }, ...extra },
    lng: 'pt',
    defaultNS: 'common',
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  function I18nWrapper({ children }: { children: ReactNode }) {
    return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
  }
  return { i18n: instance, I18nWrapper };
}
