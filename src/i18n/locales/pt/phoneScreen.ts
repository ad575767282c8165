/**
 * Portuguese texts for entering a phone number, with consent to being contacted and to receiving a
 * code. The newlines inside the strings are part of the layout.
 */
const phoneScreen = {
  titleReg: 'Qual o seu',
  titleBold: 'número de telefone?',
  forgotNumber: 'Esqueceu seu número ou não consegue fazer login?\n',
  pressHere: 'Toque aqui',
  serviceWhatsapp:
    'Ao clicar em continuar, você permite que a Welkara entre em contato com você via Whatsapp.',
  warningText:
    'Vamos enviar um código via WhatsApp para você.\n\n Ao clicar em continuar, você concorda em receber o código de acesso Welkara via Telefone.',
  alreadAccount: 'Você já possui conta, faça o login!',
};

export default phoneScreen;
