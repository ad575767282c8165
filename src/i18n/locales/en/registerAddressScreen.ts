import type { Translation } from '../../types';
import type pt from '../pt/registerAddressScreen';

const registerAddressScreen: Translation<typeof pt> = {
  titleReg: 'We need your',
  titleBold: 'full address',
  insertAddressPlaceholder: 'Enter your address with the number',
  noNumberButton: 'NO NUMBER',
  modalNumberTitle: 'Fill in the street number',
  confirmationLocationWarning: 'Are you here?',
  confirmationLocationWarning2: 'Adjust the location',
  complement: 'Apartment, suite, etc.',
  addressNotInsertedError: 'Enter your Street',
  streetPlaceholder: 'Street',
  streetNumberPlaceholder: 'Number',
  editAddress: 'Edit address',
  toFarFromCoordWarning: 'You moved too far from the address you entered!',
  zipCodePlaceholder: 'ZIP code',
  finishInputsToast: 'Fill in the whole form before continuing.',
  resultNotFound: 'No results found',
  errorOnFail: 'There was an error finding the address',
  errorOnNotFound: "We couldn't find the address",
  errorTimeout: "Couldn't connect",
  addressNotFound: "Can't find your address?",
  searchByMap: 'Search on the map',
};

export default registerAddressScreen;
