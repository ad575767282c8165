/**
 * Portuguese texts for entering past employers. The two alerts separate the missing pieces: no
 * experience at all, or one without its duration.
 */
const registerLastExperiencesScreen = {
  titleReg: 'Insira suas últimas',
  titleBold: 'experiências profissionais',
  companyNamePlaceholder: 'Nome da Empresa',
  collapsibleSelectorTimeOfExperience: 'Selecione o tempo na empresa',
  addCompanyLabel: 'ADICIONAR EMPRESA',
  alert1: 'Insira ao menos uma experiência.',
  alert2: 'Selecione o tempo de experiência.',
};

export default registerLastExperiencesScreen;
