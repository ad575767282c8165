import type { Translation } from '../../types';
import type pt from '../pt/registerRegionalProffesionNumber';

const registerRegionalProffesionNumber: Translation<typeof pt> = {
  toastAlertTypeRegionalSubscriptionCode: '',
  tileProffesionNumber: '',
  titleInformFarmaceuticSubscriptionNumber: '',
  insertSubscriptionNumber: '',
  insertLabel: '',
  subscriptionNumberLabel: '',
  warningFunctionNeedsRegionalSubscriptionCode: '',
  changeFunction: '',
  changeSubscriptionNumber: '',
  regionalSubscriptionErrorMessages: {
    invalidNumber: '',
    inexistentNumber: '',
    invalidName: '',
    editNumberOrFunction: '',
  },
};

export default registerRegionalProffesionNumber;
