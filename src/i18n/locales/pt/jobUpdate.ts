const jobUpdate = {
  title: '',
  textMessageUpdateJob: 'O estabelecimento deseja fazer uma alteração no Job: ',
  beforeLabel: '',
  afterLabel: '',
  valueLabel: '',
  jobUpdatedLabel: '',
  acceptedJobUpdateMessage: '',
  refusedJobUpdatedMessage: '',
  jobUpdatedSucessToast: '',
  start_date: '',
  end_date: '',
  interval: '',
  minutes: '{{ minutes }} Minutos',
};

export default jobUpdate;
