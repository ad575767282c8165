import type { Translation } from '../../types';
import type pt from '../pt/jobsScreen';

const jobsScreen: Translation<typeof pt> = {
  forYouTab: 'Awaiting acceptance',
  myJobs: 'Schedule',
  rateAllToast: 'Rate every item before sending.',
};

export default jobsScreen;
