import type { Translation } from '../../types';
import type pt from '../pt/registerAddressScreen';

const registerAddressScreen: Translation<typeof pt> = {
  titleReg: '',
  titleBold: '',
  insertAddressPlaceholder: '',
  noNumberButton: '',
  modalNumberTitle: '',
  confirmationLocationWarning: '',
  confirmationLocationWarning2: '',
  complement: '',
  addressNotInsertedError: '',
  streetPlaceholder: '',
  streetNumberPlaceholder: '',
  editAddress: '',
  toFarFromCoordWarning: '',
  zipCodePlaceholder: '',
  finishInputsToast: '',
  resultNotFound: '',
  errorOnFail: '',
  errorOnNotFound: '',
  errorTimeout: '',
  addressNotFound: '',
  searchByMap: '',
};

export default registerAddressScreen;
