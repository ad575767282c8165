import type { Translation } from '../../types';
import type pt from '../pt/jobUpdate';

const jobUpdate: Translation<typeof pt> = {
  title: 'Job change',
  textMessageUpdateJob: 'The establishment wants to make a change to the Job: ',
  beforeLabel: 'Before',
  afterLabel: 'After',
  valueLabel: 'Pay',
  jobUpdatedLabel: 'Job changed by the establishment',
  acceptedJobUpdateMessage: 'You accepted the change to the Job',
  refusedJobUpdatedMessage: 'You declined the change to the Job',
  jobUpdatedSucessToast: 'Change accepted! Your Job has been updated.',
  start_date: 'Start',
  end_date: 'End',
  interval: 'Break',
  minutes: '{{ minutes }} Minutes',
  at: 'at',
};

export default jobUpdate;
