import type { Translation } from '../../types';
import type pt from '../pt/registrationUserAgreementTerms';

const registrationUserAgreementTerms: Translation<typeof pt> = {
  title: 'Read the Terms of Use and Privacy Policy',
  warning: 'To continue, you need to agree to our Terms of Use and Privacy Policy',
  userTerms1: 'I accept the',
  userTerms2: 'Terms of Use',
  userTerms3: 'Privacy Policy',
  dataCollection:
    'I agree that Welkara may collect, store and process my data and share it with service providers and partners to meet my interests and give me a safer experience.',
};

export default registrationUserAgreementTerms;
