import type { Translation } from '../../types';
import type pt from '../pt/statusPage';

const statusPage: Translation<typeof pt> = {
  system_instability: {
    title: '',
    description: '',
  },
  maintenance: {
    title: '',
    description: '',
    ongoing_maintenance: '',
  },
  view_more: '',
  view_less: '',
};

export default statusPage;
