/**
 * Portuguese labels for showing a worker's profile and, under the editCurriculum keys, for editing
 * it. 'Jobs executados: ' ends in a space so that a count put after it isn't glued to the colon.
 */
const curriculumScreen = {
  profileTitle: 'Perfil',
  welkaraTime: 'Tempo na Welkara',
  scholarity: 'Escolaridade',
  graduation: ' Graduação',
  postgraduate: 'Pós-graduação',
  functionsThatKnows: 'Funções em que sabe trabalhar',
  languages: 'Idiomas',
  lastExperiences: 'Últimas experiências',
  moreAboutMe: 'Mais sobre mim',
  photos: 'Fotos',
  editCurriculumSendPhoto: 'Enviar Foto',
  editCurriculumChangePhoto: 'Alterar Foto',
  editCurriculumPhone: 'Celular',
  editCurriculumEmail: 'E-mail',
  editCurriculumSkills: 'Funções e Habilidades',
  editCurriculumScholarity: 'Escolaridade e Idiomas',
  editCurriculumAddress: 'Endereço',
  welkara: 'Na Welkara',
  jobsPerformed: 'Jobs executados: ',
  coursesAndSpecializations: 'Cursos e especializações',
};

export default curriculumScreen;
