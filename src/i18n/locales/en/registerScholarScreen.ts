import type { Translation } from '../../types';
import type pt from '../pt/registerScholarScreen';

const registerScholarScreen: Translation<typeof pt> = {
  titleReg: 'Tell us about your',
  titleBold: 'education and languages',
  scholarityLabel: 'Education',
  welkaraPickerTitle: 'Select',
  welkaraPickerScholarityHolder: 'your education level',
  graduationTitle: 'College degree',
  welkaraPickerGraduationSearch: 'Search degree',
  welkaraPickerGraduationHolder: 'your degree',
  postGraduatedQuestion: 'Postgraduate degree or MBA?',
  courseInput: 'Enter the course',
  languages: 'Languages',
  welkaraPickerLanguageHolder: 'more languages',
  selectScholarLevelPlaceholder: 'Select the level',
  coursesAndSpecializations: 'Short Courses and Specializations',
  coursesAndSpecializationsSubtitle: 'Did you study at any of these institutions?',
  welkaraPickerInstitutionsHolder: 'your institution',
  welkaraPickerInstitutionSearch: 'Search institution',
  selectLanguagueLeveLToast: 'Please select your level in each language.',
  selectScholarToast: 'Please enter your education level.',
};

export default registerScholarScreen;
