/*
 * Holds the English prompt for a job's start code; text_1, text_2 and text_3 make up one sentence
 * in that order.
 */
import type { Translation } from '../../types';
import type pt from '../pt/startJobCodeModal';

const startJobCodeModal: Translation<typeof pt> = {
  text_1: 'To start the job, ask the person in charge at the establishment for the',
  text_2: '6-digit code',
  text_3: 'and enter it below.',
  cantStart: 'This job is started by the establishment.',
};

export default startJobCodeModal;
