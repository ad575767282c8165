import type { WorkerScore } from './scores';
import type { TranslationKey } from '../../i18n/keys';
import { colors } from '../../ui/theme';

// The back end alone decides the level; the app only looks it up here. A level the table does
// not know (or none) takes the "low" look, so the gauge and the tips keep working.

export type ScoreLevelName = 'low' | 'average' | 'good' | 'great';

export interface ScoreLevel {
  color: string;
  /** The tips link under the gauge. */
  linkText: TranslationKey;
  /** The tips sheet's title: one text, or several joined by an empty line. */
  title: readonly TranslationKey[];
  tips: readonly TranslationKey[];
  closingTip: TranslationKey;
}

export const SCORE_LEVELS: Record<ScoreLevelName, ScoreLevel> = {
  low: {
    color: colors.cancelRed,
    linkText: 'profileScreen:lowScoreLabel',
    title: ['profileScreen:improveScoreLowModalText'],
    tips: [
      'profileScreen:improveScoreLowText1',
      'profileScreen:improveScoreLowText2',
      'profileScreen:improveScoreLowText3',
      'profileScreen:improveScoreLowText4',
    ],
    closingTip: 'profileScreen:improveScoreLowText5',
  },
  average: {
    color: colors.welkaraYellow,
    linkText: 'profileScreen:regularScoreLabel',
    title: ['profileScreen:improveScoreRegularModalText2'],
    tips: [
      'profileScreen:improveScoreRegularText1',
      'profileScreen:improveScoreRegularText2',
      'profileScreen:improveScoreRegularText3',
    ],
    closingTip: 'profileScreen:improveScoreRegularText4',
  },
  good: {
    color: colors.agreeGreen,
    linkText: 'profileScreen:goodScoreLabel',
    title: ['profileScreen:improveScoreGoodModalText1', 'profileScreen:improveScoreGoodModalText2'],
    tips: [
      'profileScreen:improveScoreGoodText1',
      'profileScreen:improveScoreGoodText2',
      'profileScreen:improveScoreGoodText3',
      'profileScreen:improveScoreGoodText4',
    ],
    closingTip: 'profileScreen:improveScoreGoodText5',
  },
  great: {
    color: colors.welkaraBlue,
    linkText: 'profileScreen:greatScoreLabel',
    title: ['profileScreen:improveScoreGreatModalText1'],
    tips: [
      'profileScreen:improveScoreGreatText1',
      'profileScreen:improveScoreGreatText2',
      'profileScreen:improveScoreGreatText3',
      'profileScreen:improveScoreGreatText4',
      'profileScreen:improveScoreGreatText5',
    ],
    closingTip: 'profileScreen:improveScoreGreatText6',
  },
};

function hasOwn(name: unknown): name is ScoreLevelName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SCORE_LEVELS, name);
}

/** The row of the answer's level; "low" without an answer, a level or a known level. */
export function scoreLevel(score: Partial<WorkerScore> | null | undefined): ScoreLevel {
  const name = score?.labeled_rating;
  return hasOwn(name) ? SCORE_LEVELS[name] : SCORE_LEVELS.low;
}

/** Whether the answer names a level at all: only then is the tips link shown. */
export function hasLevel(score: Partial<WorkerScore> | null | undefined): boolean {
  const name = score?.labeled_rating;
  return typeof name === 'string' && name !== '';
}

function generalScore(score: Partial<WorkerScore> | null | undefined): number {
  const value = Number(score?.general_rating);
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(100, Math.floor(value));
}

/** How much of the arc is filled, 0 to 1: the general score floored, out of 100. */
export function gaugeFraction(score: Partial<WorkerScore> | null | undefined): number {
  return generalScore(score) / 100;
}

export const NO_SCORE = '__';

/** The number in the gauge's centre, or "__" for none or 0. */
export function gaugeText(score: Partial<WorkerScore> | null | undefined): string {
  const value = generalScore(score);
  return value === 0 ? NO_SCORE : String(value);
}

/** A sub-score as sent, or "__" while the answer names no level or the value is missing. */
export function subScoreText(
  score: Partial<WorkerScore> | null | undefined,
  value: unknown,
): string {
  if (!hasLevel(score) || value === undefined || value === null || value === '') return NO_SCORE;
  return String(value);
}
