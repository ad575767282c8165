import type { Translation } from '../../types';
import type pt from '../pt/registerSkillsHabilitiesScreen';

const registerSkillsHabilitiesScreen: Translation<typeof pt> = {
  titleReg: '',
  titleBold: '',
  kindCompanyTitle: '',
  welkaraPickerTitle: '',
  welkaraPickerKindCompanyHolder: '',
  functionsToWorkTitle: '',
  welkaraPickerFunctionsToworkHolder: '',
  welkaraPickerFunctionHolder: '',
  collapsibleSelectorTimeOfExperience: '',
};

export default registerSkillsHabilitiesScreen;
