/**
 * Portuguese texts for schooling, languages and further courses at registration. The holder texts
 * complete 'Selecionar', as in 'Selecionar sua escolaridade', so a change of verb must still fit
 * all of them. The level of a language is chosen apart from the language itself and has its own
 * toast when it is left out.
 */
const registerScholarScreen = {
  titleReg: 'Conte sobre sua',
  titleBold: 'escolaridade e idiomas',
  scholarityLabel: 'Escolaridade',
  welkaraPickerTitle: 'Selecionar',
  welkaraPickerScholarityHolder: 'sua escolaridade',
  graduationTitle: 'Graduação',
  welkaraPickerGraduationSearch: 'Buscar Graduação',
  welkaraPickerGraduationHolder: 'sua graduação',
  postGraduatedQuestion: 'Pós-graduado ou MBA?',
  courseInput: 'Informe o curso',
  languages: 'Idiomas',
  welkaraPickerLanguageHolder: 'mais idiomas',
  selectScholarLevelPlaceholder: 'Selecione o nível',
  coursesAndSpecializations: 'Cursos Livres e Especialização',
  coursesAndSpecializationsSubtitle: 'Você estudou em alguma dessas instituições?',
  welkaraPickerInstitutionsHolder: 'sua instituição',
  welkaraPickerInstitutionSearch: 'Buscar instituição',
  selectLanguagueLeveLToast: 'Por favor, selecione o nível dos idiomas.',
  selectScholarToast: 'Por favor, informe sua escolaridade.',
};

export default registerScholarScreen;
