const registerPersonalDataScreen = {
  titleReg: '',
  titleBold: '',
  namePlaceholder: '',
  birthDatePlaceholder: '',
  warningName1: 'Informe os dados abaixo ',
  warningName2: ' EXATAMENTE',
  warningName3: ' como está no seu documento',
};

export default registerPersonalDataScreen;
