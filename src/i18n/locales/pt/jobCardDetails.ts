/**
 * Portuguese texts for a job's details: its status, single or multiple type, dates, insurance, and
 * the toasts asking for a reason on cancelling or reporting it. The insurance texts build an
 * intro, a list of four covers and a closing line that ends in a colon, with the insurer's number
 * left to follow it. multipleJobsWarnignText takes {{numberOfDays}}: 3 gives 'a duração do Job
 * será de 3 dias'. Its noun is fixed in the plural, so it suits two days or more.
 */
const jobCardDetails = {
  jobStartedLabel: 'Em andamento',
  jobScheduledLabel: 'Agendado',
  jobCancelledLabel: 'Cancelado',
  jobFinishedLabel: 'Finalizado',
  typeOfJobLabelSingle: 'Job Único',
  typeOfJobLabelMultiple: 'Job Múltiplo',
  jobTime: 'Horário do Job',
  cancelJob: 'Cancelar Job',
  cancelJobs: 'Cancelar Jobs',
  cancelJobToastAlertMissingDescription: 'Descreva o motivo do cancelamento.',
  denounceJobToastAlertMissingDescription: 'Descreva o motivo da denúncia.',
  jobInsuredLabel: 'Job com seguro',
  jobInsuranceModalTitle: 'Seguro do Job',
  jobInsuranceModalText1:
    'Este Job conta com seguro de acidentes pessoais, sem nenhum custo para você.',
  jobInsuranceModalText2:
    'A cobertura vale durante todo o período do Job. Em caso de acidente, avise a empresa e entre em contato com a seguradora o quanto antes.',
  jobInsuranceModalText3: 'O seguro cobre:',
  jobInsuranceModalCovers1: 'Morte acidental',
  jobInsuranceModalCovers2: 'Invalidez permanente total ou parcial por acidente',
  jobInsuranceModalCovers3: 'Despesas médicas e hospitalares',
  jobInsuranceModalCovers4: 'Auxílio funeral',
  jobInsuranceModalMoreInformationText:
    'Para mais informações, ligue para a central da seguradora:',
  multipleJobDateLabel: 'Vários dias',
  multipleJobsSeeDays: 'Ver dias',
  multipleJobsWarnignText:
    'Você recebeu a oferta de um Job Múltiplo, a duração do Job será de {{numberOfDays}} dias. Analise sua disponibilidade para evitar cancelamentos.',
  multipleJobsJobsDatesTitle: 'Datas do Job',
};

export default jobCardDetails;
