/**
 * Portuguese titles for the app's destinations. Some wordings differ from what the key suggests:
 * changeEmail reads 'Validar E-mail' and notifications reads 'Avisos', so check the text before
 * reusing a key elsewhere.
 */
const navigations = {
  home: 'Início',
  jobs: 'Jobs',
  positions: 'Vagas',
  profile: 'Perfil',
  myMoney: 'Carteira',
  availability: 'Disponibilidade',
  settings: 'Configurações',
  editFunctions: 'Editar Funções',
  changePhone: 'Alterar Telefone',
  changeEmail: 'Validar E-mail',
  changeAddress: 'Alterar Endereço',
  languagesAndScholarity: 'Idiomas e Escolaridade',
  actuationRadius: 'Raio de Atuação',
  infoAboutMe: 'Informações sobre você',
  lastExperiences: 'Últimas experiências',
  notifications: 'Avisos',
  help: 'Ajuda',
  bankAccount: 'Conta Bancária',
  text_1: 'Detalhes do Job',
};

export default navigations;
