/*
 * Asks the worker in Spanish to confirm attendance at a job, or to cancel with a reason, and words
 * the outcome of each choice.
 */
import type { Translation } from '../../types';
import type pt from '../pt/jobConfirmationModal';

/**
 * text_5 already carries the letter h after both hours, so {{hour1}} at 8 and {{hour2}} at 17
 * reads "de 8h a 17h"; values that bring their own h would show it twice.
 */
const jobConfirmationModal: Translation<typeof pt> = {
  text_1: 'Confirmación de asistencia',
  text_2: '¿Vas a asistir a este job?',
  text_3: 'Queremos confirmar tu asistencia al Job #{{pk}} de {{role}} en la empresa {{company}}.',
  text_4: 'Fecha:',
  text_5: 'Horario: de {{hour1}}h a {{hour2}}h',
  text_6: 'Job cancelado con éxito.',
  text_7: 'Valor:',
  text_8:
    'Confirma tu asistencia para asegurar tu lugar. Si no puedes asistir, cancela lo antes posible para que la empresa encuentre a otro profesional.',
  text_9: 'Confirmar asistencia',
  text_10: '¡Asistencia confirmada con éxito!',
  text_11: 'Qué pena que no puedas asistir.',
  text_12: 'Las cancelaciones de último momento afectan tu índice de compromiso.',
  text_13: 'Describe el motivo',
  text_14: 'Elige un motivo para cancelar el job.',
  text_15: 'Denuncia enviada con éxito.',
  text_16: '¡Calificación enviada con éxito!',
};

export default jobConfirmationModal;
