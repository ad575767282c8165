/*
 * Supplies the English texts for the help screen and its contact form.
 */
import type { Translation } from '../../types';
import type pt from '../pt/helpScreen';

/**
 * The three text_3 entries word the same step for e-mail, WhatsApp and a help desk. An empty name
 * turns text_1's greeting into "Hi !", since i18next fills in only the placeholder.
 */
const helpScreen: Translation<typeof pt> = {
  help: 'Help',
  contactTitle: 'Contact Form',
  textContact:
    'Tell us how we can help you.\nOur team will read your message and get back to you as soon as possible.',
  textLabel: 'Message',
  send: 'Send',
  messageSentSuccess: 'Sent successfully! We will get in touch as soon as possible.',
  messageSentError: "We couldn't send your message.",
  fieldNotFilled: 'Fill in the field before sending',
  text_1: 'Hi {{name}}! Here we answer the questions we are asked most often. Count on us!',
  text_2: "Didn't find your answer? Get in touch with our support team:",
  text_3: 'Tap to contact us by e-mail.',
  text_3_whatsapp: 'Tap to chat with us on WhatsApp.',
  text_3_web: 'Tap to reach our help desk.',
  text_4: "We're here to help!",
};

export default helpScreen;
