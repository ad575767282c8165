import type { AdditionalInfo } from '../../account/registrationService';

// The curriculum's closing questions. Nothing is sent here: the answers travel to the about-me
// step, which adds the worker's text and saves the whole record.

export const SHOE_SIZE_MAX = 2;

export interface AdditionalAnswers {
  own_driving: boolean | null;
  travelling: boolean | null;
  mei: boolean | null;
  selectedHeight: string | null;
  selectedClothing: string | null;
  shoeSize: string;
  tattoed: boolean | null;
  piercied: boolean | null;
}

export const EMPTY_ADDITIONAL: AdditionalAnswers = {
  own_driving: null,
  travelling: null,
  mei: null,
  selectedHeight: null,
  selectedClothing: null,
  shoeSize: '',
  tattoed: null,
  piercied: null,
};

export function additionalComplete(answers: AdditionalAnswers, brazilian: boolean): boolean {
  return (
    answers.tattoed !== null &&
    answers.piercied !== null &&
    answers.own_driving !== null &&
    answers.travelling !== null &&
    answers.selectedHeight !== null &&
    answers.selectedClothing !== null &&
    answers.shoeSize !== '' &&
    (!brazilian || answers.mei !== null)
  );
}

/** The record the about-me step saves, less `about`; the shoe size stays as typed. */
export function additionalBody(answers: AdditionalAnswers, brazilian: boolean): AdditionalInfo {
  return {
    clothing_size: answers.selectedClothing,
    height: answers.selectedHeight,
    own_driving: answers.own_driving,
    travelling: answers.travelling,
    tattoed: answers.tattoed,
    piercied: answers.piercied,
    // Only Brazil has the micro-entrepreneur's invoice.
    mei: brazilian ? answers.mei : true,
    shoe_size: answers.shoeSize,
  };
}
