/*
 * Describes a job in Spanish on its card and in its details: its status, whether it covers one day
 * or several, its insurance, and the messages for cancelling or reporting it without giving a
 * reason.
 */
import type { Translation } from '../../types';
import type pt from '../pt/jobCardDetails';

/**
 * Single and multiple jobs have separate wording, such as cancelJob and cancelJobs.
 * multipleJobsWarnignText always says "días", which suits a job of two days or more:
 * {{numberOfDays}} at 3 reads "el Job durará 3 días". jobInsuranceModalText3 ends in a colon and
 * introduces the four Covers entries, which state what the insurance pays for and so must match
 * the real cover.
 */
const jobCardDetails: Translation<typeof pt> = {
  jobStartedLabel: 'En curso',
  jobScheduledLabel: 'Programado',
  jobCancelledLabel: 'Cancelado',
  jobFinishedLabel: 'Finalizado',
  typeOfJobLabelSingle: 'Job único',
  typeOfJobLabelMultiple: 'Job múltiple',
  jobTime: 'Horario del Job',
  cancelJob: 'Cancelar Job',
  cancelJobs: 'Cancelar Jobs',
  cancelJobToastAlertMissingDescription: 'Describe el motivo de la cancelación.',
  denounceJobToastAlertMissingDescription: 'Describe el motivo de la denuncia.',
  jobInsuredLabel: 'Job con seguro',
  jobInsuranceModalTitle: 'Seguro del Job',
  jobInsuranceModalText1:
    'Este Job cuenta con un seguro de accidentes personales, sin costo para ti.',
  jobInsuranceModalText2:
    'La cobertura rige durante todo el período del Job. En caso de accidente, avisa a la empresa y comunícate con la aseguradora lo antes posible.',
  jobInsuranceModalText3: 'El seguro cubre:',
  jobInsuranceModalCovers1: 'Muerte accidental',
  jobInsuranceModalCovers2: 'Invalidez permanente total o parcial por accidente',
  jobInsuranceModalCovers3: 'Gastos médicos y de internación',
  jobInsuranceModalCovers4: 'Asistencia por sepelio',
  jobInsuranceModalMoreInformationText:
    'Para más información, llama a la central de la aseguradora:',
  multipleJobDateLabel: 'Varios días',
  multipleJobsSeeDays: 'Ver días',
  multipleJobsWarnignText:
    'Recibiste la oferta de un Job múltiple: el Job durará {{numberOfDays}} días. Revisa tu disponibilidad para evitar cancelaciones.',
  multipleJobsJobsDatesTitle: 'Fechas del Job',
};

export default jobCardDetails;
