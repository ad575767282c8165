import type { Translation } from '../../types';
import type pt from '../pt/jobUpdate';

const jobUpdate: Translation<typeof pt> = {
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
