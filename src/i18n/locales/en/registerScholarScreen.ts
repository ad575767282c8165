import type { Translation } from '../../types';
import type pt from '../pt/registerScholarScreen';

const registerScholarScreen: Translation<typeof pt> = {
  titleReg: '',
  titleBold: '',
  scholarityLabel: '',
  welkaraPickerTitle: '',
  welkaraPickerScholarityHolder: '',
  graduationTitle: '',
  welkaraPickerGraduationSearch: '',
  welkaraPickerGraduationHolder: '',
  postGraduatedQuestion: '',
  courseInput: '',
  languages: '',
  welkaraPickerLanguageHolder: '',
  selectScholarLevelPlaceholder: '',
  coursesAndSpecializations: '',
  coursesAndSpecializationsSubtitle: '',
  welkaraPickerInstitutionsHolder: '',
  welkaraPickerInstitutionSearch: '',
  selectLanguagueLeveLToast: '',
  selectScholarToast: '',
};

export default registerScholarScreen;
