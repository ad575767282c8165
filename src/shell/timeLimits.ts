import { textOrPortuguese as text } from '../i18n';
import { showAlert } from '../platform/alerts';
import { SLOW_CONNECTION_MSG } from './constants';
import { restartOrReturnToGate } from './restart';
import { showToast } from './toastPort';

// The limits a request is held to: the request's own, and the longer ones a caller sets
// around it, which say so with a toast or with an alert that offers a restart.

/**
 * A request that got no answer within its time limit. `reported` is set when the limit's own
 * toast or alert is already up, so the reporter adds no second message.
 */
export class TimedOut {
  readonly timedOut = true;
  constructor(readonly reported: boolean) {}
}

export function isTimedOut(failure: unknown): failure is TimedOut {
  return failure instanceof TimedOut;
}

/** Every request without a limit of its own gets this one. */
export const DEFAULT_REQUEST_LIMIT_MS = 30000;

/**
 * Every upload gets this long to be sent and answered: a picture of the app's size goes in a few
 * seconds even on a poor connection, so past this the transfer has stalled.
 */
export const DEFAULT_UPLOAD_LIMIT_MS = 60000;

type PendingRequest<T> = Promise<T> | ((signal: AbortSignal) => Promise<T>);

export interface LimitOptions {
  /**
   * Leave the request running past the limit (it is aborted otherwise): for an answer that
   * must still be kept when it comes late, such as a rotated token pair. The caller then
   * reads the late answer from the request it holds.
   */
  keepRunning?: boolean;
}

function raceWithLimit<T>(
  ms: number,
  request: PendingRequest<T>,
  onExpiry: () => void,
  { keepRunning = false }: LimitOptions = {},
): Promise<T> {
  const controller = new AbortController();
  let pending: Promise<T>;
  try {
    pending = typeof request === 'function' ? request(controller.signal) : request;
  } catch (error) {
    pending = Promise.reject(error);
  }
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      // Past the limit the answer is not waited for; stop the request unless asked to keep it.
      if (!keepRunning) controller.abort();
      onExpiry();
      reject(new TimedOut(true));
    }, ms);
    pending.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Fails with a reported time-out after a toast when the limit passes before the request completes. */
export function fetchTimeout<T>(
  ms: number,
  message: string | undefined,
  request: PendingRequest<T>,
  options?: LimitOptions,
): Promise<T> {
  return raceWithLimit(
    ms,
    request,
    () => {
      showToast('root', {
        type: 'danger',
        position: 'top',
        duration: 5000,
        text: message || SLOW_CONNECTION_MSG(),
      });
    },
    options,
  );
}

/**
 * As `fetchTimeout`, with an alert whose button restarts the app. `beforeRestart` may hold the
 * restart back (a request whose late answer must still be kept).
 */
export function fetchTimeoutRestart<T>(
  ms: number,
  message: string | undefined,
  request: PendingRequest<T>,
  options: LimitOptions & { beforeRestart?: () => Promise<unknown> } = {},
): Promise<T> {
  const { beforeRestart, ...limit } = options;
  return raceWithLimit(
    ms,
    request,
    () => {
      showAlert(text('fetchTimeoutError1'), message || SLOW_CONNECTION_MSG(), [
        {
          text: text('fetchTimeoutError2'),
          onPress: () => {
            if (!beforeRestart) {
              void restartOrReturnToGate();
              return;
            }
            void beforeRestart()
              .catch(() => {})
              .then(restartOrReturnToGate);
          },
        },
      ]);
    },
    limit,
  );
}
