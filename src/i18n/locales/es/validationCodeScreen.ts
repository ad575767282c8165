/*
 * Spanish wording for typing a verification code, with its remaining validity and the terms
 * accepted by entering it.
 */
import type { Translation } from '../../types';
import type pt from '../pt/validationCodeScreen';

/**
 * validTime is the plural and validTimeSecond the singular: 30 gives 'Válido por 30 segundos', 1
 * gives 'Válido por 1 segundo'. The choice between them is left to the caller.
 */
const validationCodeScreen: Translation<typeof pt> = {
  title: 'Ingresa el código de verificación enviado a',
  validTime: 'Válido por {{time}} segundos',
  validTimeSecond: 'Válido por {{time}} segundo',
  enterCode: 'Escribe el código de verificación en los campos de abajo:',
  iAgree: 'Al escribir el código, declaro que acepto los',
  termsUse: 'Términos de Uso',
  privacyPolicy: 'Política de Privacidad.',
  talkToUs: '¿Dudas o problemas? Habla con nosotros',
  mobileMinDigits: 'Tu número de celular debe tener 11 dígitos.',
};

export default validationCodeScreen;
