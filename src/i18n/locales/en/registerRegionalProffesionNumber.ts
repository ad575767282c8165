import type { Translation } from '../../types';
import type pt from '../pt/registerRegionalProffesionNumber';

const registerRegionalProffesionNumber: Translation<typeof pt> = {
  toastAlertTypeRegionalSubscriptionCode: 'Type your full CRF number',
  tileProffesionNumber: 'Regional Registration',
  titleInformFarmaceuticSubscriptionNumber:
    'Enter the registration number for the pharmacist role (CRF)',
  insertSubscriptionNumber: 'Enter registration number',
  insertLabel: 'ENTER',
  subscriptionNumberLabel: 'Registration Number',
  warningFunctionNeedsRegionalSubscriptionCode:
    'The role you chose requires your registration number with the Regional Pharmacy Council (CRF).',
  changeFunction: 'Change role',
  changeSubscriptionNumber: 'Edit number',
  regionalSubscriptionErrorMessages: {
    invalidNumber: 'We found that the registration number you entered is invalid.',
    inexistentNumber: 'We found that the registration number does not exist.',
    invalidName: "We found that the user's name does not match the one on the registration.",
    editNumberOrFunction: ' Edit the number or switch to another role.',
  },
};

export default registerRegionalProffesionNumber;
