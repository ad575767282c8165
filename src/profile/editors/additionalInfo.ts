import type { AdditionalInfo } from '../../account/registrationService';
import {
  additionalBody,
  type AdditionalAnswers,
} from '../../registration/curriculum/additionalInfo';

// The profile's additional-information editor: the sign-up step's answers, filled in from the
// curriculum on file and saved on their own, without the about-me text.

export type StoredAdditional = Partial<Record<keyof AdditionalInfo, unknown>>;

function yesNo(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function restoreAdditional(stored: StoredAdditional | null | undefined): AdditionalAnswers {
  const shoe = stored?.shoe_size;
  return {
    own_driving: yesNo(stored?.own_driving),
    travelling: yesNo(stored?.travelling),
    mei: yesNo(stored?.mei),
    selectedHeight: textOrNull(stored?.height),
    selectedClothing: textOrNull(stored?.clothing_size),
    // No size on file is a question still open, not an answer.
    shoeSize: typeof shoe === 'number' || typeof shoe === 'string' ? String(shoe) : '',
    tattoed: yesNo(stored?.tattoed),
    piercied: yesNo(stored?.piercied),
  };
}

/** The eight fields; the invoice answer as held, also where it is not asked. */
export function profileAdditionalBody(answers: AdditionalAnswers): AdditionalInfo {
  return additionalBody(answers, true);
}
