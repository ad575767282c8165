import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_LANG } from '../i18n/detection';
import { queryString } from '../shell/apiPath';
import { NavigationService } from '../shell/navigation/NavigationService';
import { isResponseStatusOk, resolveErrorRNFS } from '../shell/requests';
import type { UploadResponse } from '../shell/types';
import { callDone, callJson } from '../shell/serviceCall';
import type { RegistrationSteps, TokenPair } from './types';
import { uploadFile, type UploadSource } from './uploader';

// The worker's registration on its way to the back end: the catalogues the forms offer, the
// steps, the document photographs, and the step count of the progress rings. No state: the
// screens decide the order and refresh the store after each success.

// ---- records ----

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

// ---- catalogues ----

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

export function getUserDocumentsPersonalData(
  accessToken: string | null,
): Promise<StoredPersonalData | undefined> {
  return callJson<StoredPersonalData>('api/worker/data/', { token: accessToken, json: true });
}

// ---- steps ----

async function submitStep(
  path: string,
  body: unknown,
  accessToken: string | null,
  method = 'POST',
): Promise<1 | undefined> {
  const saved = await callDone(path, { method, token: accessToken, body });
  return saved ? 1 : undefined;
}

export function setUserDocumentsPersonalData(
  data: PersonalData,
  accessToken: string | null,
): Promise<1 | undefined> {
  return submitStep('api/worker/data/', data, accessToken);
}

export function setForeign(
  choice: NationalityChoice,
  accessToken: string | null,
): Promise<1 | undefined> {
  return submitStep('api/worker/is_foreign/', choice, accessToken);
}

export function setDocumentKind(
  choice: DocumentKindChoice,
  accessToken: string | null,
): Promise<1 | undefined> {
  return submitStep('api/worker/status_document_kind/', choice, accessToken);
}

/** Saves company kind and roles; 1 once the answer has been read as JSON. */
export async function setSkills2(
  skills: WorkerSkills,
  accessToken: string | null,
): Promise<1 | undefined> {
  const answer = await callJson<unknown>('api/worker/skills/', {
    method: 'POST',
    token: accessToken,
    body: skills,
  });
  return answer === undefined ? undefined : 1;
}

export function setExperiences(
  experiences: LastExperiences,
  accessToken: string | null,
): Promise<1 | undefined> {
  return submitStep('api/worker/experiences/', experiences, accessToken);
}

export function setSchoolarLanguages(
  scholarity: ScholarityAndLanguages,
  accessToken: string | null,
): Promise<1 | undefined> {
  return submitStep('api/worker/languages_scholar/', scholarity, accessToken);
}

export function updateStuff(
  info: AdditionalInfo,
  accessToken: string | null,
): Promise<1 | undefined> {
  return submitStep('api/worker/update/stuff/', info, accessToken, 'PATCH');
}

/** Records that the worker watched the training to its end; bearer only, no body. */
export function sendTrainingReport(accessToken: string | null): Promise<1 | undefined> {
  return submitStep('api/worker/documents/status/training/', undefined, accessToken);
}

/** Sends one role's regional council number; the answer as the back end gives it. */
export function setRegionalRegistrationCode(
  rolePk: number,
  code: string,
  accessToken: string | null,
): Promise<unknown> {
  return callJson<unknown>('v2/worker/role_validation', {
    method: 'POST',
    token: accessToken,
    body: { roles: [{ pk: rolePk, code }] },
  });
}

// ---- document photographs ----

/** Where the worker goes once the back end has taken a photograph. */
export function nextDocumentRoute(reply: DocumentUploadReply): string {
  if (reply === true) return 'AuthLoading';
  const { front, back, selfie } = reply;
  if (front && back && selfie) return 'AuthLoading';
  if (front && !back) return 'RegistrationBacksDocumentScreen';
  if (back && !selfie) return 'RegistrationSelfieDocumentScreen';
  return 'RegistrationFrontDocumentScreen';
}

function parseReply(result: UploadResponse): DocumentUploadReply {
  const reply: unknown = JSON.parse(result.body ?? '');
  if (reply === true) return true;
  if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) {
    return reply as DocumentUploadReply;
  }
  throw result;
}

/**
 * Uploads one photograph of the identity document and opens the step the back end's answer
 * calls for. 1 once there; otherwise the reporter's toast and nothing, on the same screen.
 */
export async function sendDocs(
  filePath: UploadSource,
  side: DocumentSide,
  pair: TokenPair,
): Promise<1 | undefined> {
  const result = await uploadFile({
    path: 'v2/worker/send_documents',
    token: pair.access_token,
    field: side,
    fileName: `${side}.jpeg`,
    file: typeof filePath === 'string' ? filePath.replace('file://', '') : filePath,
  });
  let reply: DocumentUploadReply;
  try {
    reply = parseReply(isResponseStatusOk(result));
  } catch {
    resolveErrorRNFS(result);
    return undefined;
  }
  NavigationService.navigate(nextDocumentRoute(reply));
  return 1;
}

// ---- progress rings ----

/** How many steps each track has: the rings show "n/4" and "n/5". */
export const DOCS_STEPS = 4;
export const CURRICULUM_STEPS = 5;

function held(record: Record<string, unknown> | undefined, members: string[]): number {
  return members.filter((member) => Boolean(record?.[member])).length;
}

/**
 * The step being filled in each track: 1 plus the steps held, never past the track's last
 * step (a step reopened once all are held is still the last one).
 */
export function registrationStepsCounter(steps: RegistrationSteps | null | undefined): StepCounts {
  const docs = held(steps?.docs, ['data', 'fronts', 'backs', 'selfies']);
  const curriculum = held(steps?.curriculum, [
    'address',
    'scholar',
    'roles',
    'experiences',
    'additional_info',
  ]);
  return {
    docsStep: Math.min(1 + docs, DOCS_STEPS),
    curriculumStep: Math.min(1 + curriculum, CURRICULUM_STEPS),
  };
}

export const RegistrationService = {
  getExperienceTimes,
  getLanguages,
  getRoles,
  getSpecialties,
  getUserDocumentsPersonalData,
  setUserDocumentsPersonalData,
  setForeign,
  setDocumentKind,
  setSkills2,
  setExperiences,
  setSchoolarLanguages,
  updateStuff,
  setRegionalRegistrationCode,
  sendTrainingReport,
  sendDocs,
  registrationStepsCounter,
};
