const phoneNumberScreen = {
  noPassword: '',
  toValidateAccount: '',
  phoneNumber: '',
  agreeReceiveCode: '',
  headerForgotPassword: '',
  changePassword: '',
};

export default phoneNumberScreen;
