import i18n from '../i18n';
import type { TranslationKey } from '../i18n/keys';
import { showAlert } from '../platform/alerts';
import { tokenStore } from '../platform/tokenStore';
import { SLOW_CONNECTION_MSG } from '../shell/constants';
import {
  apiRequest,
  fetchTimeoutRestart,
  isTimedOut,
  readJson,
  resolveError,
  restartOrReturnToGate,
} from '../shell/requests';
import {
  itemsSet,
  setMainReducer,
  setTokenReducer,
  type AppDispatch,
  type StoreRecord,
} from '../shell/store';
import {
  getWorkerProfileData,
  loadMetWelkaraSurvey,
  loadPasswordFlag,
  loadWorkerRegistrationData,
} from './accountService';
import { checkRegistrationStatus, loadTokenValidity } from './authService';
import { deepCopy, failureStatus, serviceCall } from '../shell/serviceCall';
import { signOut } from './signOut';
import { queryConnection, requestLocationPermission } from './startChecks';
import type { ProfileData, TokenPair, TokenValidity } from './types';
import { getAlerts, refreshDocumentStatus, startLoad } from './workerDataRefresh';

export const TOKEN_REFRESH_PATH = 'v2/user/token/refresh/';
export const TOKEN_REFRESH_LIMIT_MS = 20000;
/** How long a refresh may still answer after its limit, its late pair still kept. */
export const TOKEN_REFRESH_HARD_LIMIT_MS = 120000;

// Fixed texts of the refused-session alert.
export const SESSION_REFUSED_TITLE = 'Ops, houve um erro.';
export const SESSION_REFUSED_MESSAGE =
  'Não foi possível revalidar sua sessão, por favor entre novamente.';
export const SESSION_REFUSED_BUTTON = 'Ok, Entendi';

/** What the gate needs from the app: the store and a way to open any route by name. */
export interface GateContext {
  dispatch: AppDispatch;
  navigate: (route: string) => void;
}

export { queryConnection } from './startChecks';

/** How a run of the gate ended, for whoever waits on it. */
export type GateOutcome =
  | 'offline'
  | 'signedOut'
  | 'refused'
  | 'timedOut'
  | 'failed'
  | 'establishment'
  | 'blocked'
  | 'unregistered'
  | 'routing';

function text(key: TranslationKey): string {
  return i18n.t(key);
}

/**
 * The alert whose one button restarts the app: the way forward whenever the gate cannot go on,
 * so the worker is never left on its purple page with nothing to press.
 */
export function offerRestart(messageKey: TranslationKey): void {
  showAlert(text('fetchTimeoutError1'), text(messageKey), [
    { text: text('fetchTimeoutError2'), onPress: () => void restartOrReturnToGate() },
  ]);
}

/** A transfer that got no answer reads as a connection problem; anything else as "try again". */
function offerRestartAfter(failure: unknown): void {
  offerRestart(failureStatus(failure) === undefined ? 'noConnection' : 'fetchTimeoutError3');
}

/** Only the back end's refusal of the refresh token ends the session; outages do not. */
function isRefusal(failure: unknown): boolean {
  const status = failureStatus(failure);
  return status === 400 || status === 401 || status === 403;
}

function isTokenPair(value: unknown): value is TokenPair {
  if (typeof value !== 'object' || value === null) return false;
  const { access_token, refresh_token } = value as Record<string, unknown>;
  return (
    typeof access_token === 'string' &&
    access_token !== '' &&
    typeof refresh_token === 'string' &&
    refresh_token !== ''
  );
}

/** Asks for the location permission and records whether it was granted. */
export async function getLocationPermissions(dispatch: AppDispatch): Promise<void> {
  dispatch(setMainReducer(await requestLocationPermission(), 'location'));
}

/** Offline: the restart alert. Online: the sign-up stack without a session, else the session. */
export async function handleConnection(
  connected: boolean | null | undefined,
  context: GateContext,
): Promise<GateOutcome> {
  if (connected !== true) {
    offerRestart('noConnection');
    return 'offline';
  }
  const refresh = await tokenStore.getRefreshToken();
  if (!refresh) {
    context.navigate('RegisterStack');
    return 'signedOut';
  }
  return getToken(context);
}

type RefreshResult = { pair: TokenPair } | { outcome: GateOutcome };

// One refresh at a time: the back end rotates the pair, so a second refresh sent with the same
// token while the first is under way would be refused and end the session.
let refreshInFlight: Promise<Response> | null = null;

/** Settles when no refresh is under way any more (at once when none is). */
export function refreshSettled(): Promise<void> {
  const pending = refreshInFlight;
  return pending ? pending.then(noop, noop) : Promise.resolve();
}

function noop(): void {}

/**
 * Sends the refresh, or joins the one under way. The request is not cut at the gate's limit:
 * a pair that comes later is still stored, unless the session has ended or moved on meanwhile.
 */
function sendRefresh(refresh: string | null): Promise<Response> {
  if (refreshInFlight) return refreshInFlight;
  const pending = apiRequest(TOKEN_REFRESH_PATH, {
    method: 'POST',
    body: { refresh },
    timeoutMs: TOKEN_REFRESH_HARD_LIMIT_MS,
  });
  refreshInFlight = pending;
  pending
    .then(async (response) => {
      const pair: unknown = await response.clone().json();
      // A sign-out (or another session) in between leaves another refresh token in storage.
      if (isTokenPair(pair) && (await tokenStore.getRefreshToken()) === refresh) {
        await tokenStore.setTokens(pair);
      }
    })
    .catch(noop)
    .finally(() => {
      if (refreshInFlight === pending) refreshInFlight = null;
    });
  return pending;
}

