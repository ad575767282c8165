/**
 * Portuguese texts for validating an account by a code sent to the phone. Two situations share
 * them: an account with no password yet, and a user who forgot theirs.
 */
const phoneNumberScreen = {
  noPassword: 'Identificamos que você ainda não possui senha.',
  toValidateAccount: 'Para validarmos sua conta, iremos enviar um código para seu Whatsapp.',
  phoneNumber: 'Insira o número do seu celular',
  agreeReceiveCode:
    'Ao clicar em continuar, você concorda em receber o código de acesso Welkara via celular.',
  headerForgotPassword: 'Esqueceu a senha',
  changePassword:
    'Para mudar sua senha, precisamos validar sua conta. Iremos enviar um código para seu Whatsapp.',
};

export default phoneNumberScreen;
