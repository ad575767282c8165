/*
 * Supplies the Spanish text for training made of video tracks: browsing and adding tracks, rating
 * the content, and sitting a timed knowledge test at the end. The test strings follow its course,
 * from the opening advice through answering and checking to the result, with separate wording for
 * a pass, a missed score and time running out.
 */
import type { Translation } from '../../types';
import type pt from '../pt/eduWelkara';

/**
 * The result texts are built from pieces. With {{scoreReached}} at 60 and {{desiredScore}} at 70,
 * reachedScoreOutOfDesired reads "Obtuviste 60 y lo esperado era 70," and its closing comma leads
 * into the next text: the LeftOneTry one when a try remains, the LeftLastTry one when none does.
 * examStarterText2 states the limit of two attempts as plain words, so it has to change along with
 * that limit. leaveExamText warns that the clock keeps running while the user is away. The three
 * suggestion texts suit a good, a middling and a low rating.
 */
const eduWelkara: Translation<typeof pt> = {
  servicesLabel: 'Servicios',
  watchingLabel: 'Viendo',
  forYourFunction: 'Para tu función',
  myTrails: 'Mis rutas',
  addTrack: 'Agregar ruta',
  toStartLabel: 'Para empezar',
  watchedLabel: 'Vistos',
  videoTracksTitle: 'También en esta ruta:',
  rateVideoModalTitle: 'Califica el contenido',
  rateSugestionText: 'Si quieres, deja un comentario con elogios o sugerencias: ',
  regularRateSugestionText:
    'Deja un comentario o sugerencia para ayudarnos a seguir mejorando nuestro trabajo: ',
  lowRateSugestionText:
    'Lamentamos que el contenido no te haya encantado. ¿Qué podemos mejorar en la ruta?',
  comentsAboutCourse: 'Comentarios y/o sugerencias',
  rateVideoModalToastAlert: 'Primero selecciona la cantidad de estrellas del curso.',
  rateVideoModalToastAlert2: 'Escribe un comentario y/o sugerencia para guardar la calificación.',
  profileModalRewards: 'Tus logros',
  profileModalEmptyListWarning: 'Por ahora no tienes logros.',
  learnNowLabel: 'Aprende Ahora',
  knowledgeTestLabel: 'Prueba de conocimientos',
  examStarterText1:
    'La prueba de conocimientos es la última etapa para obtener la certificación de finalización de la ruta. Por eso, atención:',
  examStarterText2:
    'Tienes solo dos oportunidades para responder. Asegúrate de tener buena conexión a internet y de contar con tiempo suficiente para terminar.',
  examStarterText3: 'Tiempo de la prueba:',
  questionLabel: 'Pregunta',
  leftToAnswerLabel: 'Faltan responder:',
  verificationStepLabel: 'Etapa de verificación',
  checkYouAnswers1: '¡Revisa tus respuestas!',
  checkYouAnswers2: 'Si tienes dudas en alguna pregunta, solo toca el ícono de editar.',
  congratsTextReachedScore:
    'Alcanzaste los {{scoreReached}} necesarios para completar el módulo {{titleModule}}.',
  yourTimeIsOver1: 'Se acabó tu tiempo,',
  reachedScoreOutOfDesired: 'Obtuviste {{scoreReached}} y lo esperado era {{desiredScore}},',
  reachedScoreOutOfDesiredLeftOneTry:
    'Pero no te pongas triste: todavía tienes una oportunidad más para hacerla de nuevo.',
  reachedScoreOutOfDesiredLeftLastTry: 'Empieza una nueva ruta y amplía tus conocimientos.',
  rateCourse: 'Calificación del contenido',
  reDoTest: 'Vuelve a hacer la prueba',
  finishAllVideosWarning: 'Finaliza todos los cursos',
  finishedQuizTitle: 'Quiz finalizado',
  finishedQuizTimeTitle: 'Tiempo terminado',
  readMore: 'Leer más',
  readLess: 'Leer menos',
  emptyMyTrails: 'Todavía no tienes rutas',
  answerNotSent: 'Tu respuesta no fue enviada. Revisa tu conexión e inténtalo de nuevo.',
  finishNotSent: 'No fue posible cerrar la prueba. Inténtalo de nuevo.',
  tryAgain: 'Intentar de nuevo',
  linkNotAllowed: 'Este enlace no puede abrirse desde la app.',
  loadFailed: 'No fue posible cargar el resultado.',
  leaveExamText: 'La prueba sigue valiendo y el tiempo sigue corriendo mientras estés fuera.',
  modalAddTrail: {
    title: 'Agregar ruta',
    add: 'Agregar',
    codeTrail: 'Código de la ruta',
    labelCodeTrail: 'Ingresa el código de la ruta que te dio la empresa',
    invalidCode: 'Código inválido',
    successAddTrack: 'Ruta agregada con éxito',
  },
};

export default eduWelkara;
