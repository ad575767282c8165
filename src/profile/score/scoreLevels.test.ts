/*
 * Checks how the helpers turn a score answer into what the profile draws: the level's look, the
 * filled share of the arc and the texts. Many rows are incomplete or malformed answers, because
 * the helpers must give a drawable result for those too. They are cast to never to get past the
 * parameter types.
 */
import { colors } from '../../ui/theme';
import {
  gaugeFraction,
  gaugeText,
  hasLevel,
  scoreLevel,
  SCORE_LEVELS,
  subScoreText,
} from './scoreLevels';

describe('score level table', () => {
  it.each([
    ['low', colors.cancelRed, 'profileScreen:lowScoreLabel', 4],
    ['average', colors.welkaraYellow, 'profileScreen:regularScoreLabel', 3],
    ['good', colors.agreeGreen, 'profileScreen:goodScoreLabel', 4],
    ['great', colors.welkaraBlue, 'profileScreen:greatScoreLabel', 5],
  ])('%s: colour, link and tip count', (name, color, linkText, tips) => {
    const level = scoreLevel({ labeled_rating: name });
    expect(level).toMatchObject({ color, linkText });
    expect(level.tips).toHaveLength(tips);
  });

  it('the good level is titled by two texts; the others by one', () => {
    expect(SCORE_LEVELS.good.title).toHaveLength(2);
    // `as const` keeps the names as literals, which the typed level table needs for indexing.
    for (const name of ['low', 'average', 'great'] as const) {
      expect(SCORE_LEVELS[name].title).toHaveLength(1);
    }
  });

  // "toString" is inherited by ordinary objects, so a plain lookup would return a function; only
  // the own-property check sends it to the low row.
  it.each([[undefined], [{}], [{ labeled_rating: 'legendary' }], [{ labeled_rating: 'toString' }]])(
    'no answer, no level or an unknown one (%p) takes the low look',
    (score) => {
      expect(scoreLevel(score as never)).toBe(SCORE_LEVELS.low);
    },
  );

  it('the tips link shows only when the answer names a level', () => {
    expect(hasLevel({ labeled_rating: 'good' })).toBe(true);
    // A sub-score alone is not a level, so the tips link stays hidden.
    expect(hasLevel({ knowledge: 80 })).toBe(false);
    expect(hasLevel(undefined)).toBe(false);
  });
});

describe('gauge and sub-scores', () => {
  it.each([
    [{ general_rating: 57.9 }, 0.57, '57'],
    [{ general_rating: 0, labeled_rating: 'low' }, 0, '__'],
    [{}, 0, '__'],
    [undefined, 0, '__'],
    [{ general_rating: 0.4 }, 0, '__'],
    [{ general_rating: 100 }, 1, '100'],
    [{ general_rating: Number.NaN }, 0, '__'],
  ])('%p fills %p of the arc and reads %p', (score, fraction, text) => {
    // toBeCloseTo checks to two decimals, within 0.005, so an unfloored 0.579 would still fail
    // against 0.57.
    expect(gaugeFraction(score as never)).toBeCloseTo(fraction);
    expect(gaugeText(score as never)).toBe(text);
  });

  // Zero is a real sub-score and reads "0", unlike the gauge, where 0 reads "__". The row with 80
  // but no level shows that the level is required first.
  it.each([
    [{ labeled_rating: 'good' }, 7.5, '7.5'],
    [{ labeled_rating: 'good' }, 0, '0'],
    [{ labeled_rating: 'good' }, null, '__'],
    [{ labeled_rating: 'good' }, undefined, '__'],
    [{ knowledge: 80 }, 80, '__'],
    [undefined, 80, '__'],
  ])('answer %p with sub-score %p shows %p', (score, value, text) => {
    expect(subScoreText(score as never, value)).toBe(text);
  });
});
