import type { Translation } from '../../types';
import type pt from '../pt/refuseJobModal';

const refuseJobModal: Translation<typeof pt> = {
  title: 'Decline Job',
  text: 'Why are you declining this job?',
  alertToastMissingReason: 'Choose a reason for declining the job.',
};

export default refuseJobModal;
