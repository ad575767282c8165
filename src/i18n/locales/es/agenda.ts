/*
 * Provides the Spanish text for working through a scheduled job: starting it, finding the way
 * there, cancelling it, rating the company and reporting a problem. Cancelling and reporting each
 * have their own warning, shown in words that explain the consequence before the user goes on.
 */
import type { Translation } from '../../types';
import type pt from '../pt/agenda';

/**
 * cancellationJobsWarning ends in a colon because the other jobs lost with the same company are
 * meant to follow it, and {{companyName}} must keep its spelling to be filled in.
 * cancellationJobsWarning2 speaks instead of the remaining days of one job. The four rating words
 * run from worst to best, Pésimo, Malo, Bueno, Excelente, so a change to one should keep that
 * scale even.
 */
const agenda: Translation<typeof pt> = {
  startJob: 'Iniciar Job',
  inIntervall: 'En descanso',
  cancellation: 'Cancelación',
  cancellationReasonsText: '¿Cuál es el motivo de la cancelación?',
  cancellationOther: 'Otro',
  cancellationImportantNotification: 'Aviso importante',
  cancellationWarning:
    'Las cancelaciones afectan tu índice de compromiso y pueden reducir las ofertas que recibes.',
  cancellationRecommendationWarning:
    'Te recomendamos cancelar solo si es realmente necesario y con la mayor anticipación posible, para que la empresa pueda encontrar a otro profesional.',
  cancellationJobsWarning:
    'Al cancelar este job, también cancelas los siguientes jobs con la empresa {{companyName}}:',
  cancellationJobsWarning2: 'Si confirmas, se cancelarán todos los días restantes de este job.',
  rateTerrible: 'Pésimo',
  rateBad: 'Malo',
  rateGood: 'Bueno',
  rateGreat: 'Excelente',
  rateWriteThankYouNote: 'Deja un mensaje de agradecimiento para la empresa (opcional)',
  rateAvaliation: 'Calificación',
  reportReasonTitle: 'Denunciar Job',
  reportReasonTitleQuestion: '¿Qué pasó?',
  reportReasonPlaceholder: 'Cuéntanos con más detalle lo que pasó',
  reportImportantNotification: 'Aviso importante',
  reportWarning:
    'Tu denuncia es confidencial y será analizada por nuestro equipo.\nUsa este canal para informar situaciones graves que ocurrieron durante el job.',
  reportAnyDoubt: '¿Tienes alguna duda?',
  reportGetInContact: 'Escríbenos por correo electrónico',
  rateDenounce: 'Enviar denuncia',
  text_1: '¿Cómo fue tu job?',
  text_2: 'Califica a la empresa y ayuda a mejorar la experiencia de todos.',
  text_3: 'Cancelar',
  text_4: 'Finalizar',
  text_5: 'Cómo llegar',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  mapLabel: 'Mapa del lugar del job',
  helpDesk: 'Hablar con atención',
};

export default agenda;
