/*
 * Spanish wording that reassures users about data protection and tells them which identity
 * documents to have ready.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registrationDocumentationSafetyScreen';

/**
 * The law cited is Brazilian and the document names stay untranslated, since users need the
 * Brazilian ones.
 */
const registrationDocumentationSafetyScreen: Translation<typeof pt> = {
  titleBold: '¡Quédate tranquilo!',
  warningText:
    'Este entorno está totalmente protegido y tus datos se guardan de forma segura, de acuerdo con la Ley General de Protección de Datos de Brasil (Ley n.º 13.709/2018).',
  warningText2: 'Ten a mano algún documento de identidad (RG, CNH o RNE).',
};

export default registrationDocumentationSafetyScreen;
