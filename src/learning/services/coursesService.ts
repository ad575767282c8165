import Toast from 'react-native-toast-message';

import i18n from '../../i18n';
import { apiPath, digits, type PathValue } from '../../shell/apiPath';
import type { ApiRequestOptions } from '../../shell/requests';
import {
  isFailure,
  reportCall,
  reportedData,
  sendCall,
  serviceCall,
  type CallResult,
} from '../../shell/serviceCall';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { isAnySheetShowing } from '../../ui/modal/sheetVisibility';
import { noteServerDate } from './serverClock';
import type {
  Course,
  CourseVideo,
  Exam,
  ExamListItem,
  ExamStartAnswer,
  Key,
  PreviousAnswer,
} from './types';

// The learning tracks' calls under v2/courses/. Inside, each call ends in {data} or {error};
// the functions below give the screens what they expect: the answer, or nothing after the
// reporter's toast.

type Token = string | null | undefined;

interface ListAnswer<T> {
  results?: T[];
}

/** A key as a path segment: digits only, or the request is not sent. */
function key(value: Key): PathValue {
  return typeof value === 'number' ? value : digits(value);
}

// Every answer, success or not, sets the server clock the exam's countdown keeps to.
const clock = { onAnswer: noteServerDate };

function call<T>(path: () => string, options: ApiRequestOptions): Promise<CallResult<T>> {
  return serviceCall<T>(path, options, clock);
}

/** A command whose answer is not read. */
function send(path: () => string, options: ApiRequestOptions): Promise<CallResult<undefined>> {
  return serviceCall<undefined>(path, options, { ...clock, noBody: true });
}

/** The edge most callers want: the data, or nothing after the reporter's toast. */
async function orReport<T>(pending: Promise<CallResult<T>>): Promise<T | undefined> {
  return reportedData(await pending);
}

async function list<T>(path: () => string, token: Token): Promise<T[] | undefined> {
  const answer = await orReport(call<ListAnswer<T>>(path, { token }));
  if (answer === undefined) return undefined;
  return Array.isArray(answer.results) ? answer.results : [];
}

// ---- shelves and tracks ----

export function getCoursesPrivate(token: Token) {
  return list<Course>(() => 'v2/courses/worker', token);
}

export function getCoursesToStart(token: Token) {
  return list<Course>(() => 'v2/courses/to_started/worker', token);
}

export function getCoursesInProgress(token: Token) {
  return list<Course>(() => 'v2/courses/in_progress/worker', token);
}

export function getCoursesFinished(token: Token) {
  return list<Course>(() => 'v2/courses/finished/worker', token);
}

export function getCoursesByRole(token: Token) {
  return list<Course>(() => 'v2/courses/by_role/worker', token);
}

// A refused code is the worker's typo, not a failure of the app: only these answers mean it.
const INVALID_CODE_STATUSES = [400, 404];

/**
 * Adds a track by its access code. Resolves the answer when it is ok (the caller wants 201);
 * a refused code shows "Código inválido" in the sheet, any other failure the reporter's toast.
 */
export async function addTrack({
  token,
  code,
}: {
  token: Token;
  code: string | null;
}): Promise<Response | undefined> {
  const result = await sendCall(
    () => 'v2/courses/worker',
    { method: 'POST', token, body: { access_code: code } },
    clock,
  );
  if (!isFailure(result)) return result.data;
  const { status } = result.error;
  if (status !== undefined && INVALID_CODE_STATUSES.includes(status)) {
    const text = i18n.t('eduWelkara:modalAddTrail.invalidCode');
    if (isAnySheetShowing()) {
      BottomSheetModal.show({ type: 'danger', text });
    } else {
      Toast.show({ type: 'danger', position: 'top', text1: text });
    }
    return undefined;
  }
  return reportCall(result.error);
}

// ---- one course ----

export function getCourseDetails(token: Token, course: Key) {
  return orReport(call<Course>(() => apiPath`v2/courses/${key(course)}/worker`, { token }));
}

