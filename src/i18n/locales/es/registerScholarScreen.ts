/*
 * Spanish wording for the registration step on schooling, degree courses, languages and further
 * training, with reminders for a missing schooling or language level.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registerScholarScreen';

/**
 * Holder texts start in lowercase because they complete welkaraPickerTitle: 'Seleccionar' plus 'tu
 * carrera', 'más idiomas' or 'tu institución'. A new holder needs the same shape, a noun phrase
 * without a verb.
 */
const registerScholarScreen: Translation<typeof pt> = {
  titleReg: 'Cuéntanos sobre tu',
  titleBold: 'escolaridad e idiomas',
  scholarityLabel: 'Escolaridad',
  welkaraPickerTitle: 'Seleccionar',
  welkaraPickerScholarityHolder: 'tu escolaridad',
  graduationTitle: 'Carrera universitaria',
  welkaraPickerGraduationSearch: 'Buscar carrera',
  welkaraPickerGraduationHolder: 'tu carrera',
  postGraduatedQuestion: '¿Posgrado o MBA?',
  courseInput: 'Ingresa el curso',
  languages: 'Idiomas',
  welkaraPickerLanguageHolder: 'más idiomas',
  selectScholarLevelPlaceholder: 'Selecciona el nivel',
  coursesAndSpecializations: 'Cursos Libres y Especialización',
  coursesAndSpecializationsSubtitle: '¿Estudiaste en alguna de estas instituciones?',
  welkaraPickerInstitutionsHolder: 'tu institución',
  welkaraPickerInstitutionSearch: 'Buscar institución',
  selectLanguagueLeveLToast: 'Por favor, selecciona el nivel de los idiomas.',
  selectScholarToast: 'Por favor, indica tu escolaridad.',
};

export default registerScholarScreen;
