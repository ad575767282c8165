/*
 * Spanish wording for the earnings lost by cancelling a job.
 */
import type { Translation } from '../../types';
import type pt from '../pt/valueCancelJob';

/**
 * No currency sign is included, so the values must bring one: 'R$ 100' and 'R$ 300' give 'Dejarás
 * de ganar R$ 100 por cada día, en total R$ 300.'
 */
const valueCancelJob: Translation<typeof pt> = {
  text_1: 'Si cancelas el job, dejarás de ganar {{value}}.',
  text_2: 'Dejarás de ganar {{value}} por cada día, en total {{valueTotal}}.',
};

export default valueCancelJob;
