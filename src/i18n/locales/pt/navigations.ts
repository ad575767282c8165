const navigations = {
  home: '',
  jobs: '',
  positions: '',
  profile: '',
  myMoney: '',
  availability: '',
  settings: '',
  editFunctions: '',
  changePhone: '',
  changeEmail: '',
  changeAddress: '',
  languagesAndScholarity: '',
  actuationRadius: '',
  infoAboutMe: '',
  lastExperiences: '',
  notifications: '',
  help: '',
  bankAccount: '',
  text_1: '',
};

export default navigations;
