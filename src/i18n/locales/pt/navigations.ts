const navigations = {
  home: 'Início',
  jobs: 'Jobs',
  positions: 'Vagas',
  profile: 'Perfil',
  myMoney: 'Carteira',
  availability: '',
  settings: '',
  editFunctions: '',
  changePhone: '',
  changeEmail: 'Validar E-mail',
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
