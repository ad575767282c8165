/*
 * Shows in Spanish a change the establishment wants to make to a job, as values before and after,
 * with the messages for accepting or refusing it.
 */
import type { Translation } from '../../types';
import type pt from '../pt/jobUpdate';

/**
 * textMessageUpdateJob ends in a space so that further text can follow its colon.
 */
const jobUpdate: Translation<typeof pt> = {
  title: 'Cambio en el Job',
  textMessageUpdateJob: 'El establecimiento quiere hacer un cambio en el Job: ',
  beforeLabel: 'Antes',
  afterLabel: 'Después',
  valueLabel: 'Pago',
  jobUpdatedLabel: 'Job modificado por el establecimiento',
  acceptedJobUpdateMessage: 'Aceptaste el cambio del Job',
  refusedJobUpdatedMessage: 'Rechazaste el cambio del Job',
  jobUpdatedSucessToast: '¡Cambio aceptado! Tu Job fue actualizado.',
  start_date: 'Inicio',
  end_date: 'Fin',
  interval: 'Descanso',
  minutes: '{{ minutes }} minutos',
  at: 'a las',
};

export default jobUpdate;
