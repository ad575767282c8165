/**
 * Portuguese e-mail sign-in texts; the newline closing titleReg puts titleBold below it.
 */
const loginEmailScreen = {
  titleReg: ' Perdeu seu número de telefone?\n',
  titleBold: 'Entre com seu e-mail.',
  emailMask: 'seuemail@exemplo.com',
  warningText: 'Um código será enviado para o seu e-mail.',
};

export default loginEmailScreen;
