/*
 * Serves learning tracks: course shelves, one course's videos and rating, the media files, and
 * timed exams. The worker routes take the worker from the context, resolve a course through the
 * visibility check, and then read or change the progress, ratings and exam attempts held in the
 * learning state of ctx.state. Watched videos gate what follows, since both rating a course and
 * starting its exam are refused while a video is unfinished. The exam handlers settle an attempt
 * against the current time before they look at it, so an attempt that ran out is dealt with on the
 * next request.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  badRequest,
  fail,
  notFoundError,
  ok,
  created,
  noContent,
  type Reply,
  type RequestContext,
} from '../http';
import {
  EXAM_GRACE_MS,
  finishAttempt,
  LAST_VIEW,
  learningOf,
  secondsOf,
  settleAttempt,
  type LearningState,
  type SeedCourse,
  type SeedExam,
} from '../learningState';
import type { Worker } from '../state';
import { required, validate } from '../validation';
import type { RouteModule } from './types';

// Learning tracks: shelves, one course's videos and rating, and its timed exams.

const MEDIA_DIR = path.resolve(__dirname, '..', 'media');
/**
 * The file name comes from the path and is joined to the media directory, so this set decides
 * which files can be read at all. A new video must be listed here, or its link answers 404.
 */
const VIDEO_FILES = new Set(['video1.webm', 'video2.webm', 'video3.webm']);
/**
 * Each file is read from disk once and then kept in memory, so a file replaced on disk is not
 * picked up until the process restarts.
 */
const fileCache = new Map<string, Buffer>();

/** The server's own address as the caller reached it, so video links stay on this machine. */
function origin(ctx: RequestContext): string {
  // The result ends in a slash, so callers append their path without a leading one.
  return `http://${ctx.headers.host ?? '127.0.0.1'}/`;
}

/**
 * Turns a path segment into a key. Digits only, so "-1", "1.5" or "abc" end as a 404 instead of a
 * NaN that would travel on into the lookups.
 */
function key(value: string): number {
  if (!/^\d+$/.test(value)) throw notFoundError();
  return Number(value);
}

/**
 * A course without videos gives 0 of 0. That passes the "watched < total" gates on rating and
 * exams, so code that needs real progress must test the total as well, as the finished shelf does.
 */
function progressOf(learning: LearningState, worker: Worker, course: SeedCourse) {
  const watched = course.videos.filter((v) => learning.progress(worker, v).finish === 1).length;
  return { total: course.videos.length, watched };
}

/**
 * One finished video, or one position past zero, is enough. Saving 00:00:00 on an unfinished video
 * does not start a course.
 */
function started(learning: LearningState, worker: Worker, course: SeedCourse): boolean {
  return course.videos.some((v) => {
    const p = learning.progress(worker, v);
    return p.finish === 1 || secondsOf(p.last_view) > 0;
  });
}

function courseRecord(ctx: RequestContext, worker: Worker, course: SeedCourse) {
  const learning = learningOf(ctx.state);
  const progress = progressOf(learning, worker, course);
  // The first unfinished video in course order, whatever was watched after it: with videos 1 and 3
  // finished, the title shown is that of video 2. With none left the title is blank.
  const next = course.videos.find((v) => learning.progress(worker, v).finish === 0);
  return {
    pk: course.pk,
    name: course.name,
    description: course.description,
    thumbnail: course.thumbnail ? origin(ctx) + course.thumbnail : '',
    title_next_video: next ? next.name : '',
    worker_to_course: {
      worker_progress: progress,
      rating: learning.of(worker).ratings.get(course.pk)?.rating ?? null,
    },
  };
}

/**
 * The shelf routes share this and differ only in the pick test. Visibility is checked first, so
 * pick runs only for courses this worker may see. The list is not split into pages, which is why
 * next and previous are null and count is the length of the list.
 */
function shelf(ctx: RequestContext, pick: (course: SeedCourse, worker: Worker) => boolean): Reply {
  const worker = ctx.worker();
  const learning = learningOf(ctx.state);
  const results = learning.courses
    .filter((c) => learning.visibleCourse(worker, c.pk) && pick(c, worker))
    .map((c) => courseRecord(ctx, worker, c));
  return ok({ count: results.length, next: null, previous: null, results });
}

/**
 * An unknown course and one hidden from this worker give the same 404. Handlers taking a course
 * key go through here, so none of them needs its own visibility check.
 */
function visible(ctx: RequestContext, worker: Worker): SeedCourse {
  const course = learningOf(ctx.state).visibleCourse(worker, key(ctx.params.course));
  if (!course) throw notFoundError();
  return course;
}

