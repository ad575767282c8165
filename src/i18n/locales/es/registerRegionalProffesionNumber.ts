/*
 * Spanish wording for collecting the regional registration number that the pharmacist function
 * requires, and for explaining why a number was not accepted.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registerRegionalProffesionNumber';

/**
 * The rejection texts are nested one level deeper than the rest, under
 * regionalSubscriptionErrorMessages. editNumberOrFunction begins with a space because it is a
 * follow-up to one of the three reasons: 'Identificamos que el número de registro no existe. Edita
 * el número o cámbialo por otra función.'
 */
const registerRegionalProffesionNumber: Translation<typeof pt> = {
  toastAlertTypeRegionalSubscriptionCode: 'Escribe el número completo de tu CRF',
  tileProffesionNumber: 'Inscripción Regional',
  titleInformFarmaceuticSubscriptionNumber:
    'Ingresa el número de inscripción de la función de farmacéutico (CRF)',
  insertSubscriptionNumber: 'Ingresar número de inscripción',
  insertLabel: 'INGRESAR',
  subscriptionNumberLabel: 'Número de Inscripción',
  warningFunctionNeedsRegionalSubscriptionCode:
    'La función elegida requiere el número de inscripción en el Consejo Regional de Farmacia (CRF).',
  changeFunction: 'Cambiar función',
  changeSubscriptionNumber: 'Editar número',
  regionalSubscriptionErrorMessages: {
    invalidNumber: 'Identificamos que el número de registro ingresado no es válido.',
    inexistentNumber: 'Identificamos que el número de registro no existe.',
    invalidName: 'Identificamos que el nombre del usuario no coincide con el del registro.',
    editNumberOrFunction: ' Edita el número o cámbialo por otra función.',
  },
};

export default registerRegionalProffesionNumber;
