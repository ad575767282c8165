/*
 * Labels a worker's profile and the entries for editing it in Spanish, covering education, roles,
 * languages, experience and photos.
 */
import type { Translation } from '../../types';
import type pt from '../pt/curriculumScreen';

/**
 * Keys starting with editCurriculum name the parts that can be edited, and two of them tell a
 * first photo, Subir, from a replacement, Cambiar. jobsPerformed ends in a colon and a space so
 * that the count can follow directly.
 */
const curriculumScreen: Translation<typeof pt> = {
  profileTitle: 'Perfil',
  welkaraTime: 'Tiempo en Welkara',
  scholarity: 'Escolaridad',
  graduation: ' Grado universitario',
  postgraduate: 'Posgrado',
  functionsThatKnows: 'Funciones en las que sé trabajar',
  languages: 'Idiomas',
  lastExperiences: 'Últimas experiencias',
  moreAboutMe: 'Más sobre mí',
  photos: 'Fotos',
  editCurriculumSendPhoto: 'Subir foto',
  editCurriculumChangePhoto: 'Cambiar foto',
  editCurriculumPhone: 'Celular',
  editCurriculumEmail: 'Correo electrónico',
  editCurriculumSkills: 'Funciones y habilidades',
  editCurriculumScholarity: 'Escolaridad e idiomas',
  editCurriculumAddress: 'Dirección',
  welkara: 'En Welkara',
  jobsPerformed: 'Jobs realizados: ',
  coursesAndSpecializations: 'Cursos y especializaciones',
  editCurriculum: 'Editar Currículum',
};

export default curriculumScreen;
