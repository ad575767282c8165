/**
 * Portuguese text for entering a verification code. The singular validTimeSecond is a key of its
 * own without a plural suffix, so the caller has to choose it when {{time}} is 1. The iAgree,
 * termsUse and privacyPolicy pieces read as one sentence.
 */
const validationCodeScreen = {
  title: 'Insira o  código de verificação enviado para',
  validTime: 'Válido por {{time}} segundos',
  validTimeSecond: 'Válido por {{time}} segundo',
  enterCode: 'Digite o código de verificação nos campos abaixo:',
  iAgree: 'Ao digitar o código, eu declaro que concordo com os',
  termsUse: 'Termos de Uso',
  privacyPolicy: 'Política de Privacidade.',
  talkToUs: 'Dúvidas ou problemas? Fale com a gente',
  mobileMinDigits: 'Seu número de celular deve conter 11 dígitos.',
};

export default validationCodeScreen;
