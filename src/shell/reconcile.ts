import type { CallError, CallResult } from './serviceCall';

// A command whose answer never came may still have been carried out: the request reached the
// back end, which acted, and only the answer was lost (a time limit, a cut connection, a body
// that could not be read). Telling the worker it failed, and letting them press again, is how
// money moves twice or a job shows as not started. So such an outcome is "unknown", and the
// truth is read again before anything is said. Nothing is ever sent a second time here.

/** An answer that never came: past a time limit, no connection, an unreadable body, a gateway's time-out. */
export function isLostAnswer(error: CallError): boolean {
  return (
    error.kind === 'time-out' ||
    error.kind === 'transport' ||
    error.kind === 'unreadable' ||
    error.status === 504
  );
}

export type Reconciled<T> =
  /** The back end said yes. */
  | { outcome: 'done'; data: T }
  /** No yes came, but the truth read again shows the command took effect. */
  | { outcome: 'confirmed'; error: CallError }
  /** The back end said no, and nothing shows otherwise. */
  | { outcome: 'refused'; error: CallError }
  /** No answer came, and the truth read again shows that nothing changed. */
  | { outcome: 'failed'; error: CallError }
  /** No answer came, and the truth could not be read either. */
  | { outcome: 'unknown'; error: CallError };

export interface ReconcileSteps<T> {
  /** Sends the command, once. */
  send(): Promise<CallResult<T>>;
  /**
   * Reads the back end again: true when the command took effect, false when it did not,
   * undefined when that cannot be told (the read failed). Must not throw; a throw counts as
   * undefined.
   */
  check(): Promise<boolean | undefined>;
  /**
   * A refusal that may be the back end's answer to a command already carried out, such as
   * "already started" after our own attempt whose answer was lost, or a repeat the browser sent
   * by itself: such a refusal is checked like a lost answer.
   */
  mayHaveActed?(error: CallError): boolean;
  /** The answer is in doubt and the truth is about to be read: the caller shows "checking". */
  onChecking?(): void;
}

async function checked(check: () => Promise<boolean | undefined>): Promise<boolean | undefined> {
  try {
    return await check();
  } catch {
    return undefined;
  }
}

/** Sends a command once and tells what the back end did, reading the truth when in doubt. */
export async function reconcile<T>(steps: ReconcileSteps<T>): Promise<Reconciled<T>> {
  const result = await steps.send();
  if (!result.error) return { outcome: 'done', data: result.data as T };
  const { error } = result;
  const lost = isLostAnswer(error);
  if (!lost && !steps.mayHaveActed?.(error)) return { outcome: 'refused', error };
  steps.onChecking?.();
  const tookEffect = await checked(() => steps.check());
  if (tookEffect === true) return { outcome: 'confirmed', error };
  if (!lost) return { outcome: 'refused', error };
  return { outcome: tookEffect === false ? 'failed' : 'unknown', error };
}

/** Whether an outcome means the command took effect. */
export function tookEffect<T>(reconciled: Reconciled<T>): boolean {
  return reconciled.outcome === 'done' || reconciled.outcome === 'confirmed';
}