/**
 * Searches only the given course, so an exam key that belongs to another course is a 404.
 */
function examOf(course: SeedCourse, pk: string): SeedExam {
  const exam = course.exams.find((e) => e.pk === key(pk));
  if (!exam) throw notFoundError();
  return exam;
}

function isoOf(ms: number): string {
  return new Date(ms).toISOString();
}

/** A video file, with byte ranges so the browser can seek in it. */
function video(ctx: RequestContext, name: string): Reply {
  if (!VIDEO_FILES.has(name)) throw notFoundError();
  let bytes = fileCache.get(name);
  if (!bytes) {
    bytes = readFileSync(path.join(MEDIA_DIR, name));
    fileCache.set(name, bytes);
  }
  const headers: Record<string, string> = {
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'max-age=3600',
  };
  // Matches one range only. A list of ranges or another unit does not match, and the whole file is
  // then sent with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    const size = bytes.length;
    // With 1000 bytes, "bytes=200-" gives 200 to 999, and "bytes=-300" means the last 300 bytes,
    // 700 to 999. The clamps below cover the rest: "bytes=200-5000" ends at 999, and "bytes=-5000"
    // starts at 0 instead of below it.
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    // Nothing can be sent for such a range: "bytes=1000-" on 1000 bytes starts just past the last
    // one. The 416 answer carries the size, so the caller can ask again within it.
    if (start > end || start >= size) {
      return {
        status: 416,
        raw: '',
        contentType: 'video/webm',
        headers: { 'Content-Range': `bytes */${size}` },
      };
    }
    // The range end is inclusive while subarray excludes its end, hence the added one: 0 to 99
    // must yield 100 bytes.
    return {
      status: 206,
      raw: bytes.subarray(start, end + 1),
      contentType: 'video/webm',
      headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
    };
  }
  return { status: 200, raw: bytes, contentType: 'video/webm', headers };
}

