import type { Translation } from '../../types';
import type pt from '../pt/registerAdditionalInfoScreen';

const registerAdditionalInfoScreen: Translation<typeof pt> = {
  titleReg: '',
  titleBold: '',
  hasConductionLabel: '',
  travelLabel: '',
  meiLabel: '',
  warningInformations: '',
  heightLabel: '',
  welkaraPickerTitle: '',
  welkaraPickerSelectHeightHolder: '',
  welkaraPickerSelectManequinHolder: '',
  manequinnLabel: '',
  shoesSizeLabel: '',
  shoesSizePlaceholder: '',
  tattooLabel: '',
  piercingLabel: '',
  completeFormToast: '',
  helpModal: '',
};

export default registerAdditionalInfoScreen;
