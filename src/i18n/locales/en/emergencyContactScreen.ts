/*
 * Supplies the English texts for adding, sorting and deleting emergency contacts, with separate
 * hints for dragging and for using arrows.
 */
import type { Translation } from '../../types';
import type pt from '../pt/emergencyContactScreen';

/**
 * toastLimitContacts takes its number after the trailing space, so 3 gives "Maximum number of
 * contacts that can be added: 3", while textListEmergencyContacts1 spells "three" out and must be
 * edited if the limit changes. With name 'Ana', moveUp reads "Move Ana up".
 */
const emergencyContactScreen: Translation<typeof pt> = {
  emergencyContacts: 'Emergency contacts',
  registerEmergencyContacts: 'Add their name and mobile number',
  titleEmergencyContacts: 'For your safety',
  textEmergencyContacts:
    'Add contacts of people close to you so that we can share their details with companies in case of an emergency during a job.',
  addContact: 'Add contact',
  fullName: 'Full name',
  cellphoneNumber: 'Mobile number',
  degreeKinship: 'Relationship (e.g. father, mother, brother)',
  textListEmergencyContacts1:
    'You can add up to three contacts. To add another contact, you need to delete one of those already added.',
  textListEmergencyContacts2:
    'Press and drag to sort them and tell us who should be contacted first:',
  alertToast: 'Fill in all the fields.',
  delete: 'Delete',
  titleDelete: 'Delete this contact?',
  toastLimitContacts: 'Maximum number of contacts that can be added: ',
  moveUp: 'Move {{name}} up',
  moveDown: 'Move {{name}} down',
  reorderHint: 'Use the arrows to set who should be told first:',
};

export default emergencyContactScreen;
