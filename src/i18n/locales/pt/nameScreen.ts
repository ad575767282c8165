/**
 * Portuguese texts for collecting name, e-mail and document at registration. warningCPF1,
 * warningCPF2 and warningCPF3 form one sentence. The document's name goes in as {{document}} in
 * the first of them but as {{documentName}} in documentWarining, so the two values aren't
 * interchangeable.
 */
const nameScreen = {
  titleReg: 'Precisamos do seu',
  titleBold: 'nome, e-mail e',
  nameplaceholder: 'Nome',
  lastNamePlaceholder: 'Sobrenome',
  emailplaceholder: 'E-mail',
  toastWarningText: 'Verifique os dados inseridos!',
  warningCPF1:
    'Por segurança, precisamos do seu {{document}} para continuar.\nAssim, garantimos que cada profissional tenha',
  warningCPF2: 'apenas uma',
  warningCPF3: 'conta na Welkara.',
  emailWarining: 'Por favor, informe um e-mail válido antes de enviar!',
  nameWarining: 'Por favor, informe seu nome completo antes de enviar!',
  documentWarining: 'Por favor, informe seu {{documentName}} completo antes de enviar!',
  instruction: '*Favor insira somente caracteres válidos',
};

export default nameScreen;
