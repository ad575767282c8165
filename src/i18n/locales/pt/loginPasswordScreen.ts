/**
 * Portuguese password entry texts, with forgotPassword leading into the touchHere prompt.
 */
const loginPasswordScreen = {
  title: 'Insira sua senha',
  placeholder: 'Digite sua senha',
  forgotPassword: 'Esqueceu sua senha?',
  touchHere: 'Toque aqui.',
};

export default loginPasswordScreen;
