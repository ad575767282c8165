/**
 * Portuguese texts for a change the establishment proposes to a job, shown as before and after,
 * then accepted or refused. minutes carries its own unit: 30 gives '30 Minutos'.
 */
const jobUpdate = {
  title: 'Alteração no Job',
  textMessageUpdateJob: 'O estabelecimento deseja fazer uma alteração no Job: ',
  beforeLabel: 'Antes',
  afterLabel: 'Depois',
  valueLabel: 'Valor',
  jobUpdatedLabel: 'Job alterado pelo estabelecimento',
  acceptedJobUpdateMessage: 'Você aceitou a alteração do Job',
  refusedJobUpdatedMessage: 'Você recusou a alteração do Job',
  jobUpdatedSucessToast: 'Alteração aceita! Seu Job foi atualizado.',
  start_date: 'Início',
  end_date: 'Término',
  interval: 'Intervalo',
  minutes: '{{ minutes }} Minutos',
  at: 'às',
};

export default jobUpdate;
