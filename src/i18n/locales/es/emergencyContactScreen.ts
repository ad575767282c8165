/*
 * Gives the Spanish text for registering people to call in an emergency, putting them in order and
 * removing them.
 */
import type { Translation } from '../../types';
import type pt from '../pt/emergencyContactScreen';

/**
 * The limit of three contacts is written out in textListEmergencyContacts1, while
 * toastLimitContacts ends in a colon and a space so that the number can be added; both must agree.
 * moveUp and moveDown name the person, so {{name}} set to Ana gives "Subir Ana en el orden", which
 * tells one row's control from another's.
 */
const emergencyContactScreen: Translation<typeof pt> = {
  emergencyContacts: 'Contactos de emergencia',
  registerEmergencyContacts: 'Registra el nombre y el número de celular',
  titleEmergencyContacts: 'Para tu seguridad',
  textEmergencyContacts:
    'Agrega el contacto de personas cercanas para que compartamos sus datos con las empresas en caso de emergencia durante el job.',
  addContact: 'Agregar contacto',
  fullName: 'Nombre completo',
  cellphoneNumber: 'Número de celular',
  degreeKinship: 'Parentesco (ej.: padre, madre, hermano)',
  textListEmergencyContacts1:
    'Puedes agregar como máximo tres contactos. Si quieres agregar otro, tienes que eliminar uno de los ya agregados.',
  textListEmergencyContacts2:
    'Mantén presionado y arrastra para ordenar e indicar a quién se debe avisar primero:',
  alertToast: 'Completa todos los campos.',
  delete: 'Eliminar',
  titleDelete: '¿Quieres eliminar el contacto?',
  toastLimitContacts: 'Cantidad máxima de contactos que se pueden agregar: ',
  moveUp: 'Subir {{name}} en el orden',
  moveDown: 'Bajar {{name}} en el orden',
  reorderHint: 'Use las flechas para ordenar e indicar a quién se debe avisar primero:',
};

export default emergencyContactScreen;
