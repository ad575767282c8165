/**
 * Portuguese text for the account states that replace or precede normal use: under analysis,
 * approved, blocked, registered as a company, refused and incomplete. Several messages are cut
 * into pieces shown in sequence, and their whitespace matters: successCongratulations ends in a
 * line break, and successCongratulations2 ends in a space so that the next piece can follow it.
 * The refusal text ends in a colon because the contact address comes after it.
 */
const warningScreens = {
  pendingSucccessText: 'Você finalizou todas as etapas!',
  pendingSucccessText2: 'Aguarde enquanto analisamos sua documentação.',
  successCongratulations: 'Parabéns!\n',
  successCongratulations2: 'Agora você é um ',
  successCongratulations3: 'welkara.',
  successCongratulations4: 'É muito bom ter você com a gente!',
  enterApp: 'ENTRAR NO APP',
  blockedAccountTitleReg: 'Sua conta está',
  blockedAccountTitleBold: 'bloqueada!',
  estabAccountTitleReg: 'Seu número está cadastrado em',
  estabAccountTitleBold: 'uma conta empresa.',
  estabWarning: 'Ao continuar, você será direcionado para o web empresas.',
  estabGoTo: 'IR PARA CONTA EMPRESA',
  registrationDeniedTitleReg: 'Cadastro recusado',
  registrationDeniedWarning: 'Para saber o motivo da recusa, entre em contato através do e-mail:',
  registrationIncompleteTitleReg: 'O seu cadastro',
  registrationIncompleteTitleBold: 'não foi concluído!',
  registrationWarningText1: 'Alguns documentos não foram enviados ou contém erros.',
  registrationWarningText2: 'Ao continuar, você será redirecionado para onde parou.',
};

export default warningScreens;
