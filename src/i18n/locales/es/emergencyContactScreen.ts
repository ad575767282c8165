import type { Translation } from '../../types';
import type pt from '../pt/emergencyContactScreen';

const emergencyContactScreen: Translation<typeof pt> = {
  emergencyContacts: '',
  registerEmergencyContacts: '',
  titleEmergencyContacts: '',
  textEmergencyContacts: '',
  addContact: '',
  fullName: '',
  cellphoneNumber: '',
  degreeKinship: '',
  textListEmergencyContacts1: '',
  textListEmergencyContacts2: '',
  alertToast: '',
  delete: '',
  titleDelete: '',
  toastLimitContacts: '',
};

export default emergencyContactScreen;
