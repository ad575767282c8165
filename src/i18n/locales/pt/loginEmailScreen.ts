const loginEmailScreen = {
  titleReg: '',
  titleBold: '',
  emailMask: '',
  warningText: '',
};

export default loginEmailScreen;
