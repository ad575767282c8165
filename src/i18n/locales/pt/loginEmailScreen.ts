const loginEmailScreen = {
  titleReg: ' Perdeu seu número de telefone?\n',
  titleBold: 'Entre com seu e-mail.',
  emailMask: '',
  warningText: 'Um código será enviado para o seu e-mail.',
};

export default loginEmailScreen;
