/*
 * Supplies the English notices for system instability and for maintenance, each grouped under its
 * own nested key, plus the labels that expand and collapse a view.
 */
import type { Translation } from '../../types';
import type pt from '../pt/statusPage';

const statusPage: Translation<typeof pt> = {
  system_instability: {
    title: 'System instability',
    description: "We're experiencing system instability and are looking into what happened.",
  },
  maintenance: {
    title: 'Maintenance',
    description: 'The system is undergoing maintenance.',
    ongoing_maintenance: 'Maintenance in progress',
  },
  view_more: 'See more',
  view_less: 'See less',
};

export default statusPage;
