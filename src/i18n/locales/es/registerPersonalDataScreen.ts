/*
 * Spanish wording for entering name, birth date and identity document during registration.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registerPersonalDataScreen';

/**
 * warningName1, 2 and 3 form one sentence, split so the middle word can stand out. documentName is
 * inserted before a masculine adjective: 'CPF' gives 'CPF inválido. Revisa los números
 * ingresados.'
 */
const registerPersonalDataScreen: Translation<typeof pt> = {
  titleReg: 'Necesitamos tus',
  titleBold: 'datos personales',
  namePlaceholder: 'Tu nombre completo',
  birthDatePlaceholder: 'Fecha de nacimiento',
  warningName1: 'Ingresa los datos a continuación ',
  warningName2: ' EXACTAMENTE',
  warningName3: ' como figuran en tu documento',
  invalidBirthDate: '*Ingresa una fecha de nacimiento válida',
  invalidDocument: '{{documentName}} inválido. Revisa los números ingresados.',
  lockedDocument: '{{documentName}} ya registrado',
};

export default registerPersonalDataScreen;
