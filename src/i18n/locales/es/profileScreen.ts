/*
 * Spanish wording for the user's profile and several things reached around it: job details, the
 * photo change, the score and its explanation, and camera or gallery permissions. The score texts
 * form the largest group. They follow four levels (low, regular, good, great), each with a label,
 * an introduction and a numbered set of tips. A further group explains the three indices behind
 * the score: knowledge, skills and commitment.
 */
import type { Translation } from '../../types';
import type pt from '../pt/profileScreen';

/**
 * job_terms, terms, and, privacy build one sentence in that order: 'Al aceptar este trabajo,
 * acepto los Términos de uso y la Política de privacidad'. The spaces around 'y la' and at the end
 * of job_terms keep the pieces apart, so trimming them would glue words together. interval takes a
 * number of minutes: 30 gives 'Descanso: 30 minutos'. galleryPhoto works the same way, with 4
 * giving 'Foto 4 de la galería'. Token names such as minutes and number are not words to
 * translate, since they have to match the name under which the value is supplied.
 */
const profileScreen: Translation<typeof pt> = {
  job_terms: 'Al aceptar este trabajo, acepto los ',
  terms: 'Términos de uso',
  privacy: 'Política de privacidad',
  and: ' y la ',
  agendaHaveNoJobs: 'No tienes ningún job programado para este día.',
  agendaDidNoJobs: 'No tuviste ningún job este día.',
  date: 'Fecha',
  hour: 'Horario',
  function: 'Función',
  searchFor: 'Preguntar por',
  interval: 'Descanso: {{ minutes }} minutos',
  hasMeal: 'Ofrece comida',
  value: 'Valor',
  valueDay: 'Valor por día',
  valueTotal: 'Valor total',
  instructions: 'Instrucciones',
  avaliate: 'Calificar',
  avaliate_and_finish: 'Finalizar y calificar',
  knowledgeLabel: 'Conocimiento',
  skillsLabel: 'Habilidades',
  commitmentLabel: 'Compromiso',
  editData: 'Editar datos',
  editDataSubtitle: 'Edita tus datos registrados',
  availabilitySubtitle: 'Mis días disponibles para trabajar',
  actuationRadiusSubtitle: 'Ajusta tu radio de actuación',
  privacySubtitle: 'Política de privacidad y términos de uso',
  leaveAppSubtitle: 'Cerrar sesión en tu cuenta',
  fromGaleryLabel: 'Elegir',
  choosePhoto: 'Elegir foto',
  takePictureLabel: 'Tomar foto',
  choosePhotoOriginText: 'Elige cómo quieres cambiar tu foto.',
  choosePhotoOriginModalTitle: 'Cambiar foto de perfil',
  attentionPhotoModal: 'Atención',
  descriptionAttentionPhotoModal:
    'La foto ideal para tu perfil es una imagen clara de tu rostro, tomada de frente. Evita la ropa escotada o con transparencias y asegúrate de no llevar accesorios, como lentes de sol o gorras.',
  seePictureModalTitle: 'Vista previa de la foto',
  seePictureModalText:
    'Tu foto pasa por una revisión antes de cambiarse; asegúrate de que este sea el resultado que esperabas. ',
  yourScore: 'Tu score',
  lowScoreLabel: 'Tu score está bajo, mira cómo mejorarlo',
  regularScoreLabel: 'Tu score es regular, mira cómo mejorarlo',
  goodScoreLabel: 'Tu score es bueno, sigue aumentando tus índices',
  greatScoreLabel: '¡Tu score es excelente, felicitaciones!',
  understand: 'Entiende',
  understandScoreText:
    'Tu score solo se calcula después de que realizas tu tercer job. Mientras esté en cero, sigues recibiendo ofertas normalmente.\n\nEstá formado por tres índices:',
  knowledgeText:
    'Aumenta cuando miras los cursos de las rutas de aprendizaje y apruebas sus cuestionarios.',
  skillsText:
    'Muestra la calidad de tu trabajo y las buenas calificaciones que recibes de los establecimientos.',
  commitmentText:
    'Muestra tu puntualidad y cuánto cumples con los compromisos que asumes, sin faltas ni cancelaciones.',
  scoreDetailsModalTitle: 'Detalles del score',
  improveScoreLowModalText: 'Mira cómo mejorar tu score:',
  improveScoreLowText1: 'Amplía tu radio de actuación para recibir más ofertas de jobs.',
  improveScoreLowText2: 'Completa tu currículum con tus funciones, experiencias y escolaridad.',
  improveScoreLowText3: 'Pon una buena foto de perfil, clara y con el rostro de frente.',
  improveScoreLowText4: 'Mira las rutas de aprendizaje y haz el examen final de cada una.',
  improveScoreLowText5:
    '¡Siguiendo estos consejos, tendrás más posibilidades de que te llamen para nuevos jobs!',
  improveScoreRegularModalText2: '¡Vas por buen camino! Mira cómo mejorar todavía más:',
  improveScoreRegularText1: 'Da lo mejor de ti en cada job.',
  improveScoreRegularText2: 'Evita cancelar los jobs que aceptaste.',
  improveScoreRegularText3: 'Mira las rutas de aprendizaje para aumentar tu conocimiento.',
  improveScoreRegularText4: '¡Con dedicación, tu score va a subir muy rápido!',
  improveScoreGoodModalText1: '¡Felicitaciones, tu score es bueno!',
  improveScoreGoodModalText2:
    'Lo estás haciendo muy bien.\nPara aumentar todavía más tus índices, mira estos consejos:',
  improveScoreGoodText1: 'Aprovecha los cursos gratuitos de las rutas de aprendizaje.',
  improveScoreGoodText2: 'Llega siempre a la hora acordada.',
  improveScoreGoodText3: 'Acepta una oferta solo cuando estés seguro de que podrás ir.',
  improveScoreGoodText4: 'Aprende de los compañeros con más experiencia.',
  improveScoreGoodText5: '¡Sigue así y pronto llegarás a un score excelente!',
  improveScoreGreatModalText1:
    '¡Felicitaciones, tu score es excelente!\nPara mantenerte en lo más alto, mira algunos consejos:',
  improveScoreGreatText1: 'Mantén la aplicación siempre actualizada.',
  improveScoreGreatText2: 'Sigue haciendo un gran trabajo.',
  improveScoreGreatText3: 'Sigue las novedades de la plataforma.',
  improveScoreGreatText4: 'Sigue perfeccionándote siempre.',
  improveScoreGreatText5:
    'Recuerda lo importante que es tu trabajo para las empresas y sus clientes.',
  improveScoreGreatText6: '¡Eres un ejemplo para la comunidad Welkara!',
  scoreDetailsGreetingText1: 'Un abrazo',
  welkaraTeamText: 'Equipo Welkara.',
  permissionAccessCameraTitle: 'Permiso para acceder a la cámara',
  permissionAccessCameraText1:
    'Necesitamos tu permiso para acceder a la cámara de tu dispositivo y tomar fotos.',
  permissionAccessCameraText2:
    'La aplicación no tiene permiso para acceder a tu cámara. Para permitirlo, debes habilitar el acceso de la aplicación en la configuración de tu celular.',
  permissionAccessGaleryTitle: 'Permiso para acceder a la galería',
  permissionAccessGaleryText1:
    'Necesitamos tu permiso para acceder a la galería de tu dispositivo.',
  permissionAccessGaleryText2:
    'La aplicación no tiene permiso para acceder a tu galería de fotos. Para permitirlo, debes habilitar el acceso de la aplicación en la configuración de tu celular. ',
  extraValue: 'Valor extra',
  openMenu: 'Abrir el menú',
  close: 'Cerrar',
  galleryPhoto: 'Foto {{number}} de la galería',
  scoreRetry: 'Intentar de nuevo',
  linkRefused: 'No fue posible abrir este enlace.',
};

/**
 * Key numbering differs between the score levels: the low introduction has no number, the regular
 * one exists only as improveScoreRegularModalText2, the good one has parts 1 and 2, and the great
 * one only part 1. Tips also vary, with five for low, four for regular, five for good and six for
 * great, so a loop over a fixed count would miss or overrun some. understandScoreText tells users
 * that the score is calculated only after the third job and that zero does not stop offers; if
 * either rule changes, this sentence must be edited by hand. It ends in a colon because the three
 * index explanations follow.
 */
export default profileScreen;
