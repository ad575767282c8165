/**
 * Portuguese texts for extra registration details: transport, travel, invoicing, uniform sizes,
 * tattoos and piercings. welkaraPickerTitle is the verb that the holders complete, as in
 * 'Selecione' and 'a sua altura', which is why the holders start in lower case.
 * warningInformations explains that sizes matter if the company supplies a uniform.
 */
const registerAdditionalInfoScreen = {
  titleReg: 'Para finalizar precisamos de',
  titleBold: 'Informações adicionais',
  hasConductionLabel: 'Condução própria',
  travelLabel: 'Disponível para viagens?',
  meiLabel: 'Emite Nota Fiscal',
  warningInformations: 'As informações abaixo são solicitadas caso a empresa forneça uniforme',
  heightLabel: 'Qual a sua Altura',
  welkaraPickerTitle: 'Selecione',
  welkaraPickerSelectHeightHolder: 'a sua altura',
  welkaraPickerSelectManequinHolder: 'o seu manequim',
  manequinnLabel: 'Qual o seu Manequim',
  shoesSizeLabel: 'Qual o seu tamanho de Calçado',
  shoesSizePlaceholder: 'Seu número de calçado',
  tattooLabel: 'Tatuagem à mostra',
  piercingLabel: 'Piercing',
  completeFormToast: 'Preencha todas as informações antes de continuar.',
  helpModal: 'É uma característica requerida por alguns estabelecimentos.',
};

export default registerAdditionalInfoScreen;
