/**
 * Portuguese labels for the sign-up checklist, grouped into résumé, training and documents, each
 * group with a title, an upper-case action and its item labels. Headings are split into a Reg and
 * a Bold half. The space joining the first pair sits at the start of titleBold, so trimming it
 * would run the words together.
 */
const statusScreen = {
  titleReg: 'Finalize todas as etapas',
  titleBold: ' e fique disponível para trabalhar.',
  docProbTitleReg: 'Houve um problema na hora',
  docProbTitleBold: 'de validar sua documentação.',
  curriculumTitle: 'Currículo',
  curriculumFooterTitle: 'PREENCHER',
  curriculumAddressLabel: 'Endereço',
  curriculumScholarLabel: 'Escolaridade e Idiomas',
  curriculumCategoriesLabel: 'Tipo de Empresa e Funções',
  curriculumExperienceLabel: 'Experiências',
  curriculumPersonalInformationLabel: 'Informações Adicionais',
  trainingTitle: 'Treinamento',
  trainingFooterTitle: 'ASSISTIR',
  trainingVideoLabel: 'Vídeo de Treinamento',
  docsTitle: 'Documentação',
  docsFooterTitle: 'ENVIAR',
  docsPersonalDataLabel: 'Dados Pessoais',
  docsFrontDocumentLabel: 'Foto do Documento - Frente',
  docsBackDocumentLabel: 'Foto do Documento - Verso',
  docsSelfieDocumentLabel: 'Foto do Rosto',
};

export default statusScreen;
