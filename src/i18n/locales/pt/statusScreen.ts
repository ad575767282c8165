const statusScreen = {
  titleReg: '',
  titleBold: '',
  docProbTitleReg: '',
  docProbTitleBold: '',
  curriculumTitle: '',
  curriculumFooterTitle: '',
  curriculumAddressLabel: '',
  curriculumScholarLabel: '',
  curriculumCategoriesLabel: '',
  curriculumExperienceLabel: '',
  curriculumPersonalInformationLabel: '',
  trainingTitle: '',
  trainingFooterTitle: '',
  trainingVideoLabel: '',
  docsTitle: '',
  docsFooterTitle: '',
  docsPersonalDataLabel: '',
  docsFrontDocumentLabel: '',
  docsBackDocumentLabel: '',
  docsSelfieDocumentLabel: '',
};

export default statusScreen;
