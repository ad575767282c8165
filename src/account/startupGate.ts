import i18n from '../i18n';
import type { TranslationKey } from '../i18n/keys';
import { showAlert } from '../platform/alerts';
import { tokenStore } from '../platform/tokenStore';
import {
  apiRequest,
  isTimedOut,
  readJson,
  resolveError,
  restartOrReturnToGate,
  TimedOut,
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
import { checkRegistrationStatus, loadTokenValidity, readAccountStatus } from './authService';
import { deepCopy, failureStatus, serviceCall } from '../shell/serviceCall';
import { signOut } from './signOut';
import { queryConnection, requestLocationPermission } from './startChecks';
import type { ProfileData, TokenPair, TokenValidity } from './types';
import { getAlerts, startLoad, storeDocumentStatus } from './workerDataRefresh';

export const TOKEN_REFRESH_PATH = 'v2/user/token/refresh/';
/**
 * The gate's one time limit, from its start to its route: whatever the limits of the calls on
 * the way, the slow-connection alert with its restart is up by then.
 */
export const GATE_LIMIT_MS = 20000;
/** How long a refresh may still answer after the gate's limit, its late pair still kept. */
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
  /** When the gate's time started (the app's start, for a kept session); now by default. */
  startedAt?: number;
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

/** The gate's limit: its alert when it passes, and the gate's waits cut short at that moment. */
export interface GateDeadline {
  /** Settles as `pending` does, or fails with a reported `TimedOut` once the limit has passed. */
  within<T>(pending: Promise<T>): Promise<T>;
  /** The gate has decided (a route, or an alert of its own): the limit no longer applies. */
  settle(): void;
  /**
   * The gate was left before it decided: no alert, and what is still waited on fails as a
   * reported time-out, so nothing more is done on that visit.
   */
  cancel(): void;
}

/**
 * Starts the gate's limit, counted from `startedAt`. When it passes before the gate has
 * decided, the slow-connection alert comes up; its restart waits for a refresh still under
 * way, so the next start does not send a token that the back end has just spent.
 */
export function startGateDeadline(
  startedAt: number = Date.now(),
  limitMs: number = GATE_LIMIT_MS,
): GateDeadline {
  let expired = false;
  let settled = false;
  let expire: (reason: TimedOut) => void = noop;
  const expiry = new Promise<never>((_resolve, reject) => {
    expire = reject;
  });
  expiry.catch(noop);
  const timer = setTimeout(
    () => {
      if (settled) return;
      expired = true;
      showAlert(text('fetchTimeoutError1'), text('slowConnection'), [
        {
          text: text('fetchTimeoutError2'),
          onPress: () => void refreshSettled().then(restartOrReturnToGate),
        },
      ]);
      expire(new TimedOut(true));
    },
    Math.max(0, startedAt + limitMs - Date.now()),
  );
  return {
    within: <T>(pending: Promise<T>) =>
      expired ? Promise.reject(new TimedOut(true)) : Promise.race<T>([pending, expiry]),
    settle: () => {
      settled = true;
      clearTimeout(timer);
    },
    cancel: () => {
      clearTimeout(timer);
      if (settled || expired) return;
      expired = true;
      expire(new TimedOut(true));
    },
  };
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
  deadline: GateDeadline = startGateDeadline(context.startedAt),
): Promise<GateOutcome> {
  try {
    if (connected !== true) {
      deadline.settle();
      offerRestart('noConnection');
      return 'offline';
    }
    const refresh = await deadline.within(tokenStore.getRefreshToken());
    if (!refresh) {
      deadline.settle();
      context.navigate('RegisterStack');
      return 'signedOut';
    }
    return await getToken(context, deadline);
  } catch (failure) {
    // Past the limit: its alert is up, and nothing more is done on this visit.
    if (isTimedOut(failure)) return 'timedOut';
    throw failure;
  }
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

async function refreshSession(
  context: GateContext,
  deadline: GateDeadline,
): Promise<RefreshResult> {
  const refresh = await deadline.within(tokenStore.getRefreshToken());
  let answer: unknown;
  try {
    // The request is not cut at the gate's limit: a late pair is still stored (sendRefresh).
    const response = await deadline.within(sendRefresh(refresh));
    answer = await deadline.within(readJson<unknown>(response));
  } catch (failure) {
    if (isTimedOut(failure) || failure === undefined) {
      // The limit passed (its restart alert is up) or the answer was withheld (the limit's
      // alert is still to come): the tokens stay, and a pair that still comes is stored, so the
      // next start goes on with it. One message: no toast beside the alert.
      await resolveError(failure);
      return { outcome: 'timedOut' };
    }
    deadline.settle();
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
    deadline.settle();
    offerRestart('fetchTimeoutError3');
    return { outcome: 'failed' };
  }
  return { pair: answer };
}

function isFlag(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'boolean';
}

/** The token check's answer as the gate routes on it: a record of three flags. */
function isTokenValidity(value: unknown): value is TokenValidity {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { registered, establishment, blocked } = value as Record<string, unknown>;
  return isFlag(registered) && isFlag(establishment) && isFlag(blocked);
}

function routeForValidity(validity: TokenValidity): GateOutcome | undefined {
  if (validity.registered && validity.establishment) return 'establishment';
  if (validity.registered && validity.blocked) return 'blocked';
  return undefined;
}

/**
 * The session sequence: refresh the tokens, check the account, fill the store, then let the
 * account status pick the route while the profile loads. It runs within the gate's limit; a
 * load that fails, or an answer of the wrong shape, stops it with the restart alert: nothing is
 * routed on data that could not be had.
 */
export async function getToken(
  context: GateContext,
  deadline: GateDeadline = startGateDeadline(context.startedAt),
): Promise<GateOutcome> {
  const { dispatch, navigate } = context;
  const stop = (key: TranslationKey): GateOutcome => {
    deadline.settle();
    offerRestart(key);
    return 'failed';
  };
  let pair: TokenPair;
  try {
    const refreshed = await refreshSession(context, deadline);
    if ('outcome' in refreshed) return refreshed.outcome;
    pair = refreshed.pair;
    const access = pair.access_token as string;

    dispatch(setTokenReducer({ ...pair }));
    // The refresh rotates the pair: the old access token is no good any more either.
    await deadline.within(tokenStore.setTokens(pair));

    // The reads need nothing but the new access token, so they go out together; their answers
    // are taken in the order below, so the gate decides and routes as if it read one by one.
    // The gate's own loads report nothing: when one fails, its restart alert is the one message.
    // The gate's writes follow the same rule as every refresh: a newer load of the slot wins.
    const registrationIsLatest = startLoad('registrationData');
    const reads = {
      validity: loadTokenValidity(access, pair.refresh_token),
      registration: loadWorkerRegistrationData(pair),
      password: loadPasswordFlag(access),
      survey: loadMetWelkaraSurvey(access),
      // One read of the account status serves the store (the registration progress) and the
      // route.
      status: readAccountStatus(access),
    };
    // Answers left unread once an earlier one has stopped the gate.
    for (const read of Object.values(reads)) read.catch(noop);

    const { data: validity } = await deadline.within(reads.validity);
    if (!isTokenValidity(validity)) return stop('fetchTimeoutError3');
    if (validity.registered === false) {
      deadline.settle();
      // The pair is no worker's: the notice offers to create an account, from a clean slate.
      await signOut(dispatch, { navigate: () => navigate('UnregisteredUserScreen') });
      return 'unregistered';
    }
    const special = routeForValidity(validity);
    if (special === 'establishment') {
      deadline.settle();
      navigate('RegisterEstablishmentAccount');
      return special;
    }
    if (special === 'blocked') {
      // The notice's help address follows the worker's country, which the profile's phone gives.
      const isLatest = startLoad('profileData');
      // Quietly: without it the notice still opens, with the Brazilian address.
      const { data: profile } = await deadline.within(
        serviceCall<ProfileData>('v2/worker/profile_data', { token: access, json: true }),
      );
      if (profile && typeof profile === 'object' && isLatest()) {
        dispatch(itemsSet(deepCopy(profile), 'profileData'));
      }
      deadline.settle();
      navigate('AccountBlockedScreen');
      return special;
    }

    const { data: registrationData } = await deadline.within(reads.registration);
    if (!registrationData) return stop('fetchTimeoutError3');
    if (registrationIsLatest()) dispatch(itemsSet(deepCopy(registrationData), 'registrationData'));

    const { data: password } = await deadline.within(reads.password);
    if (!password) return stop('fetchTimeoutError3');
    dispatch(setMainReducer(Boolean(password.has_password), 'userHasPassword'));

    const { data: survey } = await deadline.within(reads.survey);
    if (!survey) return stop('fetchTimeoutError3');
    const answered = typeof survey === 'object' && Object.keys(survey).length > 0;
    dispatch(setMainReducer(answered, 'metWelkara'));

    const status = reads.status;
    await deadline.within(dispatch(storeDocumentStatus(status)));

    deadline.settle();
    void checkRegistrationStatus(
      access,
      {
        getAlerts: (token) => dispatch(getAlerts(token)),
        setRegistrationStatus: (steps) =>
          dispatch(itemsSet(steps as StoreRecord, 'registrationStatus')),
        routingFailed: (failure) => {
          // A withheld answer (no credentials) is on its way back here; otherwise the alert.
          if (failure !== undefined && !isTimedOut(failure)) offerRestartAfter(failure);
        },
      },
      status,
    );
  } catch (failure) {
    // Past the limit: its alert is up, and nothing more is done on this visit.
    if (isTimedOut(failure)) return 'timedOut';
    throw failure;
  }

  const profileIsLatest = startLoad('profileData');
  const profile = await getWorkerProfileData(pair);
  if (profile && profileIsLatest()) dispatch(itemsSet(deepCopy(profile), 'profileData'));
  return 'routing';
}

/** Everything the gate starts when it is shown: the connection chain and the location request. */
export function startGate(context: GateContext): {
  session: Promise<GateOutcome>;
  location: Promise<void>;
  /** The gate is left: its time limit ends, and an undecided run stops where it is. */
  cancel: () => void;
} {
  const deadline = startGateDeadline(context.startedAt);
  const session = deadline
    .within(queryConnection())
    .then((connected) => handleConnection(connected, context, deadline))
    .catch((failure: unknown) => {
      if (isTimedOut(failure)) return 'timedOut' as const;
      throw failure;
    });
  const location = getLocationPermissions(context.dispatch);
  return { session, location, cancel: () => deadline.cancel() };
}
