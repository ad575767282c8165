const phoneScreen = {
  titleReg: '',
  titleBold: '',
  forgotNumber: '',
  pressHere: '',
  serviceWhatsapp: '',
  warningText: '',
  alreadAccount: '',
};

export default phoneScreen;