async function refreshSession(context: GateContext): Promise<RefreshResult> {
  const refresh = await tokenStore.getRefreshToken();
  let answer: unknown;
  try {
    const response = await fetchTimeoutRestart(
      TOKEN_REFRESH_LIMIT_MS,
      SLOW_CONNECTION_MSG(),
      sendRefresh(refresh),
      // The restart waits for a late pair, so the next start does not send a spent token.
      { keepRunning: true, beforeRestart: refreshSettled },
    );
    answer = await readJson<unknown>(response);
  } catch (failure) {
    if (isTimedOut(failure) || failure === undefined) {
      // The time limit passed (its restart alert is up) or the answer was withheld: the tokens
      // stay, and a pair that still comes is stored, so the next start goes on with it.
      await resolveError(failure);
      return { outcome: 'timedOut' };
    }
    if (isRefusal(failure)) {
      showAlert(SESSION_REFUSED_TITLE, SESSION_REFUSED_MESSAGE, [{ text: SESSION_REFUSED_BUTTON }]);
      // The whole session goes, push tag and uuid too, so this device stops getting its pushes.
      await signOut(context.dispatch, { navigate: () => context.navigate('RegisterFirstScreen') });
      await resolveError(failure);
      return { outcome: 'refused' };
    }
    // An outage or a busy server says nothing about the session: keep it for the next start.
    // The restart alert is the one message; no toast beside it.
    offerRestartAfter(failure);
    return { outcome: 'failed' };
  }
  if (!isTokenPair(answer)) {
    offerRestart('fetchTimeoutError3');
    return { outcome: 'failed' };
  }
  return { pair: answer };
}

function routeForValidity(validity: TokenValidity): GateOutcome | undefined {
  if (validity.registered && validity.establishment) return 'establishment';
  if (validity.registered && validity.blocked) return 'blocked';
  return undefined;
}

/**
 * The session sequence: refresh the tokens, check the account, fill the store, then let the
 * account status pick the route while the profile loads. A load that fails stops it with the
 * restart alert; nothing is routed on data that could not be had.
 */
export async function getToken(context: GateContext): Promise<GateOutcome> {
  const { dispatch, navigate } = context;
  const refreshed = await refreshSession(context);
  if ('outcome' in refreshed) return refreshed.outcome;
  const pair = refreshed.pair;
  const access = pair.access_token as string;

  dispatch(setTokenReducer({ ...pair }));
  // The refresh rotates the pair: the old access token is no good any more either.
  await tokenStore.setTokens(pair);

  // The gate's own loads report nothing: when one fails, its restart alert is the one message.
  const { data: validity } = await loadTokenValidity(access, pair.refresh_token);
  if (!validity) {
    offerRestart('fetchTimeoutError3');
    return 'failed';
  }
  if (validity.registered === false) {
    // The pair is no worker's: the notice offers to create an account, from a clean slate.
    await signOut(dispatch, { navigate: () => navigate('UnregisteredUserScreen') });
    return 'unregistered';
  }
  const special = routeForValidity(validity);
  if (special === 'establishment') {
    navigate('RegisterEstablishmentAccount');
    return special;
  }
  if (special === 'blocked') {
    // The notice's help address follows the worker's country, which the profile's phone gives.
    const isLatest = startLoad('profileData');
    // Quietly: without it the notice still opens, with the Brazilian address.
    const { data: profile } = await serviceCall<ProfileData>('v2/worker/profile_data', {
      token: access,
      json: true,
    });
    if (profile && typeof profile === 'object' && isLatest()) {
      dispatch(itemsSet(deepCopy(profile), 'profileData'));
    }
    navigate('AccountBlockedScreen');
    return special;
  }

  // The gate's writes follow the same rule as every refresh: a newer load of the slot wins.
  const registrationIsLatest = startLoad('registrationData');
  const { data: registrationData } = await loadWorkerRegistrationData(pair);
  if (!registrationData) {
    offerRestart('fetchTimeoutError3');
    return 'failed';
  }
  if (registrationIsLatest()) dispatch(itemsSet(deepCopy(registrationData), 'registrationData'));

  const { data: password } = await loadPasswordFlag(access);
  if (!password) {
    offerRestart('fetchTimeoutError3');
    return 'failed';
  }
  dispatch(setMainReducer(Boolean(password.has_password), 'userHasPassword'));

  const { data: survey } = await loadMetWelkaraSurvey(access);
  if (!survey) {
    offerRestart('fetchTimeoutError3');
    return 'failed';
  }
  const answered = typeof survey === 'object' && Object.keys(survey).length > 0;
  dispatch(setMainReducer(answered, 'metWelkara'));

  await dispatch(refreshDocumentStatus(access));

  void checkRegistrationStatus(access, {
    getAlerts: (token) => dispatch(getAlerts(token)),
    setRegistrationStatus: (steps) =>
      dispatch(itemsSet(steps as StoreRecord, 'registrationStatus')),
    routingFailed: (failure) => {
      // A time-out has shown its own restart alert already; otherwise the alert stands alone.
      if (failure !== undefined && !isTimedOut(failure)) offerRestartAfter(failure);
    },
  });

  const profileIsLatest = startLoad('profileData');
  const profile = await getWorkerProfileData(pair);
  if (profile && profileIsLatest()) dispatch(itemsSet(deepCopy(profile), 'profileData'));
  return 'routing';
}

/** Everything the gate starts when it is shown: the connection chain and the location request. */
export function startGate(context: GateContext): {
  session: Promise<GateOutcome>;
  location: Promise<void>;
} {
  const session = queryConnection().then((connected) => handleConnection(connected, context));
  const location = getLocationPermissions(context.dispatch);
  return { session, location };
}
