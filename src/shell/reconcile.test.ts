/*
 * Covers what happens to a command whose answer may have been lost on the way. An error is first
 * classed as a lost answer or a real one; only a lost answer, or a refusal the caller marks as
 * suspect, leads to a read of the truth. That read then decides between confirmed, failed, unknown
 * and refused. The mocks count calls as well, because sending twice would be as wrong as a wrong
 * outcome.
 */
import { TimedOut } from './requests';
import { isLostAnswer, reconcile, tookEffect, type Reconciled } from './reconcile';
import { callError, type CallError, type CallResult } from './serviceCall';

const answer = (status: number) => ({ status }) as unknown as Response;

const timedOut = callError(new TimedOut(false));
const dropped = callError(new TypeError('Failed to fetch'));
/**
 * Status 201 means the server accepted the command and only the body failed to parse, so the
 * effect may well exist.
 */
const unreadable: CallError = { kind: 'unreadable', status: 201, failure: new SyntaxError('JSON') };
const refused = callError(answer(400));
const gatewayTimeout = callError(answer(504));

/** A command that ends in `result`, checked against a truth that reads `truth`. */
function run(
  result: CallResult<string>,
  truth: boolean | undefined | 'throws',
  mayHaveActed?: (error: CallError) => boolean,
) {
  // Undefined stands for a read that settles nothing and "throws" for a read that fails; both must
  // end as unknown after a lost answer.
  const check = jest.fn(async () => {
    if (truth === 'throws') throw new Error('no read');
    return truth;
  });
  const onChecking = jest.fn();
  const send = jest.fn(async () => result);
  const outcome = reconcile({ send, check, onChecking, mayHaveActed });
  return { outcome, check, onChecking, send };
}

describe('isLostAnswer', () => {
  it.each<[string, CallError, boolean]>([
    ['a time-out', timedOut, true],
    ['a lost connection', dropped, true],
    ['a success whose body cannot be read', unreadable, true],
    ["a gateway's time-out", gatewayTimeout, true],
    ['a refusal', refused, false],
    ['a server failure', callError(answer(500)), false],
  ])('%s: %s', (_name, error, lost) => {
    // A 504 leaves open whether the command was carried out, while a 500 counts as an answer and
    // is not checked.
    expect(isLostAnswer(error)).toBe(lost);
  });
});

describe('reconcile', () => {
  it.each<
    [string, CallResult<string>, boolean | undefined | 'throws', Reconciled<string>['outcome']]
  >([
    ['an answer', { data: 'paid' }, false, 'done'],
    ['a time-out, then the truth changed', { error: timedOut }, true, 'confirmed'],
    ['a time-out, then the truth unchanged', { error: timedOut }, false, 'failed'],
    ['a dropped connection, then the truth changed', { error: dropped }, true, 'confirmed'],
    ['a dropped connection, and the truth unreadable', { error: dropped }, undefined, 'unknown'],
    ['an unreadable answer, and a check that throws', { error: unreadable }, 'throws', 'unknown'],
    ['a refusal', { error: refused }, true, 'refused'],
  ])('%s', async (_name, result, truth, expected) => {
    const { outcome, check, onChecking, send } = run(result, truth);
    const reconciled = await outcome;
    expect(reconciled.outcome).toBe(expected);
    // One send, whatever happened: nothing is ever tried again here.
    expect(send).toHaveBeenCalledTimes(1);
    // Derived from the error, not from the truth column: the refusal row has a truth of true, yet
    // without mayHaveActed it expects no check and stays refused.
    const checkedTruth = result.error !== undefined && isLostAnswer(result.error);
    expect(check).toHaveBeenCalledTimes(checkedTruth ? 1 : 0);
    expect(onChecking).toHaveBeenCalledTimes(checkedTruth ? 1 : 0);
  });

  it('reads a refusal that may answer our own earlier attempt, and keeps it when nothing changed', async () => {
    // Marks any error as one that an earlier attempt may have caused, which opens the check for a
    // refusal too.
    const alreadyDone = () => true;
    const confirmed = run({ error: refused }, true, alreadyDone);
    expect((await confirmed.outcome).outcome).toBe('confirmed');
    expect(confirmed.check).toHaveBeenCalledTimes(1);

    const stillRefused = run({ error: refused }, false, alreadyDone);
    expect(await stillRefused.outcome).toEqual({ outcome: 'refused', error: refused });
    // A refusal is an answer: when the truth cannot be read, the refusal stands.
    expect((await run({ error: refused }, undefined, alreadyDone).outcome).outcome).toBe('refused');
  });

  it('tells which outcomes took effect', () => {
    expect(tookEffect({ outcome: 'done', data: 1 })).toBe(true);
    expect(tookEffect({ outcome: 'confirmed', error: timedOut })).toBe(true);
    expect(tookEffect({ outcome: 'failed', error: timedOut })).toBe(false);
    // Unknown does not count as taken effect, so a caller cannot treat an unsettled command as
    // done.
    expect(tookEffect({ outcome: 'unknown', error: timedOut })).toBe(false);
    expect(tookEffect({ outcome: 'refused', error: refused })).toBe(false);
  });
});
