const curriculumScreen = {
  profileTitle: '',
  welkaraTime: '',
  scholarity: '',
  graduation: '',
  postgraduate: '',
  functionsThatKnows: '',
  languages: '',
  lastExperiences: '',
  moreAboutMe: '',
  photos: '',
  editCurriculumSendPhoto: '',
  editCurriculumChangePhoto: '',
  editCurriculumPhone: '',
  editCurriculumEmail: '',
  editCurriculumSkills: '',
  editCurriculumScholarity: '',
  editCurriculumAddress: '',
  welkara: '',
  jobsPerformed: '',
  coursesAndSpecializations: '',
};

export default curriculumScreen;
