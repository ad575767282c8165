// Each registration step sent to the back end.

import { callDone, callJson } from '../../shell/serviceCall';
import type {
  PersonalData,
  StoredPersonalData,
  NationalityChoice,
  DocumentKindChoice,
  WorkerSkills,
  LastExperiences,
  ScholarityAndLanguages,
  AdditionalInfo,
} from './registrationRecords';

/**
 * Reads the record that setUserDocumentsPersonalData posts to the same path; undefined stands for
 * no answer to use.
 */
export function getUserDocumentsPersonalData(
  accessToken: string | null,
): Promise<StoredPersonalData | undefined> {
  return callJson<StoredPersonalData>('api/worker/data/', { token: accessToken, json: true });
}

/**
 * Shared by the steps that need no data back: callDone's outcome becomes 1 or undefined, the same
 * pair setSkills2 answers, so a screen can test any of them alike. POST unless the caller passes
 * another method.
 */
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
  // Unlike submitStep, this reads the answer through callJson, and only undefined counts as
  // failure: a body of JSON null is not undefined and still gives 1.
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

/**
 * The one step here sent as PATCH; the fourth argument replaces submitStep's default POST.
 */
export function updateStuff(
  info: AdditionalInfo,
  accessToken: string | null,
): Promise<1 | undefined> {
  return submitStep('api/worker/update/stuff/', info, accessToken, 'PATCH');
}

/** Records that the worker watched the training to its end; bearer only, no body. */
export function sendTrainingReport(accessToken: string | null): Promise<1 | undefined> {
  // The undefined body fills submitStep's second place, so that the token lands in the third.
  return submitStep('api/worker/documents/status/training/', undefined, accessToken);
}

/** Sends one role's regional council number; the answer as the back end gives it. */
export function setRegionalRegistrationCode(
  rolePk: number,
  code: string,
  accessToken: string | null,
): Promise<unknown> {
  // The body takes a list, so a single role goes as a list of one: pk 7 with code "123" becomes {
  // roles: [{ pk: 7, code: "123" }] }. The answer is passed on as it came, not reduced to 1.
  return callJson<unknown>('v2/worker/role_validation', {
    method: 'POST',
    token: accessToken,
    body: { roles: [{ pk: rolePk, code }] },
  });
}
