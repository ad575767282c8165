/*
 * Checks the rules that follow a load of a course's videos: which row is selected next, whether
 * the load counts as progress, and how playback positions turn into text and back. The cases build
 * small lists of videos with a finish flag and feed them to the functions directly, with no
 * rendering or network. The count returned by one load is meant to be handed to the next, which is
 * what keeps a video from being counted twice.
 */
import {
  afterVideoLoad,
  convertVideoTimeStampToSeconds,
  positionText,
  resumePoint,
  type Selection,
} from './courseProgress';
import type { CourseVideo } from './services/types';

/**
 * The finish flag is a number here, 1 for finished and 0 for not. The default last view of zero
 * stands for a video that was never played.
 */
function video(pk: number, finish: number, last_view = '00:00:00'): CourseVideo {
  return {
    pk,
    course: 1,
    name: `v${pk}`,
    url: `u${pk}`,
    duration: '00:04:10',
    worker_to_video: { finish, last_view },
  };
}
const pick = (v: CourseVideo): Selection => ({ kind: 'video', video: v });

describe('afterVideoLoad', () => {
  // One finished video followed by two unfinished ones, so the first unfinished is list[1].
  const list = [video(1, 1), video(2, 0), video(3, 0)];

  it('opens on the first unfinished video, without counting', () => {
    const out = afterVideoLoad({
      videos: list,
      selection: null,
      reason: 'open',
      total: 3,
      counted: 0,
    });
    // The count goes from 0 to 1 although the update stays empty: an opening adopts the list's own
    // number and reports no progress.
    expect(out).toMatchObject({ update: '', counted: 1, allFinished: false });
    expect(out.selection).toEqual(pick(list[1]));
  });

  it('keeps a tapped video selected after a stop while it is listed', () => {
    // A separate object with key 3 is passed in, so the match has to go by key; the result carries
    // the entry from the fresh list.
    const out = afterVideoLoad({
      videos: list,
      selection: pick(video(3, 0)),
      reason: 'stop',
      total: 3,
      counted: 1,
    });
    expect(out.selection).toEqual(pick(list[2]));
    expect(out.update).toBe('');
  });

  it('moves on after an end, and to the rating row once all are finished', () => {
    // Two finished against one counted gives progress, since 2 is still below the total of 3. The
    // next list has 3 of 3, which gives finish.
    const after = [video(1, 1), video(2, 1), video(3, 0)];
    expect(
      afterVideoLoad({
        videos: after,
        selection: pick(after[1]),
        reason: 'end',
        total: 3,
        counted: 1,
      }),
    ).toMatchObject({ selection: pick(after[2]), update: 'progress', counted: 2 });
    const done = [video(1, 1), video(2, 1), video(3, 1)];
    expect(
      afterVideoLoad({
        videos: done,
        selection: pick(done[2]),
        reason: 'end',
        total: 3,
        counted: 2,
      }),
    ).toMatchObject({
      selection: { kind: 'avaliation' },
      update: 'finish',
      counted: 3,
      allFinished: true,
    });
  });

  it('never counts the same finished video twice', () => {
    const after = [video(1, 1), video(2, 1), video(3, 0)];
    const first = afterVideoLoad({
      videos: after,
      selection: null,
      reason: 'end',
      total: 3,
      counted: 1,
    });
    // The second load receives the count of 2 from the first, and 2 finished is not more than 2,
    // so no update follows.
    const again = afterVideoLoad({
      videos: after,
      selection: null,
      reason: 'stop',
      total: 3,
      counted: first.counted,
    });
    expect([first.update, again.update]).toEqual(['progress', '']);
  });

  it('falls back to the first unfinished video when the tapped one is gone', () => {
    const out = afterVideoLoad({
      videos: list,
      selection: pick(video(9, 0)),
      reason: 'stop',
      total: 3,
      counted: 1,
    });
    expect(out.selection).toEqual(pick(list[1]));
  });
});

describe('progress texts', () => {
  // Fractions are cut off, not rounded: 65.7 becomes 65 seconds. 3725.2 splits into 3600 + 120 +
  // 5.
  it.each([
    [65.7, '00:01:05'],
    [0, '00:00:00'],
    [3725.2, '01:02:05'],
  ])('%p seconds are sent as %s', (seconds, text) => {
    expect(positionText(seconds)).toBe(text);
  });

  it.each([
    ['00:01:05', 65],
    ['01:02:05', 3725],
    ['', 0],
    ['abc', 0],
  ])('%p reads back as %p seconds', (text, seconds) => {
    expect(convertVideoTimeStampToSeconds(text)).toBe(seconds);
  });

  // The second row has a stored stop at 42 seconds but is finished, so it starts again from 0.
  it.each([
    [video(1, 0, '00:00:42'), 42],
    [video(1, 1, '00:00:42'), 0],
    [video(1, 0, '00:00:00'), 0],
  ])('resumes %#', (v, seconds) => {
    expect(resumePoint(v)).toBe(seconds);
  });
});
