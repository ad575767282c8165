import { documentLanguageTag, type DocumentLanguage } from './documentLanguage.types';

// Screen readers and the browser's own texts follow <html lang>.
export const documentLanguage = {
  set(language: string) {
    if (typeof document !== 'undefined' && language) {
      document.documentElement.lang = documentLanguageTag(language);
    }
  },
} satisfies DocumentLanguage;