export const coursesRoutes: RouteModule = {
  name: 'courses',
  register(router) {
    router.get('media/courses/:name', (ctx) => video(ctx, ctx.params.name));

    // ---- shelves

    router.get('v2/courses/worker', (ctx) =>
      shelf(ctx, (c, w) => learningOf(ctx.state).of(w).added.has(c.pk)),
    );
    // Courses that have an access code stay off this shelf, even once the worker has added them.
    router.get('v2/courses/to_started/worker', (ctx) =>
      shelf(ctx, (c, w) => c.access_code === null && !started(learningOf(ctx.state), w, c)),
    );
    router.get('v2/courses/in_progress/worker', (ctx) =>
      shelf(ctx, (c, w) => {
        const learning = learningOf(ctx.state);
        const { total, watched } = progressOf(learning, w, c);
        // Both tests are needed: the first leaves out untouched courses, the second finished ones.
        // A course of three videos with one left at 00:00:10 is in progress with 0 watched.
        return started(learning, w, c) && watched < total;
      }),
    );
    router.get('v2/courses/finished/worker', (ctx) =>
      shelf(ctx, (c, w) => {
        const { total, watched } = progressOf(learningOf(ctx.state), w, c);
        // Without the total test a course that has no videos would count as finished, as 0 equals
        // 0.
        return total > 0 && watched === total;
      }),
    );
    router.get('v2/courses/by_role/worker', (ctx) => shelf(ctx, (c) => c.for_role));

    router.post('v2/courses/worker', (ctx) => {
      const worker = ctx.worker();
      const { access_code } = validate<{ access_code: unknown }>(ctx.body, { access_code: [] });
      // The rule list above is empty, so the type and blank checks happen here and share one
      // message.
      if (typeof access_code !== 'string' || access_code.trim() === '') {
        throw badRequest({ access_code: ['Informe o código da trilha.'] });
      }
      const learning = learningOf(ctx.state);
      // Typed codes are trimmed and upper-cased, so " abc1 " finds "ABC1". Codes in the course
      // data must therefore be stored in upper case to be found.
      const wanted = access_code.trim().toUpperCase();
      const course = learning.courses.find((c) => c.access_code === wanted);
      if (!course) throw fail(404, 'Código de trilha não encontrado.');
      learning.of(worker).added.add(course.pk);
      return created(courseRecord(ctx, worker, course));
    });

    // ---- one course

    router.get('v2/courses/:course/worker', (ctx) => {
      const worker = ctx.worker();
      return ok(courseRecord(ctx, worker, visible(ctx, worker)));
    });

    router.patch('v2/courses/:course/worker', (ctx) => {
      const worker = ctx.worker();
      const course = visible(ctx, worker);
      const body = validate<{ rating: unknown; comments?: unknown }>(ctx.body, {
        rating: [
          required,
          (v) =>
            Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 5
              ? null
              : 'Escolha de 1 a 5 estrelas.',
        ],
        comments: [(v) => (v === undefined || typeof v === 'string' ? null : 'Texto inválido.')],
      });
      const rating = body.rating as number;
      const comments = typeof body.comments === 'string' ? body.comments : '';
      const learning = learningOf(ctx.state);
      const { total, watched } = progressOf(learning, worker, course);
      if (watched < total)
        throw badRequest({ rating: ['Assista a todos os vídeos antes de avaliar.'] });
      // One or two stars need a reason of at least two characters after trimming, so " a " is
      // refused. From three stars on the comment is optional.
      if (rating < 3 && comments.trim().length < 2) {
        throw badRequest({ comments: ['Conte o que podemos melhorar.'] });
      }
      // Keyed by course, so rating again replaces the earlier rating and comment.
      learning.of(worker).ratings.set(course.pk, { rating, comments });
      return ok({ rating, comments });
    });

    router.get('v2/courses/:course/videos/worker', (ctx) => {
      const worker = ctx.worker();
      const course = visible(ctx, worker);
      const learning = learningOf(ctx.state);
      const results = course.videos.map((v) => ({
        pk: v.pk,
        course: course.pk,
        name: v.name,
        url: `${origin(ctx)}media/courses/${v.file}`,
        duration: v.duration,
        worker_to_video: learning.progress(worker, v),
      }));
      return ok({ count: results.length, next: null, previous: null, results });
    });

    // A position at (or within a second of) the end finishes the video; a finished video stays
    // finished and keeps where it was last left.
    router.patch('v2/courses/:course/videos/:video/worker', (ctx) => {
      const worker = ctx.worker();
      const course = visible(ctx, worker);
      const video = course.videos.find((v) => v.pk === key(ctx.params.video));
      if (!video) throw notFoundError();
      const { last_view } = validate<{ last_view: string }>(ctx.body, {
        last_view: [
          required,
          (v) => (typeof v === 'string' && LAST_VIEW.test(v) ? null : 'Use o formato HH:MM:SS.'),
        ],
      });
      const learning = learningOf(ctx.state);
      const before = learning.progress(worker, video);
      // A position past the end is capped at the duration: 00:05:00 in a video of 00:01:30 counts
      // as 90 seconds, and from 89 on the video is finished. The capped number serves only this
      // test; the stored last_view is the text as sent.
      const seconds = Math.min(secondsOf(last_view), secondsOf(video.duration));
      const ends = seconds >= secondsOf(video.duration) - 1;
      const progress = {
        finish: before.finish === 1 || ends ? (1 as const) : (0 as const),
        last_view: last_view,
      };
      learning.of(worker).videos.set(video.pk, progress);
      return ok(progress);
    });

    // ---- exams

    router.get('v2/courses/:course/exams/worker', (ctx) => {
      const worker = ctx.worker();
      const course = visible(ctx, worker);
      const learning = learningOf(ctx.state);
      // Read once, so the attempts in the list are all judged at the same instant.
      const now = ctx.state.now();
      const results = course.exams.map((exam) => {
        const attempt = learning.attempt(worker, exam);
        // Must come before the fields are read, or an attempt whose time has run out could still
        // be listed as it stood while running.
        settleAttempt(exam, attempt, now);
        return {
          pk: exam.pk,
          questions_count: exam.questions.length,
          percentage_needed: exam.percentage_needed,
          worker_to_exam: {
            try_count: attempt.try_count,
            finish: attempt.finish,
            percentage_hited: attempt.percentage_hited,
          },
        };
      });
      return ok({ count: results.length, next: null, previous: null, results });
    });

    router.get('v2/courses/:course/exams/:exam/worker', (ctx) => {
      const worker = ctx.worker();
      const exam = examOf(visible(ctx, worker), ctx.params.exam);
      const attempt = learningOf(ctx.state).attempt(worker, exam);
      settleAttempt(exam, attempt, ctx.state.now());
      return ok({
        pk: exam.pk,
        percentage_needed: exam.percentage_needed,
        total_time_seconds: exam.total_time_seconds,
        try_count: attempt.try_count,
        question_set: exam.questions.map((q) => {
          // Earlier answers are shown only while an attempt runs, so the app can restore them
          // after a reload. Otherwise each question reports null, even if the attempt still holds
          // answers.
          const chosen = attempt.is_taking_the_exam ? attempt.answers.get(q.pk) : undefined;
          return {
            pk: q.pk,
            text: q.text,
            is_multiple_choice: q.is_multiple_choice,
            previous_answer: chosen ?? null,
            answer_set: q.answers,
          };
        }),
        worker_to_exam: {
          is_taking_the_exam: attempt.is_taking_the_exam,
          finish: attempt.finish,
          init_time: attempt.init_time === null ? null : isoOf(attempt.init_time),
          percentage_hited: attempt.percentage_hited,
        },
      });
    });

    router.post('v2/courses/:course/exams/:exam/worker', (ctx) => {
      const worker = ctx.worker();
      const course = visible(ctx, worker);
      const exam = examOf(course, ctx.params.exam);
      const learning = learningOf(ctx.state);
      const { total, watched } = progressOf(learning, worker, course);
      if (watched < total) throw fail(403, 'Assista a todos os vídeos antes do teste.');
      const attempt = learning.attempt(worker, exam);
      const now = ctx.state.now();
      settleAttempt(exam, attempt, now);
      // Starting again during a running attempt returns the original start time with 200. It uses
      // up no try and does not reset the clock, so a repeated request does no harm.
      if (attempt.is_taking_the_exam && attempt.init_time !== null) {
        return ok({ init_time: isoOf(attempt.init_time) });
      }
      // A try is counted when it starts, not when it finishes, so an abandoned attempt uses one of
      // the two.
      if (attempt.try_count >= 2) throw fail(403, 'Você já usou as duas tentativas.');
      attempt.try_count += 1;
      attempt.is_taking_the_exam = true;
      attempt.finish = false;
      attempt.init_time = now;
      // A second attempt starts without the answers of the first.
      attempt.answers = new Map();
      return created({ init_time: isoOf(now) });
    });

    router.post('v2/courses/:course/exams/:exam/question/:question/worker', (ctx) => {
      const worker = ctx.worker();
      const exam = examOf(visible(ctx, worker), ctx.params.exam);
      const question = exam.questions.find((q) => q.pk === key(ctx.params.question));
      if (!question) throw notFoundError();
      const attempt = learningOf(ctx.state).attempt(worker, exam);
      const now = ctx.state.now();
      settleAttempt(exam, attempt, now);
      if (!attempt.is_taking_the_exam || attempt.init_time === null) {
        throw fail(403, 'Nenhuma tentativa em andamento.');
      }
      // The start is in milliseconds and the limit in seconds, hence the factor: a 600 second exam
      // allows 600000 ms plus the grace. An answer at exactly that moment is still taken.
      if (now > attempt.init_time + exam.total_time_seconds * 1000 + EXAM_GRACE_MS) {
        throw fail(403, 'O tempo do teste acabou.');
      }
      const { answers } = validate<{ answers: unknown }>(ctx.body, {
        answers: [
          required,
          (v) =>
            Array.isArray(v) || typeof v === 'number' || typeof v === 'string'
              ? null
              : 'Informe as respostas.',
        ],
      });
      // A single value is treated as a list of one, and numeric text is converted, so 12, "12" and
      // ["12"] all become [12]. Text that is no number becomes NaN, matches no answer key and is
      // refused just below.
      const keys = (Array.isArray(answers) ? answers : [answers]).map((a) => Number(a));
      if (keys.some((k) => !question.answers.some((a) => a.pk === k))) {
        throw badRequest({ answers: ['Resposta inválida para esta questão.'] });
      }
      // Counts entries, not distinct keys, so [5, 5] is refused here too.
      if (!question.is_multiple_choice && keys.length > 1) {
        throw badRequest({ answers: ['Esta questão aceita uma só resposta.'] });
      }
      // Replaces an earlier answer to the same question, so the worker can change their mind while
      // the attempt runs.
      attempt.answers.set(question.pk, keys);
      return noContent();
    });

    router.patch('v2/courses/:course/exams/:exam/finish/worker', (ctx) => {
      const worker = ctx.worker();
      const exam = examOf(visible(ctx, worker), ctx.params.exam);
      const attempt = learningOf(ctx.state).attempt(worker, exam);
      // An attempt that the clock has already closed counts as finished: the app's own
      // finish at the time-over lands here.
      settleAttempt(exam, attempt, ctx.state.now());
      // A running attempt is closed now, a finished one just reports its result again, and one
      // that is neither gets the 403. Sending finish twice is therefore harmless.
      if (attempt.is_taking_the_exam) finishAttempt(exam, attempt);
      else if (!attempt.finish) throw fail(403, 'Nenhuma tentativa em andamento.');
      return ok({ percentage_hited: attempt.percentage_hited, try_count: attempt.try_count });
    });
  },
};
