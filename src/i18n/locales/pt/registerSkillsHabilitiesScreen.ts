/**
 * Portuguese texts for choosing the kind of company and the functions wanted. The limit of two
 * functions is written into welkaraPickerFunctionHolder, so it must follow any change to that
 * limit.
 */
const registerSkillsHabilitiesScreen = {
  titleReg: 'Quais são as suas',
  titleBold: 'habilidades?',
  kindCompanyTitle: 'Tipo de empresa em que quer trabalhar',
  welkaraPickerTitle: 'Selecione',
  welkaraPickerKindCompanyHolder: 'o tipo de Empresa',
  functionsToWorkTitle: ' Funções em que quer trabalhar',
  welkaraPickerFunctionsToworkHolder: 'a função',
  welkaraPickerFunctionHolder: 'Selecione até 2 funções',
  collapsibleSelectorTimeOfExperience: 'Selecione o tempo de experiência',
};

export default registerSkillsHabilitiesScreen;
