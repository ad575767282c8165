const registerPersonalDataScreen = {
  titleReg: '',
  titleBold: '',
  namePlaceholder: '',
  birthDatePlaceholder: '',
  warningName1: '',
  warningName2: '',
  warningName3: '',
};

export default registerPersonalDataScreen;
