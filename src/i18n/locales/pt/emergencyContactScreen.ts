const emergencyContactScreen = {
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
