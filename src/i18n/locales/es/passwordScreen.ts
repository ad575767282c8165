/*
 * Words the Spanish form for creating or updating a password, with its list of requirements and
 * the result messages.
 */
import type { Translation } from '../../types';
import type pt from '../pt/passwordScreen';

/**
 * optionList1 to optionList5 merely state the rules, so they have to match the check that leads to
 * toastError.
 */
const passwordScreen: Translation<typeof pt> = {
  password: 'Contraseña',
  createPassword: 'Crea tu nueva contraseña',
  updatePassword: 'Actualizar contraseña',
  titleList: 'La contraseña debe tener:',
  optionList1: '8 o más caracteres',
  optionList2: 'Letras mayúsculas',
  optionList3: 'Letras minúsculas',
  optionList4: 'Números',
  optionList5: 'Caracteres especiales',
  toastSuccess: 'Contraseña creada con éxito.',
  toastError: 'La contraseña no cumple todos los requisitos.',
  updateYourPassword: 'Actualiza tu contraseña',
  showPassword: 'Mostrar contraseña',
};

export default passwordScreen;
