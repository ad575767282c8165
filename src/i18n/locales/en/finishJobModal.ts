/*
 * Supplies the English job finishing texts; text_1 to text_3 form one sentence, whose pieces carry
 * no spaces between them.
 */
import type { Translation } from '../../types';
import type pt from '../pt/finishJobModal';

const finishJobModal: Translation<typeof pt> = {
  text_1: 'To finish the job, ask the person in charge at the establishment for the',
  text_2: '6-digit code',
  text_3: 'and enter it below.',
  cantFinish: 'This job is finished by the establishment.',
  finishJob: 'Finish Job',
  finish: 'Finish',
};

export default finishJobModal;
