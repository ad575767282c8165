/**
 * Portuguese texts for personal data at registration. The warningName parts form one sentence
 * whose spaces are inside the strings, so trimming them would run 'EXATAMENTE' into its
 * neighbours.
 */
const registerPersonalDataScreen = {
  titleReg: 'Precisamos dos seus',
  titleBold: 'dados pessoais',
  namePlaceholder: 'Seu nome completo',
  birthDatePlaceholder: 'Data de nascimento',
  warningName1: 'Informe os dados abaixo ',
  warningName2: ' EXATAMENTE',
  warningName3: ' como está no seu documento',
  invalidBirthDate: '*Informe uma data de nascimento válida',
  invalidDocument: '{{documentName}} inválido. Confira os números digitados.',
  lockedDocument: '{{documentName}} já cadastrado',
};

export default registerPersonalDataScreen;
