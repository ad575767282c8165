import type { Translation } from '../../types';
import type pt from '../pt/registrationDocumentationSafetyScreen';

const registrationDocumentationSafetyScreen: Translation<typeof pt> = {
  titleBold: '',
  warningText: '',
  warningText2: '',
};

export default registrationDocumentationSafetyScreen;
