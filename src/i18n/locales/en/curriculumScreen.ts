import type { Translation } from '../../types';
import type pt from '../pt/curriculumScreen';

const curriculumScreen: Translation<typeof pt> = {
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
