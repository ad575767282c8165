import type { Translation } from '../../types';
import type pt from '../pt/registerLastExperiencesScreen';

const registerLastExperiencesScreen: Translation<typeof pt> = {
  titleReg: 'Enter your latest',
  titleBold: 'work experiences',
  companyNamePlaceholder: 'Company Name',
  collapsibleSelectorTimeOfExperience: 'Select your time at the company',
  addCompanyLabel: 'ADD COMPANY',
  alert1: 'Enter at least one experience.',
  alert2: 'Select the time of experience.',
};

export default registerLastExperiencesScreen;
