const registerLastExperiencesScreen = {
  titleReg: '',
  titleBold: '',
  companyNamePlaceholder: '',
  collapsibleSelectorTimeOfExperience: '',
  addCompanyLabel: '',
  alert1: '',
  alert2: '',
};

export default registerLastExperiencesScreen;
