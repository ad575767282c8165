/*
 * Explains in Spanish why a password is needed, with one text for creating the first and another
 * for replacing one that must be updated.
 */
import type { Translation } from '../../types';
import type pt from '../pt/passwordModal';

const passwordModal: Translation<typeof pt> = {
  titleCreate: 'Crear contraseña',
  textCreate:
    'Crea una contraseña para ingresar a tu cuenta de forma más rápida y segura, incluso sin tu número de teléfono.',
  textUpdate:
    'Tu contraseña necesita actualizarse. Crea una nueva contraseña para seguir accediendo a tu cuenta de forma segura.',
};

export default passwordModal;
