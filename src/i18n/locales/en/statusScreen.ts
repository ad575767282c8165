import type { Translation } from '../../types';
import type pt from '../pt/statusScreen';

const statusScreen: Translation<typeof pt> = {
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
