/*
 * Words the Spanish request to delete an account, from the question to the confirmation.
 */
import type { Translation } from '../../types';
import type pt from '../pt/deleteAccount';

/**
 * Two cases have separate texts: text_3 and text_4 are for a user who still has a job booked,
 * whose request will be assessed, while text_8 asks about deletion directly and says it cannot be
 * undone.
 */
const deleteAccount: Translation<typeof pt> = {
  text_1: 'Solicitar la eliminación de la cuenta',
  text_2: 'ATENCIÓN AL CLIENTE',
  text_3:
    'Lamentamos que quieras irte de Welkara. Como todavía tienes un job agendado con nosotros, vamos a evaluar tu solicitud.',
  text_4: '¿Realmente quieres solicitar la eliminación de tu cuenta?',
  text_5: 'Tu solicitud ya fue enviada.',
  text_6:
    'Pronto tu cuenta será eliminada. Si tienes alguna duda, puedes comunicarte con atención al cliente por WhatsApp.',
  text_7: 'Lamentamos que quieras irte de Welkara.',
  text_8: '¿Realmente quieres eliminar tu cuenta? Esta acción no se puede deshacer.',
};

export default deleteAccount;
