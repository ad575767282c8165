import type { Translation } from '../../types';
import type pt from '../pt/registerPersonalDataScreen';

const registerPersonalDataScreen: Translation<typeof pt> = {
  titleReg: '',
  titleBold: '',
  namePlaceholder: '',
  birthDatePlaceholder: '',
  warningName1: '',
  warningName2: '',
  warningName3: '',
};

export default registerPersonalDataScreen;
