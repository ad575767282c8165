import type { Translation } from '../../types';
import type pt from '../pt/registerPersonalDataScreen';

const registerPersonalDataScreen: Translation<typeof pt> = {
  titleReg: 'We need your',
  titleBold: 'personal details',
  namePlaceholder: 'Your full name',
  birthDatePlaceholder: 'Date of birth',
  warningName1: 'Enter the details below ',
  warningName2: ' EXACTLY',
  warningName3: ' as they appear on your document',
  invalidBirthDate: '*Enter a valid date of birth',
  invalidDocument: 'Invalid {{documentName}}. Check the numbers you typed.',
  lockedDocument: '{{documentName}} on file',
};

export default registerPersonalDataScreen;
