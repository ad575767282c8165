const jobUpdate = {
  title: '',
  textMessageUpdateJob: '',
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
  minutes: '',
};

export default jobUpdate;
