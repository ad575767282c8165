import type { Translation } from '../../types';
import type pt from '../pt/registrationDocumentationSafetyScreen';

const registrationDocumentationSafetyScreen: Translation<typeof pt> = {
  titleBold: "Don't worry!",
  warningText:
    "This environment is fully protected and your data is stored securely, in line with Brazil's General Data Protection Law (Law No. 13.709/2018).",
  warningText2: 'Have an identity document at hand (RG, CNH or RNE).',
};

export default registrationDocumentationSafetyScreen;
