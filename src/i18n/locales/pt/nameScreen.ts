const nameScreen = {
  titleReg: '',
  titleBold: '',
  nameplaceholder: '',
  lastNamePlaceholder: '',
  emailplaceholder: '',
  toastWarningText: '',
  warningCPF1: '',
  warningCPF2: '',
  warningCPF3: '',
  emailWarining: '',
  nameWarining: '',
  documentWarining: '',
  instruction: '',
};

export default nameScreen;
