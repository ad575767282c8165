import type { Translation } from '../../types';
import type pt from '../pt/registerAdditionalInfoScreen';

const registerAdditionalInfoScreen: Translation<typeof pt> = {
  titleReg: 'To finish, we need some',
  titleBold: 'Additional information',
  hasConductionLabel: 'Own transportation',
  travelLabel: 'Available to travel?',
  meiLabel: 'Issues invoices',
  warningInformations: 'The information below is requested in case the company provides a uniform',
  heightLabel: 'Your Height',
  welkaraPickerTitle: 'Select',
  welkaraPickerSelectHeightHolder: 'your height',
  welkaraPickerSelectManequinHolder: 'your clothing size',
  manequinnLabel: 'Your Clothing Size',
  shoesSizeLabel: 'Your Shoe Size',
  shoesSizePlaceholder: 'Your shoe size',
  tattooLabel: 'Visible tattoo',
  piercingLabel: 'Piercing',
  completeFormToast: 'Fill in all the information before continuing.',
  helpModal: 'Some establishments ask about this.',
};

export default registerAdditionalInfoScreen;
