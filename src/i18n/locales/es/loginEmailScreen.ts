/*
 * Offers sign-in by e-mail in Spanish to a user who lost their phone number; titleReg ends in a
 * line break, which puts titleBold below it.
 */
import type { Translation } from '../../types';
import type pt from '../pt/loginEmailScreen';

const loginEmailScreen: Translation<typeof pt> = {
  titleReg: ' ¿Perdiste tu número de teléfono?\n',
  titleBold: 'Ingresa con tu e-mail.',
  emailMask: 'tucorreo@ejemplo.com',
  warningText: 'Se enviará un código a tu e-mail.',
};

export default loginEmailScreen;
