const statusScreen = {
  titleReg: '',
  titleBold: ' e fique disponível para trabalhar.',
  docProbTitleReg: '',
  docProbTitleBold: '',
  curriculumTitle: '',
  curriculumFooterTitle: '',
  curriculumAddressLabel: '',
  curriculumScholarLabel: '',
  curriculumCategoriesLabel: '',
  curriculumExperienceLabel: 'Experiências',
  curriculumPersonalInformationLabel: '',
  trainingTitle: '',
  trainingFooterTitle: '',
  trainingVideoLabel: '',
  docsTitle: '',
  docsFooterTitle: '',
  docsPersonalDataLabel: '',
  docsFrontDocumentLabel: '',
  docsBackDocumentLabel: 'Foto do Documento - Verso',
  docsSelfieDocumentLabel: '',
};

export default statusScreen;
