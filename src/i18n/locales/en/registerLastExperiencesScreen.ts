import type { Translation } from '../../types';
import type pt from '../pt/registerLastExperiencesScreen';

const registerLastExperiencesScreen: Translation<typeof pt> = {
  titleReg: '',
  titleBold: '',
  companyNamePlaceholder: '',
  collapsibleSelectorTimeOfExperience: '',
  addCompanyLabel: '',
  alert1: '',
  alert2: '',
};

export default registerLastExperiencesScreen;
