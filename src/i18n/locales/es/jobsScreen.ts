import type { Translation } from '../../types';
import type pt from '../pt/jobsScreen';

const jobsScreen: Translation<typeof pt> = {
  forYouTab: '',
  myJobs: '',
  rateAllToast: '',
};

export default jobsScreen;
