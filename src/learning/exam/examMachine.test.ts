/*
 * Drives an ExamController through opening, answering, finishing and running out of time, with no
 * real back end and no real waiting. Small builders make the exam, a fake service records the
 * answers it is sent and can be told to refuse them, and the two are joined in a controller whose
 * clock stands at one fixed moment. Tests press the controller's moves and then read its state or
 * the recorded sends. Each test builds its own service and controller, so the failure switches and
 * records do not leak between tests.
 */
import type { Exam, ExamQuestion } from '../services/types';
import { attemptEnd, ExamController, type ExamService } from './examMachine';

const NOW = Date.parse('2027-01-01T12:00:00Z');

/**
 * Answer keys derive from the question key: question 1 offers 11 and 12, question 2 offers 21 and
 * 22. A call such as select(21) therefore only makes sense while question 2 is shown.
 */
function question(
  pk: number,
  multiple = false,
  previous_answer: ExamQuestion['previous_answer'] = null,
): ExamQuestion {
  return {
    pk,
    text: `Q${pk}`,
    is_multiple_choice: multiple,
    previous_answer,
    answer_set: [
      { pk: pk * 10 + 1, text: 'a' },
      { pk: pk * 10 + 2, text: 'b' },
    ],
  };
}

/**
 * The empty default for worker_to_exam counts as no running attempt, so such an exam opens on the
 * intro and any answers passed in are blanked. Pass is_taking_the_exam to keep them.
 */
function exam(questions: ExamQuestion[], worker_to_exam: Exam['worker_to_exam'] = {}): Exam {
  return {
    pk: 5,
    percentage_needed: 60,
    total_time_seconds: 600,
    question_set: questions,
    worker_to_exam,
  };
}

/** A back end that answers when told to, and records what it was sent. */
function fakeService() {
  // Refused sends are recorded too, so a failure followed by a successful retry leaves two
  // entries. A one-time mock implementation replaces the recording one and leaves none.
  const sent: { question: unknown; answers: unknown }[] = [];
  // Both flags are read when a request is made, so flipping one between two moves affects the next
  // request only.
  let sendOk = true;
  let finishOk = true;
  type Start = ExamService['setUserHasStartedExam'];
  type Send = ExamService['sendQuestionExamResponse'];
  type Finish = ExamService['setWorkerFinishedExam'];
  const service = {
    setUserHasStartedExam: jest.fn<ReturnType<Start>, Parameters<Start>>(async () => ({
      init_time: new Date(NOW).toISOString(),
    })),
    sendQuestionExamResponse: jest.fn<ReturnType<Send>, Parameters<Send>>(
      async (_t, _c, _e, q, answers) => {
        sent.push({ question: q, answers });
        return sendOk;
      },
    ),
    setWorkerFinishedExam: jest.fn<ReturnType<Finish>, Parameters<Finish>>(async () =>
      finishOk ? 1 : undefined,
    ),
  };
  return {
    service,
    sent,
    failSends(fail = true) {
      sendOk = !fail;
    },
    failFinish(fail = true) {
      finishOk = !fail;
    },
  };
}

/**
 * State is handed out as a function because every change replaces the state object; a value taken
 * earlier would go stale.
 */
function controller(source: Exam, backend = fakeService(), offset = 0) {
  const c = new ExamController(source, {
    service: backend.service,
    token: 't',
    coursePk: 1,
    now: () => Date.now(),
    clockOffset: () => offset,
    retryDelayMs: 1000,
    autoRetries: 1,
  });
  return { c, backend, state: () => c.getState() };
}

