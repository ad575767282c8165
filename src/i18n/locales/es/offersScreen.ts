import type { Translation } from '../../types';
import type pt from '../pt/offersScreen';

const offersScreen: Translation<typeof pt> = {
  whereIsJob: '',
  noOpportunitiesText: '',
  numberOfJobOffersTitle: '',
  noJobModalText: '',
  offerDecline: '',
  text_1: '',
  text_2: '',
  text_3: '',
  text_4: '',
};

export default offersScreen;
