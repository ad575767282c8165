import type { DocumentLanguage } from './documentLanguage.types';

// A phone has no page to tell.
export const documentLanguage = {
  set: (_language: string) => undefined,
} satisfies DocumentLanguage;
