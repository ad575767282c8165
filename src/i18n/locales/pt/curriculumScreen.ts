const curriculumScreen = {
  profileTitle: '',
  welkaraTime: '',
  scholarity: '',
  graduation: ' Graduação',
  postgraduate: '',
  functionsThatKnows: '',
  languages: '',
  lastExperiences: '',
  moreAboutMe: '',
  photos: '',
  editCurriculumSendPhoto: '',
  editCurriculumChangePhoto: '',
  editCurriculumPhone: 'Celular',
  editCurriculumEmail: '',
  editCurriculumSkills: '',
  editCurriculumScholarity: '',
  editCurriculumAddress: '',
  welkara: '',
  jobsPerformed: 'Jobs executados: ',
  coursesAndSpecializations: '',
};

export default curriculumScreen;
