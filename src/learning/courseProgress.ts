import type { CourseUpdate } from './homeShelves';
import type { CourseVideo, Key } from './services/types';
import { isFinished, sameKey } from './services/types';
import { msToTime } from '../shell/format';

// What the course screen makes of each load of its video list.

/** The rating row, an exam row, or a video. */
export type Selection =
  { kind: 'video'; video: CourseVideo } | { kind: 'avaliation' } | { kind: 'exam'; pk: Key } | null;

/** Why the list is loaded again: the opening, a stop the player reported, or a video's end. */
export type LoadReason = 'open' | 'stop' | 'end';

export interface VideoLoadInput {
  videos: CourseVideo[];
  selection: Selection;
  reason: LoadReason;
  total: number;
  /** Finished videos as last counted. */
  counted: number;
}

export interface VideoLoadOutcome {
  selection: Selection;
  allFinished: boolean;
  update: CourseUpdate;
  counted: number;
}

function firstUnfinished(videos: CourseVideo[]): Selection {
  const video = videos.find((v) => !isFinished(v));
  return video ? { kind: 'video', video } : { kind: 'avaliation' };
}

/**
 * The selection after a load: the opening and a video's end go to the first unfinished video
 * (or the rating row); after a stop, what the worker tapped stays while it is still listed.
 * Finished videos are counted from the list itself, so a reload never counts one twice.
 */
export function afterVideoLoad({
  videos,
  selection,
  reason,
  total,
  counted,
}: VideoLoadInput): VideoLoadOutcome {
  let next: Selection;
  if (reason === 'stop' && selection?.kind === 'video') {
    const listed = videos.find((v) => sameKey(v.pk, selection.video.pk));
    next = listed ? { kind: 'video', video: listed } : firstUnfinished(videos);
  } else if (reason === 'stop' && selection) {
    next = selection;
  } else {
    next = firstUnfinished(videos);
  }
  const finished = videos.filter(isFinished).length;
  const allFinished = videos.every(isFinished);
  let update: CourseUpdate = '';
  // The opening takes the list's own count, so a card that was behind never counts as progress.
  let nowCounted = reason === 'open' ? finished : counted;
  if (reason !== 'open' && finished > counted) {
    nowCounted = finished;
    update = finished >= total || allFinished ? 'finish' : 'progress';
  }
  return { selection: next, allFinished, update, counted: nowCounted };
}

/** A playback position as the back end takes it: whole seconds, HH:MM:SS (65.7 → 00:01:05). */
export function positionText(seconds: number): string {
  return msToTime(Math.max(0, Number(seconds) || 0) * 1000);
}

/** HH:MM:SS back to seconds; 0 for anything that does not read. */
export function convertVideoTimeStampToSeconds(text: string | null | undefined): number {
  const match = /^(\d+):(\d{1,2}):(\d{1,2})$/.exec(String(text ?? '').trim());
  if (!match) return 0;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

/** Where a newly selected video starts: its last stop, unless it is finished or never played. */
export function resumePoint(video: CourseVideo | undefined): number {
  if (!video || isFinished(video)) return 0;
  const lastView = video.worker_to_video?.last_view;
  if (!lastView || lastView === '00:00:00') return 0;
  return convertVideoTimeStampToSeconds(lastView);
}

export function selectionKey(selection: Selection): string {
  if (!selection) return '';
  if (selection.kind === 'video') return `video:${String(selection.video.pk)}`;
  if (selection.kind === 'exam') return `exam:${String(selection.pk)}`;
  return 'avaliation';
}
