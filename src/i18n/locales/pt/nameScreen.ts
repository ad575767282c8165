const nameScreen = {
  titleReg: '',
  titleBold: '',
  nameplaceholder: '',
  lastNamePlaceholder: '',
  emailplaceholder: '',
  toastWarningText: 'Verifique os dados inseridos!',
  warningCPF1:
    'Por segurança, precisamos do seu {{document}} para continuar.\nAssim, garantimos que cada profissional tenha',
  warningCPF2: '',
  warningCPF3: '',
  emailWarining: '',
  nameWarining: '',
  documentWarining: 'Por favor, informe seu {{documentName}} completo antes de enviar!',
  instruction: '',
};

export default nameScreen;
