import type { Translation } from '../../types';
import type pt from '../pt/firstScreen';

const firstScreen: Translation<typeof pt> = {
  carouselTitle1: '',
  carousel1: '',
  carouselTitle2: '',
  carousel2: '',
  carouselTitle3: '',
  carousel3: '',
  carouselTitle4: '',
  carousel4: '',
  createAccount: '',
  hasAccount: '',
};

export default firstScreen;
