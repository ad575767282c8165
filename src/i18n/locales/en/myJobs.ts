import type { Translation } from '../../types';
import type pt from '../pt/myJobs';

const myJobs: Translation<typeof pt> = {
  filterTitleLabel: 'Filter statement',
  filterShowAllJobs: 'Show all',
};

export default myJobs;