beforeEach(() => {
  // Freezes Date at NOW, which lets endsAt be compared exactly, and holds the retry timer until a
  // test advances it.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('a finished attempt opens on the intro with its answers cleared', () => {
    const { state } = controller(
      exam([question(1, false, [11]), question(2, false, 21)], {
        finish: true,
        init_time: '2026-12-31T10:00:00Z',
      }),
    );
    expect(state().step).toBe('Intro');
    expect(state().exam.question_set.map((q) => q.previous_answer)).toEqual([null, null]);
    expect(state().exam.worker_to_exam).toMatchObject({ finish: false, init_time: null });
  });

  it("a running attempt resumes on its first unanswered question, on the back end's start", () => {
    // 100 s of the 600 s are already used, so with no clock offset the end falls at NOW - 100,000
    // + 600,000 = NOW + 500,000.
    const init = new Date(NOW - 100_000).toISOString();
    const { state } = controller(
      exam([question(1, false, [11]), question(2), question(3)], {
        is_taking_the_exam: true,
        init_time: init,
      }),
    );
    expect(state()).toMatchObject({ step: 'Answering', index: 1, endsAt: NOW + 500_000 });
  });

  it('a running attempt with every answer given opens on the review', () => {
    // The answer is a bare key here, not a list; both forms count as answered.
    const { state } = controller(
      exam([question(1, false, 11)], {
        is_taking_the_exam: true,
        init_time: new Date(NOW).toISOString(),
      }),
    );
    expect(state()).toMatchObject({ step: 'Review', reviewed: true });
  });
});

describe('attemptEnd', () => {
  it('runs on the server clock: a device 2 minutes behind still ends on time', () => {
    // The device reads 11:58 when the server reads 12:00. The start becomes 11:58 in device time,
    // and 600 s later is 12:08 on the device, the same instant as 12:10 on the server.
    const init = '2027-01-01T12:00:00Z';
    // Server is 120 s ahead of the device.
    expect(attemptEnd(init, 600, NOW - 120_000, 120_000)).toBe(NOW + 600_000 - 120_000);
  });
});

describe('answering', () => {
  async function started(questions: ExamQuestion[], backend = fakeService()) {
    const t = controller(exam(questions), backend);
    await t.c.start();
    return t;
  }

  it('starts on START NOW and counts from the start answer', async () => {
    const { state, backend } = await started([question(1), question(2)]);
    expect(backend.service.setUserHasStartedExam).toHaveBeenCalledWith('t', 1, 5);
    expect(state()).toMatchObject({ step: 'Answering', index: 0, endsAt: NOW + 600_000 });
  });

  it('stays on the intro when the start fails', async () => {
    const backend = fakeService();
    // An undefined start answer only clears pending, so the worker can press start again.
    backend.service.setUserHasStartedExam.mockResolvedValueOnce(undefined);
    const { c, state } = controller(exam([question(1)]), backend);
    await c.start();
    expect(state().step).toBe('Intro');
  });

  it('sends a changed answer on NEXT and on PREVIOUS, and nothing for an untouched one', async () => {
    const { c, state, backend } = await started([question(1), question(2), question(3)]);
    await c.next();
    expect(backend.sent).toEqual([]);
    expect(state().index).toBe(1);
    c.select(21);
    await c.previous();
    expect(backend.sent).toEqual([{ question: 2, answers: [21] }]);
    expect(state().index).toBe(0);
  });

  it('a failed send holds the move until a retry gets through', async () => {
    const { c, state, backend } = await started([question(1), question(2)]);
    c.select(11);
    backend.failSends();
    await c.next();
    expect(state()).toMatchObject({ index: 0, blocked: 'next' });
    backend.failSends(false);
    // The refused answer is still marked unsent, so the retry runs the whole move again: send
    // first, then step to question 2.
    await c.retry();
    expect(state()).toMatchObject({ index: 1, blocked: null });
    expect(backend.sent).toHaveLength(2);
  });

  it('blocks moves and picks while an answer is on its way', async () => {
    const backend = fakeService();
    let release!: (ok: boolean) => void;
    const { c, state } = await started([question(1), question(2), question(3)], backend);
    // The promise stays open until release is called. Its executor runs synchronously inside
    // next(), so release is already set and pending is already true when next() returns its
    // promise.
    backend.service.sendQuestionExamResponse.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (release = resolve)),
    );
    c.select(11);
    // Not awaited here: it cannot settle before release(true), and awaiting it would hang the
    // test.
    const first = c.next();
    await c.next();
    await c.previous();
    c.select(12);
    expect(state()).toMatchObject({ pending: true, index: 0 });
    expect(state().exam.question_set[0].previous_answer).toEqual([11]);
    release(true);
    await first;
    expect(state()).toMatchObject({ pending: false, index: 1 });
    expect(backend.service.sendQuestionExamResponse).toHaveBeenCalledTimes(1);
  });

  it('multiple choice: picks add and take back; an emptied answer is unanswered and is sent empty', async () => {
    const { c, state, backend } = await started([question(1, true), question(2)]);
    c.select(11);
    c.select(12);
    expect(state().exam.question_set[0].previous_answer).toEqual([11, 12]);
    // Pressing a chosen answer removes it: [11, 12] becomes [12], then [].
    c.select(11);
    c.select(12);
    expect(state().exam.question_set[0].previous_answer).toEqual([]);
    await c.next();
    expect(backend.sent).toEqual([{ question: 1, answers: [] }]);
    expect(state().index).toBe(1);
    c.select(21);
    // Question 2 now has an answer but question 1 was emptied, so one is still missing and the
    // step does not become ReadyToConclude.
    expect(state().step).toBe('Answering');
  });

  it('the last missing answer leads to CONCLUDE, which sends it before the review; DONE finishes', async () => {
    const { c, state, backend } = await started([question(1), question(2)]);
    c.select(12);
    await c.next();
    c.select(21);
    expect(state().step).toBe('ReadyToConclude');
    await c.conclude();
    expect(backend.sent.map((s) => s.question)).toEqual([1, 2]);
    expect(state()).toMatchObject({ step: 'Review', reviewed: true });
    c.edit(0);
    c.select(11);
    // A pick while editing keeps the Editing step even though all questions are answered; conclude
    // accepts that step and returns to the review.
    expect(state().step).toBe('Editing');
    await c.conclude();
    await c.done();
    expect(backend.service.setWorkerFinishedExam).toHaveBeenCalledTimes(1);
    expect(state().step).toBe('Results');
  });

  it('sends anything unsent before the finish, and stays on the review when the finish fails', async () => {
    const backend = fakeService();
    const { c, state } = controller(
      exam([question(1, false, [11]), question(2)], {
        is_taking_the_exam: true,
        init_time: new Date(NOW).toISOString(),
      }),
      backend,
    );
    c.select(21);
    backend.failSends();
    await c.conclude();
    expect(state()).toMatchObject({ step: 'ReadyToConclude', blocked: 'conclude' });
    backend.failSends(false);
    backend.failFinish();
    await c.retry();
    await c.done();
    expect(state().step).toBe('Review');
    backend.failFinish(false);
    // A failed finish sets no blocked move, so the second try is another done(), not retry().
    await c.done();
    expect(state().step).toBe('Results');
  });
});

