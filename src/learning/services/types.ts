// Learning records as the back end sends them. Keys may come as numbers or texts: compare them
// with `sameKey` and write them into paths as they come (apiPath checks them).

export type Key = number | string;

export interface WorkerProgress {
  total: number;
  watched: number;
}

export interface WorkerToCourse {
  worker_progress?: WorkerProgress;
  /** 1 to 5; null or 0 while not rated. */
  rating?: number | null;
}

export interface Course {
  pk: Key;
  name: string;
  description?: string | null;
  thumbnail?: string | null;
  title_next_video?: string | null;
  worker_to_course?: WorkerToCourse;
}

export interface WorkerToVideo {
  /** 0 unfinished, 1 finished (read loosely). */
  finish: number | boolean;
  /** HH:MM:SS; "00:00:00" when never played. */
  last_view: string | null;
}

export interface CourseVideo {
  pk: Key;
  course: Key;
  name: string;
  url: string;
  /** HH:MM:SS */
  duration: string;
  worker_to_video: WorkerToVideo;
}

export interface WorkerToExam {
  try_count?: number;
  finish?: boolean;
  percentage_hited?: number | null;
  is_taking_the_exam?: boolean;
  /** ISO 8601 start of the running attempt. */
  init_time?: string | null;
  /** Seconds left in the running attempt, when the back end counts them itself. */
  remaining_seconds?: number | null;
}

export interface ExamAnswer {
  pk: Key;
  text: string;
}

export type PreviousAnswer = Key[] | Key | null | undefined;

export interface ExamQuestion {
  pk: Key;
  text: string;
  is_multiple_choice: boolean;
  previous_answer?: PreviousAnswer;
  answer_set?: (ExamAnswer | null)[];
}

/** An item of a course's exam list. */
export interface ExamListItem {
  pk: Key;
  questions_count: number;
  percentage_needed: number;
  worker_to_exam?: WorkerToExam;
}

/** The details of one exam. */
export interface Exam {
  pk: Key;
  percentage_needed: number;
  total_time_seconds: number;
  try_count?: number;
  question_set: ExamQuestion[];
  worker_to_exam: WorkerToExam;
}

export interface ExamStartAnswer {
  init_time: string;
  remaining_seconds?: number | null;
}

/** Keys compared loosely: 3 and "3" are the same record. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** A video counts as finished once the back end says so; false and true read as 0 and 1. */
export function isFinished(
  video: Pick<CourseVideo, 'worker_to_video'> | null | undefined,
): boolean {
  return Number(video?.worker_to_video?.finish ?? 0) === 1;
}
