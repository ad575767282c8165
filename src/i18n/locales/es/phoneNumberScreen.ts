/*
 * Spanish wording for confirming a phone number by a WhatsApp code, both for an account that has
 * no password yet and for a forgotten password.
 */
import type { Translation } from '../../types';
import type pt from '../pt/phoneNumberScreen';

/**
 * agreeReceiveCode is consent wording tied to tapping continue, so it has to stay true to what
 * that button triggers.
 */
const phoneNumberScreen: Translation<typeof pt> = {
  noPassword: 'Notamos que todavía no tienes contraseña.',
  toValidateAccount: 'Para validar tu cuenta, enviaremos un código a tu WhatsApp.',
  phoneNumber: 'Ingresa tu número de celular',
  agreeReceiveCode:
    'Al tocar continuar, aceptas recibir el código de acceso de Welkara en tu celular.',
  headerForgotPassword: 'Olvidé mi contraseña',
  changePassword:
    'Para cambiar tu contraseña, necesitamos validar tu cuenta. Enviaremos un código a tu WhatsApp.',
};

export default phoneNumberScreen;
