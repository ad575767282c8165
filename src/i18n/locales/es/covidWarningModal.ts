import type { Translation } from '../../types';
import type pt from '../pt/covidWarningModal';

const covidWarningModal: Translation<typeof pt> = {
  titleModal: '',
  title: '',
  subTitle: '',
  warning1: '',
  warning2: '',
  warning3: '',
  warning4: '',
  iAmAware: '',
};

export default covidWarningModal;
