/*
 * Words the Spanish password step of signing in, with the hint for a forgotten password.
 */
import type { Translation } from '../../types';
import type pt from '../pt/loginPasswordScreen';

const loginPasswordScreen: Translation<typeof pt> = {
  title: 'Ingresa tu contraseña',
  placeholder: 'Escribe tu contraseña',
  forgotPassword: '¿Olvidaste tu contraseña?',
  touchHere: 'Toca aquí.',
};

export default loginPasswordScreen;
