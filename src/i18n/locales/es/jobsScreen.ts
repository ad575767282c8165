/*
 * Names the Spanish tabs for offers awaiting an answer and for the agenda, and asks for every item
 * to be rated.
 */
import type { Translation } from '../../types';
import type pt from '../pt/jobsScreen';

const jobsScreen: Translation<typeof pt> = {
  forYouTab: 'Esperando aceptación',
  myJobs: 'Agenda',
  rateAllToast: 'Califica todos los ítems antes de enviar.',
};

export default jobsScreen;
