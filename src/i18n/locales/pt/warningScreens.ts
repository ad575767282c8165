const warningScreens = {
  pendingSucccessText: '',
  pendingSucccessText2: '',
  successCongratulations: 'Parabéns!\n',
  successCongratulations2: 'Agora você é um ',
  successCongratulations3: '',
  successCongratulations4: '',
  enterApp: '',
  blockedAccountTitleReg: 'Sua conta está',
  blockedAccountTitleBold: 'bloqueada!',
  estabAccountTitleReg: 'Seu número está cadastrado em',
  estabAccountTitleBold: 'uma conta empresa.',
  estabWarning: 'Ao continuar, você será direcionado para o web empresas.',
  estabGoTo: 'IR PARA CONTA EMPRESA',
  registrationDeniedTitleReg: '',
  registrationDeniedWarning: '',
};

export default warningScreens;
