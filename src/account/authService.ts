import AsyncStorage from '@react-native-async-storage/async-storage';
import { nativeBuildVersion } from 'expo-application';
import { Platform } from 'react-native';

import i18n from '../i18n';
import { push } from '../platform/push';
import { tokenStore } from '../platform/tokenStore';
import { apiPath } from '../shell/apiPath';
import { DOCUMENTS_STATUS_TYPES, SLOW_CONNECTION_MSG, VERSION } from '../shell/constants';
import { NavigationService } from '../shell/navigation/NavigationService';
import { apiRequest, fetchTimeoutRestart, readJson, resolveError } from '../shell/requests';
import { MODAL_VISIBILITY_KEY } from '../ui/modal/sheetVisibility';
import { callJson, deepCopy } from '../shell/serviceCall';
import {
  anyRoleHasExperience,
  checkRegionalSubscriptionStatusIsNotOk,
  coreStepsHeld,
  documentsApproved,
  regionalWaiting,
} from './registrationTerms';
import type {
  AccountStatus,
  Channel,
  CodeRequestAnswer,
  CurriculumSteps,
  DocsSteps,
  Nationality,
  RegistrationRole,
  RegistrationSteps,
  TokenPair,
  TokenValidity,
} from './types';

export { checkRegionalSubscriptionStatusIsNotOk } from './registrationTerms';

export const UUID_KEY = 'uuid';

function translate(key: 'common:noExperience'): string {
  return i18n.t(key);
}

/** What `requestCodeForLogin` answers to callers other than the phone screen for an unknown contact. */
export const UNREGISTERED = 'Unregistered';

const PHONE_NUMBER_SCREEN = 'PhoneNumberScreen';

const ACCOUNT_STATUS_PATH = 'api/worker/account/status/';
const ACCOUNT_STATUS_LIMIT_MS = 20000;

/** A navigator of the calling screen; only `navigate` is used. */
export interface RouteNavigator {
  navigate(name: string, params?: object): void;
}

/** The route parameters of the code screen that carry the contact. */
export interface CodeContactParams {
  phone?: string;
  email?: string;
}

function contactBody(contact: string, channel: Channel): { phone: string } | { email: string } {
  return channel === 'email' ? { email: contact } : { phone: contact };
}

// ---- code requests ----

/** Asks for a sign-up code; a 400 or 409 answer is read like a success. */
export function requestCodeForSignUp(
  contact: string,
  channel: Channel,
): Promise<CodeRequestAnswer | undefined> {
  return callJson<CodeRequestAnswer>(
    () => `${apiPath`api/create/${channel}/request/`}?pro=1`,
    { method: 'POST', body: contactBody(contact, channel) },
    { passThrough: [400, 409] },
  );
}

/**
 * Asks for a sign-in code. An answer for an unknown contact comes back as "Unregistered",
 * except to the phone-number screen, which shows the answer's own message.
 */
export async function requestCodeForLogin(
  contact: string,
  channel: Channel,
  callerName: string,
): Promise<CodeRequestAnswer | typeof UNREGISTERED | undefined> {
  const answer = await callJson<CodeRequestAnswer>(
    () => `${apiPath`api/login/${channel}/request/`}?pro=1`,
    { method: 'POST', body: contactBody(contact, channel) },
    { passThrough: [400, 409] },
  );
  if (answer?.unregistered && callerName !== PHONE_NUMBER_SCREEN) return UNREGISTERED;
  return answer;
}

/** A code to a new phone number; a 409 answer (a code still valid) is read like a success. */
export function requestSMSChangePhone(phone: string): Promise<CodeRequestAnswer | undefined> {
  return callJson<CodeRequestAnswer>(
    'api/create/sms/request/?pro=1',
    { method: 'POST', body: { phone } },
    { passThrough: [409] },
  );
}

// ---- code validation ----

/** Validates a sign-up code for the screen's phone; 1 on success. */
export async function onValidateCodeForSignUp(
  code: string,
  params: CodeContactParams,
): Promise<1 | undefined> {
  // The code is typed in a sheet: a flag left at true would send a failure's toast there.
  try {
    const visible = await AsyncStorage.getItem(MODAL_VISIBILITY_KEY);
    if (visible !== null && JSON.parse(visible) === true) {
      await AsyncStorage.removeItem(MODAL_VISIBILITY_KEY);
    }
  } catch {
    // A damaged flag only decides where a toast shows.
  }
  const answer = await callJson<unknown>('api/create/sms/validate/', {
    method: 'POST',
    body: { phone: params.phone, code },
  });
  return answer === undefined ? undefined : 1;
}

