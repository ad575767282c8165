import type { DevState, Worker } from './state';

// The learning tracks of the demo back end: a catalogue of courses shared by everyone, and each
// worker's progress, ratings and exam attempts. Kept beside DevState, one per state instance,
// and rebuilt by the learning seed at every reset.

export interface SeedVideo {
  pk: number;
  name: string;
  /** File under devserver/media/ that the video address serves. */
  file: string;
  /** HH:MM:SS */
  duration: string;
}

export interface SeedQuestion {
  pk: number;
  text: string;
  is_multiple_choice: boolean;
  answers: { pk: number; text: string }[];
  /** Keys of the right answers. */
  right: number[];
}

export interface SeedExam {
  pk: number;
  percentage_needed: number;
  total_time_seconds: number;
  questions: SeedQuestion[];
}

export interface SeedCourse {
  pk: number;
  name: string;
  description: string;
  /** A path under the server root, or null for none. */
  thumbnail: string | null;
  /** Courses with a code are private: they show only once the worker has added them. */
  access_code: string | null;
  /** Shown on the worker's "for your function" shelf. */
  for_role: boolean;
  videos: SeedVideo[];
  exams: SeedExam[];
}

export interface VideoProgress {
  finish: 0 | 1;
  last_view: string;
}

export interface ExamAttempt {
  try_count: number;
  finish: boolean;
  percentage_hited: number | null;
  is_taking_the_exam: boolean;
  /** ms on the server clock; null when no attempt runs. */
  init_time: number | null;
  answers: Map<number, number[]>;
}

export interface WorkerLearning {
  added: Set<number>;
  videos: Map<number, VideoProgress>;
  ratings: Map<number, { rating: number; comments: string }>;
  exams: Map<number, ExamAttempt>;
}

export class LearningState {
  courses: SeedCourse[] = [];
  private workers = new Map<number, WorkerLearning>();

  of(worker: Worker): WorkerLearning {
    let learning = this.workers.get(worker.id);
    if (!learning) {
      learning = { added: new Set(), videos: new Map(), ratings: new Map(), exams: new Map() };
      this.workers.set(worker.id, learning);
    }
    return learning;
  }

  course(pk: number): SeedCourse | undefined {
    return this.courses.find((c) => c.pk === pk);
  }

  /** A course the worker may see: public ones, and private ones once added by code. */
  visibleCourse(worker: Worker, pk: number): SeedCourse | undefined {
    const course = this.course(pk);
    if (!course) return undefined;
    if (course.access_code !== null && !this.of(worker).added.has(pk)) return undefined;
    return course;
  }

  progress(worker: Worker, video: SeedVideo): VideoProgress {
    return this.of(worker).videos.get(video.pk) ?? { finish: 0, last_view: '00:00:00' };
  }

  attempt(worker: Worker, exam: SeedExam): ExamAttempt {
    const exams = this.of(worker).exams;
    let attempt = exams.get(exam.pk);
    if (!attempt) {
      attempt = {
        try_count: 0,
        finish: false,
        percentage_hited: null,
        is_taking_the_exam: false,
        init_time: null,
        answers: new Map(),
      };
      exams.set(exam.pk, attempt);
    }
    return attempt;
  }

  reset(): void {
    this.courses = [];
    this.workers.clear();
  }
}

const byState = new WeakMap<DevState, LearningState>();

export function learningOf(state: DevState): LearningState {
  let learning = byState.get(state);
  if (!learning) {
    learning = new LearningState();
    byState.set(state, learning);
  }
  return learning;
}

// ---- times and scores ----

export function secondsOf(text: string): number {
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

export const LAST_VIEW = /^\d{2,}:[0-5]\d:[0-5]\d$/;

/** Right answers over questions, as a whole percentage. */
export function scoreOf(exam: SeedExam, answers: Map<number, number[]>): number {
  if (exam.questions.length === 0) return 0;
  const right = exam.questions.filter((q) => {
    const chosen = [...new Set(answers.get(q.pk) ?? [])].sort((a, b) => a - b);
    const wanted = [...q.right].sort((a, b) => a - b);
    return chosen.length === wanted.length && chosen.every((k, i) => k === wanted[i]);
  }).length;
  return Math.round((right / exam.questions.length) * 100);
}

/** Grace after the end of an attempt, for answers that were on their way. */
export const EXAM_GRACE_MS = 5000;

/** Ends an attempt whose time has run out, as the back end's own clock would. */
export function settleAttempt(exam: SeedExam, attempt: ExamAttempt, now: number): void {
  if (!attempt.is_taking_the_exam || attempt.init_time === null) return;
  if (now <= attempt.init_time + exam.total_time_seconds * 1000 + EXAM_GRACE_MS) return;
  finishAttempt(exam, attempt);
}

export function finishAttempt(exam: SeedExam, attempt: ExamAttempt): void {
  attempt.percentage_hited = scoreOf(exam, attempt.answers);
  attempt.finish = true;
  attempt.is_taking_the_exam = false;
  attempt.init_time = null;
  attempt.answers = new Map();
}
