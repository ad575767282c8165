/*
 * Asks in Spanish for name, e-mail and identity document during registration, with a message for
 * each entry that is not valid.
 */
import type { Translation } from '../../types';
import type pt from '../pt/nameScreen';

/**
 * warningCPF1, warningCPF2 and warningCPF3 form one sentence, with the middle piece apart. The
 * document's name is filled in under two different keys, {{document}} in the warning and
 * {{documentName}} in the error, so each string needs its own.
 */
const nameScreen: Translation<typeof pt> = {
  titleReg: 'Necesitamos tu',
  titleBold: 'nombre, e-mail y',
  nameplaceholder: 'Nombre',
  lastNamePlaceholder: 'Apellido',
  emailplaceholder: 'E-mail',
  toastWarningText: '¡Verifica los datos ingresados!',
  warningCPF1:
    'Por seguridad, necesitamos tu {{document}} para continuar.\nAsí, garantizamos que cada profesional tenga',
  warningCPF2: 'solo una',
  warningCPF3: 'cuenta en Welkara.',
  emailWarining: '¡Por favor, ingresa un e-mail válido antes de enviar!',
  nameWarining: '¡Por favor, ingresa tu nombre completo antes de enviar!',
  documentWarining: '¡Por favor, ingresa tu {{documentName}} completo antes de enviar!',
  instruction: '*Por favor, ingresa solo caracteres válidos',
};

export default nameScreen;
