/*
 * Asks the user in English how they heard about the service and offers to put the question off.
 */
import type { Translation } from '../../types';
import type pt from '../pt/userComesFromModal';

const userComesFromModal: Translation<typeof pt> = {
  text_1: 'Tell us!',
  text_2: 'How did you hear about Welkara?',
  text_3: 'REMIND ME LATER',
};

export default userComesFromModal;
