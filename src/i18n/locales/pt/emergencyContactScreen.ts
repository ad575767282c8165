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
  toastLimitContacts: 'Número máximo de contatos que podem ser adicionados: ',
};

export default emergencyContactScreen;
