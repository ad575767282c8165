import type { AdditionalInfo } from '../../account/registrationService';
import { additionalBody, type AdditionalAnswers } from '../../registration';
import { CLOTHING_SIZE, heights } from '../../ui/options';

// The profile's additional-information editor: the sign-up step's answers, filled in from the
// curriculum on file and saved on their own, without the about-me text.

export type StoredAdditional = Partial<Record<keyof AdditionalInfo, unknown>>;

function yesNo(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/**
 * A value the picker offers, or null. One it does not offer would show as unanswered and still be
 * sent back, and the back end refuses it: the worker is asked again instead.
 */
function offered(value: unknown, options: readonly { value: string | number }[]): string | null {
  return typeof value === 'string' && options.some((option) => option.value === value)
    ? value
    : null;
}

export function restoreAdditional(stored: StoredAdditional | null | undefined): AdditionalAnswers {
  const shoe = stored?.shoe_size;
  return {
    own_driving: yesNo(stored?.own_driving),
    travelling: yesNo(stored?.travelling),
    mei: yesNo(stored?.mei),
    selectedHeight: offered(stored?.height, heights),
    selectedClothing: offered(stored?.clothing_size, CLOTHING_SIZE),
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