/** Validates a sign-in code; the token pair is checked and kept whatever the check says. */
export async function onValidateCodeForSignIn(
  code: string,
  channel: Channel,
  params: CodeContactParams,
): Promise<1 | undefined> {
  const body = channel === 'email' ? { code, email: params.email } : { code, phone: params.phone };
  const pair = await callJson<TokenPair>(() => apiPath`api/login/${channel}/validate/`, {
    method: 'POST',
    body,
  });
  if (!pair) return undefined;
  await keepSession(pair);
  return 1;
}

/** Runs the token check on a fresh pair and stores the pair whatever the check answered. */
export async function keepSession(pair: TokenPair): Promise<void> {
  await checkForTokenValidity(pair.access_token, pair.refresh_token);
  await tokenStore.setTokens(pair);
}

// ---- tokens and device ----

/** Whether the pair belongs to a worker; stores it when the check answers. */
export async function checkForTokenValidity(
  accessToken: string | null,
  refreshToken: string | null,
): Promise<TokenValidity | undefined> {
  const validity = await callJson<TokenValidity>('api/worker/is_valid/', {
    method: 'POST',
    token: accessToken,
    json: true,
  });
  if (validity === undefined) return undefined;
  await tokenStore.setTokens({ access_token: accessToken, refresh_token: refreshToken });
  return validity;
}

/** Reports the platform and builds to the back end from a phone; nothing is awaited or read. */
export function setOS(accessToken: string | null): void {
  // The back end knows phones only: a browser has no build to report.
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  apiRequest('api/basic/os/', {
    method: 'PATCH',
    token: accessToken,
    body: { os: Platform.OS, os_build: nativeBuildVersion ?? '', js_build: VERSION },
  }).catch(() => {
    // The report is best effort.
  });
}

// ---- account-status routing ----

export type AccountRoute =
  | 'App'
  | 'RegistrationCompletedPendingScreen'
  | 'RegistrationDeniedScreen'
  | 'RegisterStatusScreen';

/**
 * Where an account with these steps belongs after sign-in. The waiting screen (like the app)
 * is only for a worker whose core steps are held: one who sent the documents first still has
 * the curriculum and the training to do on the hub.
 */
export function accountRouteFor(steps: RegistrationSteps): AccountRoute {
  const core = coreStepsHeld(steps);
  if (checkRegionalSubscriptionStatusIsNotOk(steps) === false && documentsApproved(steps) && core) {
    return 'App';
  }
  if (steps.docs?.status === DOCUMENTS_STATUS_TYPES.pending && regionalWaiting(steps) && core) {
    return 'RegistrationCompletedPendingScreen';
  }
  if (steps.docs?.status === DOCUMENTS_STATUS_TYPES.denied) return 'RegistrationDeniedScreen';
  return 'RegisterStatusScreen';
}

/** What the routing needs of the screen it runs for (the start-up gate). */
export interface StatusRoutingScreen {
  /** Starts the alerts preload; not awaited. */
  getAlerts(accessToken: string): unknown;
  /** Writes the store slot `registrationStatus`. */
  setRegistrationStatus(steps: RegistrationSteps): unknown;
  /**
   * Told when no route could be taken, after the reporter's toast: with a reported `TimedOut`
   * when the time limit passed (its restart alert is already up), else with the failure.
   */
  routingFailed?(failure: unknown): void;
}

/**
 * Reads the account status (20 s limit, restart alert on expiry) and opens the screen the
 * account belongs on. The routes lie in different navigators, so it navigates through
 * NavigationService. Resolves to nothing.
 */
