import type { Translation } from '../../types';
import type pt from '../pt/serviceFlow';

const serviceFlow: Translation<typeof pt> = {
  text_1: 'Our support team is on WhatsApp. Tap continue to chat with us about this job.',
  text_2: 'Welkara Support',
};

export default serviceFlow;
