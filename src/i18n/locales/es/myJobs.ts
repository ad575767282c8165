/*
 * Labels the Spanish filter for a statement of jobs and the choice that shows everything.
 */
import type { Translation } from '../../types';
import type pt from '../pt/myJobs';

const myJobs: Translation<typeof pt> = {
  filterTitleLabel: 'Filtrar extracto',
  filterShowAllJobs: 'Mostrar todo',
};

export default myJobs;