export async function checkRegistrationStatus(
  accessToken: string,
  screen: StatusRoutingScreen,
): Promise<void> {
  setOS(accessToken);
  screen.getAlerts(accessToken);

  let status: AccountStatus;
  try {
    const response = await fetchTimeoutRestart(
      ACCOUNT_STATUS_LIMIT_MS,
      SLOW_CONNECTION_MSG(),
      (signal) => apiRequest(ACCOUNT_STATUS_PATH, { token: accessToken, signal }),
    );
    status = await readJson<AccountStatus>(response);
  } catch (failure) {
    await resolveError(failure);
    screen.routingFailed?.(failure);
    return;
  }

  const steps: RegistrationSteps =
    status && typeof status.steps === 'object' && status.steps !== null ? status.steps : {};
  if (typeof status?.uuid === 'string' && status.uuid !== '') {
    push.setTag(UUID_KEY, status.uuid);
    AsyncStorage.setItem(UUID_KEY, status.uuid).catch(() => {});
  }

  const route = accountRouteFor(steps);
  if (route === 'RegisterStatusScreen') screen.setRegistrationStatus(deepCopy(steps));
  NavigationService.navigate(route);
}

// ---- step routers ----

/** What the curriculum router needs of its screen: a navigator and, optionally, its `t`. */
export interface CurriculumRoutingScreen {
  navigation: RouteNavigator;
  t?: (key: 'noExperience') => string;
}

export type CurriculumStepRoute =
  | 'RegisterCurriculumAddressScreen'
  | 'RegistrationCurriculumScholarScreen'
  | 'RegisterSkillsHabilitiesScreen'
  | 'RegistrationCurriculumLastExperiencesScreen'
  | 'RegistrationCurriculumAdditionalInformationScreen'
  | 'RegisterStatusScreen';

/** The first curriculum step still missing, or the status hub when none is. */
export function curriculumStepRoute(
  curriculum: CurriculumSteps | null | undefined,
  roles: RegistrationRole[] | null | undefined,
  noExperienceLabel: string,
): CurriculumStepRoute {
  const steps = curriculum ?? {};
  if (!steps.address) return 'RegisterCurriculumAddressScreen';
  if (!steps.scholar) return 'RegistrationCurriculumScholarScreen';
  if (!steps.roles) return 'RegisterSkillsHabilitiesScreen';
  if (anyRoleHasExperience(roles, noExperienceLabel) && !steps.experiences)
    return 'RegistrationCurriculumLastExperiencesScreen';
  if (!steps.additional_info) return 'RegistrationCurriculumAdditionalInformationScreen';
  return 'RegisterStatusScreen';
}

/** Opens the first curriculum step still missing on the calling screen's navigator. */
export function checkRegistrationCurriculumStatus(
  curriculum: CurriculumSteps | null | undefined,
  roles: RegistrationRole[] | null | undefined,
  screen: CurriculumRoutingScreen,
): void {
  const noExperience = screen.t ? screen.t('noExperience') : translate('common:noExperience');
  screen.navigation.navigate(curriculumStepRoute(curriculum, roles, noExperience));
}

export type DocsStepRoute =
  | 'RegistrationWhatsYourNationalityScreen'
  | 'RegistrationDocumentsPersonalDataScreen'
  | 'RegistrationChooseDocumentScreen'
  | 'RegistrationFrontDocumentScreen'
  | 'RegistrationBacksDocumentScreen'
  | 'RegistrationSelfieDocumentScreen';

/** The first document step still missing, or undefined when every one is held. */
export function docsStepRoute(
  docs: DocsSteps | null | undefined,
  nationality: Nationality,
): DocsStepRoute | undefined {
  const steps = docs ?? {};
  const brazilian = nationality.isBrazilian;
  if ((steps.foreign === undefined || steps.foreign === null) && brazilian) {
    return 'RegistrationWhatsYourNationalityScreen';
  }
  if (!steps.data) return 'RegistrationDocumentsPersonalDataScreen';
  if (!steps.fronts && !steps.backs && !steps.selfies && brazilian) {
    return 'RegistrationChooseDocumentScreen';
  }
  if (!steps.fronts) return 'RegistrationFrontDocumentScreen';
  // A foreigner's document other than a driving licence has no back to photograph.
  const backNeeded = brazilian && !(steps.foreign && steps.kind !== 'cnh');
  if (!steps.backs && backNeeded) return 'RegistrationBacksDocumentScreen';
  if (!steps.selfies) return 'RegistrationSelfieDocumentScreen';
  return undefined;
}

/** Opens the first document step still missing; does nothing when every one is held. */
export function checkRegistrationDocsStatus(
  docs: DocsSteps | null | undefined,
  navigation: RouteNavigator,
  nationality: Nationality,
): void {
  const route = docsStepRoute(docs, nationality);
  if (route) navigation.navigate(route);
}
