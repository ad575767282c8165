const loginPasswordScreen = {
  title: '',
  placeholder: '',
  forgotPassword: '',
  touchHere: '',
};

export default loginPasswordScreen;
