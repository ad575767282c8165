// The records the registration steps send and the catalogues answer.

export interface NamedItem {
  pk: number;
  name: string;
}

/** How long the worker has done a role; `pk` null is the screens' own no-experience option. */
export interface ExperienceTime {
  pk: number | null;
  __str__: string;
}

export type LabelPair = [value: string, label: string];

export interface LanguageCatalogue {
  results: NamedItem[];
  languages_level: Record<'1' | '2' | '3', LabelPair>;
  schools: LabelPair[];
  graduations: NamedItem[];
  partners: NamedItem[];
  [field: string]: unknown;
}

export interface RolesCatalogue {
  roles: NamedItem[];
  experience_times: ExperienceTime[];
  [field: string]: unknown;
}

/** A kind of establishment and the roles it hires. */
export interface CompanyKind {
  pk: number;
  name: string;
  roles: NamedItem[];
}

export interface CompanyKindList {
  results: CompanyKind[];
  [field: string]: unknown;
}

/** Brazil sends `rg`; Argentina sends `country` "Argentina" and the DNI digits as `cpf`. */
export interface PersonalData {
  name: string;
  cpf: string;
  rg?: string;
  country?: string;
  /** "YYYY-MM-DD" */
  birthday: string;
}

export interface StoredPersonalData {
  cpf?: string | null;
  dni?: string | null;
  [field: string]: unknown;
}

export interface NationalityChoice {
  foreign: boolean;
  /** `name_BR` of the chosen country, or null. */
  country: string | null;
}

export interface DocumentKindChoice {
  document_kind: 'cnh' | 'rg';
}

export interface WorkerSkills {
  specialty: string;
  roles: { role: string; experience: number | null }[];
}

export interface LastExperiences {
  lasts: { name: string; time: number }[];
}

export interface ScholarityAndLanguages {
  level: string;
  languages: { language: number; levels: unknown; level: string }[];
  undergraduation?: unknown;
  graduation?: unknown;
  partner_institutions: number[];
  [field: string]: unknown;
}

export interface AdditionalInfo {
  clothing_size?: string | null;
  height?: string | null;
  own_driving?: boolean | null;
  travelling?: boolean | null;
  tattoed?: boolean | null;
  piercied?: boolean | null;
  mei?: boolean | null;
  shoe_size?: string | null;
  about?: string;
}

export type DocumentSide = 'front' | 'back' | 'selfie';

/** The back end's answer to a document photograph: true, or which photographs it holds. */
export type DocumentUploadReply = true | { front?: unknown; back?: unknown; selfie?: unknown };

export interface StepCounts {
  docsStep: number;
  curriculumStep: number;
}