describe('time over', () => {
  it('finishes the attempt, retries a failed finish and shows the time-over step', async () => {
    const backend = fakeService();
    const { c, state } = controller(
      exam([question(1), question(2)], {
        is_taking_the_exam: true,
        init_time: new Date(NOW).toISOString(),
      }),
      backend,
    );
    c.select(11);
    backend.failFinish();
    // Resolves after the first failed finish; the automatic retry is left waiting on its timer.
    await c.timeUp();
    expect(backend.sent).toEqual([{ question: 1, answers: [11] }]);
    expect(state()).toMatchObject({ step: 'TimeOver', timeOver: true, timeOverFinish: 'failed' });
    backend.failFinish(false);
    // The async form also lets the promises started by the timer settle, so the second finish has
    // completed before the checks.
    await jest.advanceTimersByTimeAsync(1000);
    expect(state().timeOverFinish).toBe('done');
    expect(backend.service.setWorkerFinishedExam).toHaveBeenCalledTimes(2);
  });

  it('a pending send that ends after the clock does not move the worker away from time over', async () => {
    const backend = fakeService();
    let release!: (ok: boolean) => void;
    const { c, state } = controller(
      exam([question(1), question(2)], {
        is_taking_the_exam: true,
        init_time: new Date(NOW).toISOString(),
      }),
      backend,
    );
    backend.service.sendQuestionExamResponse.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (release = resolve)),
    );
    c.select(11);
    const move = c.next();
    // The first send is still open, so question 1 is still unsent and is sent again, this time
    // through the default mock, which answers at once. That lets timeUp complete before release.
    await c.timeUp();
    release(true);
    // On resuming, the move finds that the step is no longer the one it started from, and drops
    // its index change.
    await move;
    expect(state().step).toBe('TimeOver');
  });
});
