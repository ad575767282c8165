import type { TranslationKey } from '../i18n/keys';
import { appTheme } from '../ui/theme';

// The course rating's rules: a low rating must come with a comment.

export function suggestionKey(rating: number): TranslationKey {
  if (rating === 1 || rating === 2) return 'eduWelkara:lowRateSugestionText';
  if (rating === 3 || rating === 4) return 'eduWelkara:regularRateSugestionText';
  return 'eduWelkara:rateSugestionText';
}

export function saveButtonColor(rating: number, comment: string): string {
  return rating >= 3 || comment.length > 1
    ? appTheme.colors.welkaraPurple
    : appTheme.colors.darkGrey;
}

/** Why a save is refused, or null when the rating may be sent. */
export function ratingProblem(rating: number, comment: string): TranslationKey | null {
  if (!rating) return 'eduWelkara:rateVideoModalToastAlert';
  if (rating < 3 && comment.length < 2) return 'eduWelkara:rateVideoModalToastAlert2';
  return null;
}
