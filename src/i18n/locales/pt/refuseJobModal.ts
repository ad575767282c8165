/**
 * Portuguese texts for refusing a job, which asks for a reason.
 */
const refuseJobModal = {
  title: 'Recusar Job',
  text: 'Por que você está recusando este job?',
  alertToastMissingReason: 'Selecione um motivo para recusar o job.',
};

export default refuseJobModal;
