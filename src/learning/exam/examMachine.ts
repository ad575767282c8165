import type { CoursesServiceType } from '../services/coursesService';
import { serverClockOffset } from '../services/serverClock';
import type { Exam, ExamQuestion, Key } from '../services/types';
import { firstUnanswered, nextQuestionIndex, pickAnswer, unansweredCount } from './answers';

// The steps of one exam attempt, kept apart from the views so that every road can be walked
// with a fake service and a fake clock.

export type ExamStep =
  'Intro' | 'Answering' | 'ReadyToConclude' | 'Review' | 'Editing' | 'Results' | 'TimeOver';

/** A move held back by a failed send, offered again by `retry`. */
export type BlockedMove = 'next' | 'previous' | 'conclude' | 'done';

export interface ExamState {
  exam: Exam;
  index: number;
  step: ExamStep;
  /** The review texts stand in the header from the first review on. */
  reviewed: boolean;
  timeOver: boolean;
  /** Every question held an answer when the time ran out: the attempt is whole, not cut short. */
  timeOverAnswered: boolean;
  /** A request of the attempt is under way: moves and picks wait for it. */
  pending: boolean;
  /** The last send failed; the move waits for a retry. */
  blocked: BlockedMove | null;
  /** The finish at the time-over: running, failed (offered again), or done. */
  timeOverFinish: 'idle' | 'running' | 'failed' | 'done';
  /** The countdown's end on the device clock, fixed once an attempt runs. */
  endsAt: number | null;
}

export type ExamService = Pick<
  CoursesServiceType,
  'setUserHasStartedExam' | 'sendQuestionExamResponse' | 'setWorkerFinishedExam'
>;

export interface ExamDeps {
  service: ExamService;
  token: string | null | undefined;
  coursePk: Key;
  now?: () => number;
  /** Server time minus device time, in ms. */
  clockOffset?: () => number;
  /** Waits between the automatic retries of the time-over finish. */
  retryDelayMs?: number;
  autoRetries?: number;
}

export const TIME_OVER_RETRY_MS = 3000;
export const TIME_OVER_AUTO_RETRIES = 2;

const ATTEMPT_STEPS: ExamStep[] = ['Answering', 'ReadyToConclude', 'Review', 'Editing'];

/** The steps in which an attempt runs on the back end and its clock counts down. */
export function attemptRunning(step: ExamStep): boolean {
  return ATTEMPT_STEPS.includes(step);
}

/** The attempt is over on the back end and its result can be read. */
export function attemptFinished(state: ExamState): boolean {
  return state.step === 'Results' || (state.step === 'TimeOver' && state.timeOverFinish === 'done');
}

function copyExam(exam: Exam): Exam {
  return JSON.parse(JSON.stringify(exam)) as Exam;
}

/** The device-clock moment an attempt that began at `initTime` (server clock) ends. */
export function attemptEnd(
  initTime: string | null | undefined,
  totalSeconds: number,
  deviceNow: number,
  offsetMs: number,
): number {
  const started = initTime ? Date.parse(initTime) : NaN;
  const startOnDevice = Number.isNaN(started) ? deviceNow : started - offsetMs;
  return startOnDevice + Math.max(0, Number(totalSeconds) || 0) * 1000;
}

/** The state an opening starts from. */
export function openingState(source: Exam, deviceNow: number, offsetMs: number): ExamState {
  const exam = copyExam(source);
  const wte = exam.worker_to_exam ?? {};
  const running = !!wte.is_taking_the_exam && !wte.finish;
  const base = {
    reviewed: false,
    timeOver: false,
    timeOverAnswered: false,
    pending: false,
    blocked: null,
    timeOverFinish: 'idle' as const,
  };
  if (!running) {
    // Answers of an attempt that is over belong to it: a new attempt starts on the intro,
    // blank, so that no review of old answers can finish (and spend) it.
    exam.question_set = exam.question_set.map((q) => ({ ...q, previous_answer: null }));
    exam.worker_to_exam = { ...wte, finish: false, is_taking_the_exam: false, init_time: null };
    return { ...base, exam, index: 0, step: 'Intro', endsAt: null };
  }
  exam.worker_to_exam = { ...wte, finish: false };
  const endsAt = attemptEnd(wte.init_time, exam.total_time_seconds, deviceNow, offsetMs);
  if (unansweredCount(exam) === 0) {
    return { ...base, exam, index: 0, step: 'Review', reviewed: true, endsAt };
  }
  return { ...base, exam, index: firstUnanswered(exam), step: 'Answering', endsAt };
}

