const registerScholarScreen = {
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
