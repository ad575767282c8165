const registrationDocumentationSafetyScreen = {
  titleBold: '',
  warningText: '',
  warningText2: '',
};

export default registrationDocumentationSafetyScreen;
