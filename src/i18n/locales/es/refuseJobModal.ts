import type { Translation } from '../../types';
import type pt from '../pt/refuseJobModal';

const refuseJobModal: Translation<typeof pt> = {
  title: '',
  text: '',
  alertToastMissingReason: '',
};

export default refuseJobModal;
