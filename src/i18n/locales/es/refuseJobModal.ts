/*
 * Spanish wording for refusing a job, including the message for a refusal without a chosen reason.
 */
import type { Translation } from '../../types';
import type pt from '../pt/refuseJobModal';

const refuseJobModal: Translation<typeof pt> = {
  title: 'Rechazar Job',
  text: '¿Por qué rechazas este job?',
  alertToastMissingReason: 'Elige un motivo para rechazar el job.',
};

export default refuseJobModal;
