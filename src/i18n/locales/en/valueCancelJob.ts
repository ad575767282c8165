/*
 * Warns in English what cancelling costs: text_1 names one amount, text_2 an amount per day and
 * the total.
 */
import type { Translation } from '../../types';
import type pt from '../pt/valueCancelJob';

const valueCancelJob: Translation<typeof pt> = {
  text_1: 'If you cancel the job, you will miss out on {{value}}.',
  text_2: 'You will miss out on {{value}} for each day, {{valueTotal}} in total.',
};

export default valueCancelJob;
