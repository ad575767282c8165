const registerSkillsHabilitiesScreen = {
  titleReg: '',
  titleBold: '',
  kindCompanyTitle: '',
  welkaraPickerTitle: '',
  welkaraPickerKindCompanyHolder: '',
  functionsToWorkTitle: '',
  welkaraPickerFunctionsToworkHolder: '',
  welkaraPickerFunctionHolder: '',
  collapsibleSelectorTimeOfExperience: '',
};

export default registerSkillsHabilitiesScreen;
