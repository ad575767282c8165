/*
 * Spanish wording for the registration checklist, split into résumé, training and documents. Each
 * part has a title, an action text and labels for its steps, and a separate heading covers
 * documents that failed validation.
 */
import type { Translation } from '../../types';
import type pt from '../pt/statusScreen';

/**
 * titleBold opens with a space to follow titleReg directly. The docProbTitle pair has no space at
 * the joint, so a space or line break must come from where the halves are put together.
 */
const statusScreen: Translation<typeof pt> = {
  titleReg: 'Completa todas las etapas',
  titleBold: ' y quedarás disponible para trabajar.',
  docProbTitleReg: 'Hubo un problema',
  docProbTitleBold: 'al validar tu documentación.',
  curriculumTitle: 'Currículum',
  curriculumFooterTitle: 'COMPLETAR',
  curriculumAddressLabel: 'Dirección',
  curriculumScholarLabel: 'Escolaridad e Idiomas',
  curriculumCategoriesLabel: 'Tipo de Empresa y Funciones',
  curriculumExperienceLabel: 'Experiencias',
  curriculumPersonalInformationLabel: 'Información Adicional',
  trainingTitle: 'Capacitación',
  trainingFooterTitle: 'VER',
  trainingVideoLabel: 'Video de Capacitación',
  docsTitle: 'Documentación',
  docsFooterTitle: 'ENVIAR',
  docsPersonalDataLabel: 'Datos Personales',
  docsFrontDocumentLabel: 'Foto del Documento - Frente',
  docsBackDocumentLabel: 'Foto del Documento - Dorso',
  docsSelfieDocumentLabel: 'Foto del Rostro',
};

export default statusScreen;
