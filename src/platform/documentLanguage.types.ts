/** Tells the page (on the web) which language the interface speaks. */
export interface DocumentLanguage {
  /** `language` is the interface's code: "pt", "en" or "es". */
  set(language: string): void;
}

/** BCP 47 tag of an interface language: Portuguese is Brazil's. */
export function documentLanguageTag(language: string): string {
  return language === 'pt' ? 'pt-BR' : language;
}
