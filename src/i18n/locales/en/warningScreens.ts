import type { Translation } from '../../types';
import type pt from '../pt/warningScreens';

const warningScreens: Translation<typeof pt> = {
  pendingSucccessText: '',
  pendingSucccessText2: '',
  successCongratulations: '',
  successCongratulations2: '',
  successCongratulations3: '',
  successCongratulations4: '',
  enterApp: '',
  blockedAccountTitleReg: '',
  blockedAccountTitleBold: '',
  estabAccountTitleReg: '',
  estabAccountTitleBold: '',
  estabWarning: '',
  estabGoTo: '',
  registrationDeniedTitleReg: '',
  registrationDeniedWarning: '',
};

export default warningScreens;
