const registerPersonalDataScreen = {
  titleReg: 'Precisamos dos seus',
  titleBold: 'dados pessoais',
  namePlaceholder: 'Seu nome completo',
  birthDatePlaceholder: 'Data de nascimento',
  warningName1: 'Informe os dados abaixo ',
  warningName2: ' EXATAMENTE',
  warningName3: ' como está no seu documento',
};

export default registerPersonalDataScreen;
