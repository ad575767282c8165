const validationCodeScreen = {
  title: '',
  validTime: '',
  validTimeSecond: '',
  enterCode: '',
  iAgree: '',
  termsUse: '',
  privacyPolicy: '',
  talkToUs: '',
  mobileMinDigits: '',
};

export default validationCodeScreen;
