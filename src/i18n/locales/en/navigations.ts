import type { Translation } from '../../types';
import type pt from '../pt/navigations';

const navigations: Translation<typeof pt> = {
  home: 'Home',
  jobs: 'Jobs',
  positions: 'Openings',
  profile: 'Profile',
  myMoney: 'Wallet',
  availability: 'Availability',
  settings: 'Settings',
  editFunctions: 'Edit Roles',
  changePhone: 'Change Phone',
  changeEmail: 'Verify Email',
  changeAddress: 'Change Address',
  languagesAndScholarity: 'Languages and Education',
  actuationRadius: 'Work Radius',
  infoAboutMe: 'About You',
  lastExperiences: 'Recent experience',
  notifications: 'Alerts',
  help: 'Help',
  bankAccount: 'Bank Account',
  text_1: 'Job Details',
};

export default navigations;
