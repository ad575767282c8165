const warningScreens = {
  pendingSucccessText: '',
  pendingSucccessText2: '',
  successCongratulations: '',
  successCongratulations2: '',
  successCongratulations3: '',
  successCongratulations4: '',
  enterApp: '',
  blockedAccountTitleReg: '',
  blockedAccountTitleBold: '',
  estabAccountTitleReg: '',
  estabAccountTitleBold: '',
  estabWarning: '',
  estabGoTo: '',
  registrationDeniedTitleReg: '',
  registrationDeniedWarning: '',
};

export default warningScreens;
