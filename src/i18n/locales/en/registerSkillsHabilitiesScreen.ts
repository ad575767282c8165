import type { Translation } from '../../types';
import type pt from '../pt/registerSkillsHabilitiesScreen';

const registerSkillsHabilitiesScreen: Translation<typeof pt> = {
  titleReg: 'What are your',
  titleBold: 'skills?',
  kindCompanyTitle: 'Type of company you want to work at',
  welkaraPickerTitle: 'Select',
  welkaraPickerKindCompanyHolder: 'the type of Company',
  functionsToWorkTitle: ' Roles you want to work in',
  welkaraPickerFunctionsToworkHolder: 'the role',
  welkaraPickerFunctionHolder: 'Select up to 2 roles',
  collapsibleSelectorTimeOfExperience: 'Select your time of experience',
};

export default registerSkillsHabilitiesScreen;
