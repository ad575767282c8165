/*
 * Spanish wording for entering a phone number, with the consent and help sentences that go with
 * it.
 */
import type { Translation } from '../../types';
import type pt from '../pt/phoneScreen';

/**
 * titleReg and titleBold are two halves of one question, so edit them together. The newline ending
 * forgotNumber pushes whatever follows it in the same text onto the next line.
 */
const phoneScreen: Translation<typeof pt> = {
  titleReg: '¿Cuál es tu',
  titleBold: 'número de teléfono?',
  forgotNumber: '¿Olvidaste tu número o no puedes iniciar sesión?\n',
  pressHere: 'Toca aquí',
  serviceWhatsapp: 'Al tocar continuar, permites que Welkara se comunique contigo por WhatsApp.',
  warningText:
    'Te enviaremos un código por WhatsApp.\n\n Al tocar continuar, aceptas recibir el código de acceso de Welkara por teléfono.',
  alreadAccount: 'Ya tienes una cuenta, ¡inicia sesión!',
};

export default phoneScreen;
