/*
 * Supplies the English labels for viewing and editing a résumé, the editing ones sharing the
 * editCurriculum prefix.
 */
import type { Translation } from '../../types';
import type pt from '../pt/curriculumScreen';

/**
 * jobsPerformed ends in a colon and a space because the count is not a placeholder: 12 put after
 * it gives "Jobs done: 12". Trimming the text would join the two.
 */
const curriculumScreen: Translation<typeof pt> = {
  profileTitle: 'Profile',
  welkaraTime: 'Time at Welkara',
  scholarity: 'Education',
  graduation: ' Undergraduate degree',
  postgraduate: 'Postgraduate degree',
  functionsThatKnows: 'Roles I can work in',
  languages: 'Languages',
  lastExperiences: 'Recent experience',
  moreAboutMe: 'More about me',
  photos: 'Photos',
  editCurriculumSendPhoto: 'Upload Photo',
  editCurriculumChangePhoto: 'Change Photo',
  editCurriculumPhone: 'Mobile',
  editCurriculumEmail: 'Email',
  editCurriculumSkills: 'Roles and Skills',
  editCurriculumScholarity: 'Education and Languages',
  editCurriculumAddress: 'Address',
  welkara: 'At Welkara',
  jobsPerformed: 'Jobs done: ',
  coursesAndSpecializations: 'Courses and specializations',
  editCurriculum: 'Edit Resume',
};

export default curriculumScreen;
