const registerSkillsHabilitiesScreen = {
  titleReg: '',
  titleBold: '',
  kindCompanyTitle: '',
  welkaraPickerTitle: '',
  welkaraPickerKindCompanyHolder: '',
  functionsToWorkTitle: ' Funções em que quer trabalhar',
  welkaraPickerFunctionsToworkHolder: '',
  welkaraPickerFunctionHolder: '',
  collapsibleSelectorTimeOfExperience: '',
};

export default registerSkillsHabilitiesScreen;
