import type { Translation } from '../../types';
import type pt from '../pt/navigations';

const navigations: Translation<typeof pt> = {
  home: '',
  jobs: '',
  positions: '',
  profile: '',
  myMoney: '',
  availability: '',
  settings: '',
  editFunctions: '',
  changePhone: '',
  changeEmail: '',
  changeAddress: '',
  languagesAndScholarity: '',
  actuationRadius: '',
  infoAboutMe: '',
  lastExperiences: '',
  notifications: '',
  help: '',
  bankAccount: '',
  text_1: '',
};

export default navigations;
