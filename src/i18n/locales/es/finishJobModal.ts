/*
 * Asks in Spanish for the 6-digit code that finishes a job; text_1 to text_3 form one sentence,
 * and cantFinish replaces it when the establishment finishes the job.
 */
import type { Translation } from '../../types';
import type pt from '../pt/finishJobModal';

const finishJobModal: Translation<typeof pt> = {
  text_1: 'Para finalizar el job, pídele al responsable del establecimiento el',
  text_2: 'código de 6 dígitos',
  text_3: 'e ingrésalo abajo.',
  cantFinish: 'La finalización de este job la hace el establecimiento.',
  finishJob: 'Finalizar Job',
  finish: 'Finalizar',
};

export default finishJobModal;
