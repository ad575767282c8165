/**
 * Portuguese texts for the settings pages: availability, working radius, legal documents, bank
 * account, and phone or e-mail changes. The bank form's rules depend on each other: bankAlert2
 * asks for digits alone in branch and account, and bankWarning has an 'X' check digit typed as
 * '0'. bankWelkaraPicker is completed by either 'seu Banco' or 'seu tipo de conta'. The titles
 * bankAccount and actuationRadius repeat the wording held in navigations, so a rename has to be
 * made in both.
 */
const settingsScreen = {
  availabilityTitleText: 'Informe sua disponibilidade para trabalhar',
  availabilityBodyText: 'Arraste os pontos para definir a disponibilidade durante o dia:',
  legal: 'Privacidade e Uso',
  actuationRadiusText:
    'Seu raio de atuação é aproximadamente toda a área verde. Use os controles abaixo para alterá-lo.',
  legalUserTerms: 'Termos de Serviço',
  legalPrivacyPolicy: 'Política de Privacidade',
  bankUserNamePlaceholder: 'Nome Completo do Titular da Conta',
  bankUserDocPlaceholder: 'CPF do titular da conta',
  bankWelkaraPicker: 'Selecione',
  bankWelkaraPicker2: 'seu Banco',
  bankWelkaraPickerSearch: 'Buscar Banco',
  bankWarning: "No dígito da conta, substitua 'X' por '0'.",
  bankAgencyNumber: 'Agência (sem dígito)',
  bankAccountNumber: 'Conta',
  bankDigit: 'Dígito',
  bankWelkarPickerAccount: 'seu tipo de conta',
  bankUpdate: 'ATUALIZAR',
  bankAlert1: 'Antes de continuar, preencha todo o formulário.',
  bankAlert2: 'Conta e agência devem conter apenas números.',
  changePhoneTitle: 'Insira seu novo Telefone.',
  changeEmailTitle: 'Insira seu',
  changeEmailWarning: 'Vamos enviar um código via e-mail para você.',
  changeEmailValidEmail: 'Por favor, insira um e-mail válido.',
  changeEmailTitleAgree:
    'Ao clicar em continuar, você concorda em receber o código de acesso Welkara via Email',
  bankAccount: 'Conta Bancária',
  actuationRadius: 'Raio de Atuação',
  bankCpfInvalid: 'CPF inválido. Confira os números digitados.',
  bankDigitRequired: 'Informe o dígito da conta.',
};

export default settingsScreen;