/** Saves the worker's rating; true when the back end took it. */
export async function rateCourse(
  token: Token,
  course: Key,
  rating: number,
  comments: string,
): Promise<boolean> {
  const result = await send(() => apiPath`v2/courses/${key(course)}/worker`, {
    method: 'PATCH',
    token,
    body: { rating, comments },
  });
  if (isFailure(result)) {
    await reportCall(result.error);
    return false;
  }
  return true;
}

export function getVideoCourse(token: Token, course: Key) {
  return list<CourseVideo>(() => apiPath`v2/courses/${key(course)}/videos/worker`, token);
}

export interface VideoReportOptions {
  /** Sent as the page goes away: the request must outlive it, and there is no second try. */
  keepalive?: boolean;
  /** Further tries after a lost answer or a failure of the back end's own. */
  retries?: number;
}

/** How many times a position report is tried again, and how long it waits before each. */
export const VIDEO_REPORT_RETRIES = 2;
export const VIDEO_REPORT_RETRY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reports where the worker stopped a video (HH:MM:SS); true when the back end took it. A report
 * whose answer was lost, or that the back end failed on itself, is tried again; a refusal is
 * not. Only the last failure is shown.
 */
export async function sendVideoTimeWhenStopped(
  token: Token,
  course: Key,
  video: Key,
  lastView: string,
  { keepalive = false, retries = keepalive ? 0 : VIDEO_REPORT_RETRIES }: VideoReportOptions = {},
): Promise<boolean> {
  for (let left = retries; ; left -= 1) {
    const result = await send(
      () => apiPath`v2/courses/${key(course)}/videos/${key(video)}/worker`,
      { method: 'PATCH', token, body: { last_view: lastView }, keepalive },
    );
    if (!isFailure(result)) return true;
    if (left <= 0 || result.error.kind === 'refused') {
      await reportCall(result.error);
      return false;
    }
    await wait(VIDEO_REPORT_RETRY_MS);
  }
}

// ---- exams ----

export function getCourseExam(token: Token, course: Key) {
  return list<ExamListItem>(() => apiPath`v2/courses/${key(course)}/exams/worker`, token);
}

export function getExamDetails(token: Token, course: Key, exam: Key) {
  return orReport(
    call<Exam>(() => apiPath`v2/courses/${key(course)}/exams/${key(exam)}/worker`, { token }),
  );
}

export function setUserHasStartedExam(token: Token, course: Key, exam: Key) {
  return orReport(
    call<ExamStartAnswer>(() => apiPath`v2/courses/${key(course)}/exams/${key(exam)}/worker`, {
      method: 'POST',
      token,
    }),
  );
}

/** Sends one question's chosen answers; true when the back end took them. */
export async function sendQuestionExamResponse(
  token: Token,
  course: Key,
  exam: Key,
  question: Key,
  answers: PreviousAnswer,
): Promise<boolean> {
  const result = await send(
    () => apiPath`v2/courses/${key(course)}/exams/${key(exam)}/question/${key(question)}/worker`,
    { method: 'POST', token, body: { answers } },
  );
  if (isFailure(result)) {
    await reportCall(result.error);
    return false;
  }
  return true;
}

/** Finishes the running attempt: 1 on success, nothing after the reporter's toast. */
export async function setWorkerFinishedExam(
  token: Token,
  course: Key,
  exam: Key,
): Promise<1 | undefined> {
  const result = await send(
    () => apiPath`v2/courses/${key(course)}/exams/${key(exam)}/finish/worker`,
    { method: 'PATCH', token },
  );
  if (isFailure(result)) return reportCall(result.error);
  return 1;
}

export const CoursesService = {
  getCoursesPrivate,
  addTrack,
  getCoursesToStart,
  getCoursesInProgress,
  getCoursesFinished,
  getCoursesByRole,
  getCourseDetails,
  rateCourse,
  getVideoCourse,
  sendVideoTimeWhenStopped,
  getCourseExam,
  getExamDetails,
  setUserHasStartedExam,
  sendQuestionExamResponse,
  setWorkerFinishedExam,
};

export type CoursesServiceType = typeof CoursesService;
