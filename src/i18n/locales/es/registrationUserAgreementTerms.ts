import type { Translation } from '../../types';
import type pt from '../pt/registrationUserAgreementTerms';

const registrationUserAgreementTerms: Translation<typeof pt> = {
  title: '',
  warning: '',
  userTerms1: '',
  userTerms2: '',
  userTerms3: '',
  dataCollection: '',
};

export default registrationUserAgreementTerms;
