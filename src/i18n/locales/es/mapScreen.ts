/*
 * Supplies the Spanish text for the home map: cards for new offers, a job under way and one ready
 * to finish, the radius within which the user works, the friend invitation and the notice of a new
 * app version.
 */
import type { Translation } from '../../types';
import type pt from '../pt/mapScreen';

/**
 * In indicateFriendTextModal the dollar sign before {{money}} is plain text, since the string is
 * not a template literal: a value of 50 reads "Gana $50". Nothing follows {{jobQuantity}}, so its
 * value has to bring its own noun, as in "3 jobs". radiusMapLabel is the opposite case, as it
 * writes km itself and needs a bare number: {{km}} at 10 gives "un radio de actuación de 10 km".
 */
const mapScreen: Translation<typeof pt> = {
  startJob: 'Iniciar',
  scheduledsLabel: 'Programados',
  haveJobsCardTitle: 'Nuevas oportunidades',
  haveJobsCardSubtitle: 'Toca para ver las ofertas que esperan tu respuesta',
  haveJobsCardActive: 'Activas',
  hasJobInExecutionTitle: 'Job en curso',
  hasJobInExecutionSubtitle: 'Sigue el tiempo que falta para que termine tu Job',
  hasJobToFinishTitle: 'Job listo para finalizar',
  hasJobToFinishSubtitle: 'Califica a la empresa y finaliza tu Job',
  seeMore: 'Ver más',
  knowMore: 'Más información',
  currentlyAskedTitle: 'Preguntas frecuentes',
  currentlyAskedText: 'Resuelve tus dudas.',
  indicateFriendTitle: 'Invita a un amigo',
  alertUpdateAppTitle: 'Nueva versión disponible',
  alertUpdateAppText: 'Actualiza la app para aprovechar las novedades y mejoras.',
  alertUpdateAppRightButton: 'Actualizar',
  alertUpdateAppLeftButton: 'Después',
  alertUpdateAppTextBold: 'Con la app actualizada, todo funciona mejor.',
  noJobCloseToStartAlertText: '¡No tienes ningún Job para iniciar en este momento!',
  jobInExecutionAlertText: '¡Ya tienes un Job en curso!',
  availabilityTitle: 'Disponibilidad',
  actuationRadiusTitleShort: 'Radio',
  descriptionRadius: 'Define tu radio de acción',
  actuationRadiusTitle: 'Radio de acción',
  greeting: 'Hola',
  noJobModalTitle: '¿Dónde está mi Job?',
  serviceLaunchesSoon: 'Muy pronto se lanzará {{service}}, espera las novedades.',
  indicateFriendTextModal:
    '¡No hay nada mejor que hacer un job con amigos! Comparte tu código y gana un bono. Gana ${{money}} por cada amigo que se registre con tu código y finalice {{jobQuantity}}',
  indicateFriendButtonModal: 'Compartir código',
  noAddressText: 'Registra tu dirección para ver y ajustar tu radio de actuación.',
  noAddressButton: 'REGISTRAR DIRECCIÓN',
  radiusIncrease: 'Aumentar el radio',
  radiusDecrease: 'Disminuir el radio',
  radiusMapLabel: 'Mapa con un radio de actuación de {{km}} km',
  unreadNotifications: 'hay notificaciones sin leer',
};

export default mapScreen;
