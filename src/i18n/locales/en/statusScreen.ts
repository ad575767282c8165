/*
 * Gives the English text for a checklist of registration steps in three sections, résumé, training
 * and documents, with a second heading for when the documents fail validation.
 */
import type { Translation } from '../../types';
import type pt from '../pt/statusScreen';

/**
 * Headings come as a Reg half followed by a Bold half. titleBold opens with a space, so the two
 * join as "Complete all the steps and get ready to work." without extra spacing.
 */
const statusScreen: Translation<typeof pt> = {
  titleReg: 'Complete all the steps',
  titleBold: ' and get ready to work.',
  docProbTitleReg: 'There was a problem',
  docProbTitleBold: 'validating your documents.',
  curriculumTitle: 'Résumé',
  curriculumFooterTitle: 'FILL IN',
  curriculumAddressLabel: 'Address',
  curriculumScholarLabel: 'Education and Languages',
  curriculumCategoriesLabel: 'Company Type and Roles',
  curriculumExperienceLabel: 'Experience',
  curriculumPersonalInformationLabel: 'Additional Information',
  trainingTitle: 'Training',
  trainingFooterTitle: 'WATCH',
  trainingVideoLabel: 'Training Video',
  docsTitle: 'Documentation',
  docsFooterTitle: 'SEND',
  docsPersonalDataLabel: 'Personal Data',
  docsFrontDocumentLabel: 'Document Photo - Front',
  docsBackDocumentLabel: 'Document Photo - Back',
  docsSelfieDocumentLabel: 'Face Photo',
};

export default statusScreen;