type Listener = () => void;

/** One opening of the exam: its state and the worker's moves. */
export class ExamController {
  private state: ExamState;
  private listeners = new Set<Listener>();
  /** Questions changed on the device and not yet taken by the back end. */
  private unsent = new Set<string>();
  private disposed = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retriesLeft: number;

  constructor(
    exam: Exam,
    private readonly deps: ExamDeps,
  ) {
    this.state = openingState(exam, this.now(), this.offset());
    this.retriesLeft = deps.autoRetries ?? TIME_OVER_AUTO_RETRIES;
  }

  // ---- observing

  getState = (): ExamState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.listeners.clear();
  }

  get activeQuestion(): ExamQuestion | undefined {
    return this.state.exam.question_set[this.state.index];
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  private offset(): number {
    return (this.deps.clockOffset ?? serverClockOffset)();
  }

  private set(patch: Partial<ExamState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private get examPk(): Key {
    return this.state.exam.pk;
  }

  // ---- starting

  async start(): Promise<void> {
    if (this.state.step !== 'Intro' || this.state.pending) return;
    this.set({ pending: true });
    const answer = await this.deps.service.setUserHasStartedExam(
      this.deps.token,
      this.deps.coursePk,
      this.examPk,
    );
    if (!answer) {
      this.set({ pending: false });
      return;
    }
    const exam = {
      ...this.state.exam,
      worker_to_exam: {
        ...this.state.exam.worker_to_exam,
        finish: false,
        is_taking_the_exam: true,
        init_time: answer.init_time,
      },
    };
    this.set({
      exam,
      pending: false,
      step: 'Answering',
      index: firstUnanswered(exam),
      endsAt: attemptEnd(answer.init_time, exam.total_time_seconds, this.now(), this.offset()),
    });
  }

  // ---- answering

  select(answer: Key): void {
    const { step, pending, exam, index } = this.state;
    if (pending || !['Answering', 'ReadyToConclude', 'Editing'].includes(step)) return;
    const question = exam.question_set[index];
    if (!question) return;
    const chosen = pickAnswer(question, answer);
    const questionSet = exam.question_set.map((q, i) =>
      i === index ? { ...q, previous_answer: chosen } : q,
    );
    const next = { ...exam, question_set: questionSet };
    this.unsent.add(String(question.pk));
    let nextStep = step;
    if (step !== 'Editing')
      nextStep = unansweredCount(next) === 0 ? 'ReadyToConclude' : 'Answering';
    this.set({ exam: next, step: nextStep, blocked: null });
  }

  /** Sends the shown question when it changed; false when the back end did not take it. */
  private async sendShown(): Promise<boolean> {
    const question = this.activeQuestion;
    if (!question || !this.unsent.has(String(question.pk))) return true;
    return this.sendQuestion(question);
  }

  private async sendQuestion(question: ExamQuestion): Promise<boolean> {
    const ok = await this.deps.service.sendQuestionExamResponse(
      this.deps.token,
      this.deps.coursePk,
      this.examPk,
      question.pk,
      question.previous_answer ?? [],
    );
    if (ok) this.unsent.delete(String(question.pk));
    return ok;
  }

  /** Runs a move after the shown question's answers are taken; a failure holds the move. */
  private async leaveShown(move: BlockedMove, then: () => Partial<ExamState>): Promise<void> {
    if (this.state.pending) return;
    const stepAtStart = this.state.step;
    this.set({ pending: true, blocked: null });
    const ok = await this.sendShown();
    // The clock may have ended the attempt meanwhile: its step stands.
    if (this.state.step !== stepAtStart) {
      this.set({ pending: false });
      return;
    }
    if (!ok) {
      this.set({ pending: false, blocked: move });
      return;
    }
    this.set({ pending: false, ...then() });
  }

  next(): Promise<void> {
    if (this.state.step !== 'Answering') return Promise.resolve();
    return this.leaveShown('next', () => ({
      index: nextQuestionIndex(this.state.exam, this.state.index),
    }));
  }

  previous(): Promise<void> {
    if (this.state.step !== 'Answering' || this.state.index === 0) return Promise.resolve();
    return this.leaveShown('previous', () => ({ index: this.state.index - 1 }));
  }

  conclude(): Promise<void> {
    if (this.state.step !== 'ReadyToConclude' && this.state.step !== 'Editing') {
      return Promise.resolve();
    }
    return this.leaveShown('conclude', () => ({ step: 'Review', reviewed: true }));
  }

  edit(position: number): void {
    if (this.state.step !== 'Review' || this.state.pending) return;
    if (position < 0 || position >= this.state.exam.question_set.length) return;
    this.set({ step: 'Editing', index: position, blocked: null });
  }

  /** Sends every question still unsent; false at the first one the back end refuses. */
  private async sendAllUnsent(): Promise<boolean> {
    for (const question of this.state.exam.question_set) {
      if (!this.unsent.has(String(question.pk))) continue;
      if (!(await this.sendQuestion(question))) return false;
      if (this.state.step === 'TimeOver') return false;
    }
    return true;
  }

  async done(): Promise<void> {
    if (this.state.step !== 'Review' || this.state.pending) return;
    this.set({ pending: true, blocked: null });
    if (!(await this.sendAllUnsent())) {
      if (this.state.step === 'Review') this.set({ pending: false, blocked: 'done' });
      return;
    }
    const finished = await this.deps.service.setWorkerFinishedExam(
      this.deps.token,
      this.deps.coursePk,
      this.examPk,
    );
    if (this.state.step !== 'Review') return;
    this.set(finished === 1 ? { pending: false, step: 'Results' } : { pending: false });
  }

  retry(): Promise<void> {
    const move = this.state.blocked;
    if (move === 'next') return this.next();
    if (move === 'previous') return this.previous();
    if (move === 'conclude') return this.conclude();
    if (move === 'done') return this.done();
    return Promise.resolve();
  }

  // ---- the clock

  async timeUp(): Promise<void> {
    if (!ATTEMPT_STEPS.includes(this.state.step)) return;
    this.set({
      step: 'TimeOver',
      timeOver: true,
      timeOverAnswered: unansweredCount(this.state.exam) === 0,
      pending: false,
      blocked: null,
    });
    // What the worker chose before the end still counts: the back end allows a short grace.
    await this.sendAllUnsentQuietly();
    await this.finishAtTimeOver();
  }

  private async sendAllUnsentQuietly(): Promise<void> {
    for (const question of this.state.exam.question_set) {
      if (this.unsent.has(String(question.pk))) await this.sendQuestion(question);
    }
  }

  private async finishAtTimeOver(): Promise<void> {
    if (this.disposed) return;
    this.set({ timeOverFinish: 'running' });
    const finished = await this.deps.service.setWorkerFinishedExam(
      this.deps.token,
      this.deps.coursePk,
      this.examPk,
    );
    if (finished === 1) {
      this.set({ timeOverFinish: 'done' });
      return;
    }
    this.set({ timeOverFinish: 'failed' });
    if (this.retriesLeft > 0 && !this.disposed) {
      this.retriesLeft -= 1;
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        void this.finishAtTimeOver();
      }, this.deps.retryDelayMs ?? TIME_OVER_RETRY_MS);
    }
  }

  /** The worker's retry of a failed finish at the time-over. */
  retryTimeOverFinish(): Promise<void> {
    if (this.state.timeOverFinish !== 'failed') return Promise.resolve();
    if (this.retryTimer) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
    return this.finishAtTimeOver();
  }
}
