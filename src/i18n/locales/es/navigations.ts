/*
 * Names the app's sections and settings pages in Spanish, from the main destinations to the forms
 * for editing personal data.
 */
import type { Translation } from '../../types';
import type pt from '../pt/navigations';

/**
 * Some labels differ from their keys, such as myMoney, which reads Billetera, and changeEmail,
 * which speaks of validating the address; look up the key when changing a title.
 */
const navigations: Translation<typeof pt> = {
  home: 'Inicio',
  jobs: 'Jobs',
  positions: 'Vacantes',
  profile: 'Perfil',
  myMoney: 'Billetera',
  availability: 'Disponibilidad',
  settings: 'Configuración',
  editFunctions: 'Editar funciones',
  changePhone: 'Cambiar teléfono',
  changeEmail: 'Validar correo electrónico',
  changeAddress: 'Cambiar dirección',
  languagesAndScholarity: 'Idiomas y escolaridad',
  actuationRadius: 'Radio de actuación',
  infoAboutMe: 'Información sobre ti',
  lastExperiences: 'Últimas experiencias',
  notifications: 'Avisos',
  help: 'Ayuda',
  bankAccount: 'Cuenta bancaria',
  text_1: 'Detalles del Job',
};

export default navigations;
