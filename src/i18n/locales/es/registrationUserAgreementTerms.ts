/*
 * Spanish wording for accepting the terms of use and privacy policy, plus consent to data
 * processing.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registrationUserAgreementTerms';

/**
 * userTerms1 leads into the two document names, which are separate entries so each can be shown on
 * its own. dataCollection is a consent statement, so a rewording changes what the user agrees to.
 */
const registrationUserAgreementTerms: Translation<typeof pt> = {
  title: 'Lee los Términos de Uso y la Política de Privacidad',
  warning:
    'Para continuar, debes estar de acuerdo con nuestros Términos de Uso y nuestra Política de Privacidad',
  userTerms1: 'Acepto los',
  userTerms2: 'Términos de Uso',
  userTerms3: 'Política de Privacidad',
  dataCollection:
    'Acepto que Welkara recopile, almacene y trate mis datos y los comparta con proveedores de servicios y socios para atender mis intereses y brindarme una experiencia más segura.',
};

export default registrationUserAgreementTerms;
