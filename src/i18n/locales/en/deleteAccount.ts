/*
 * Supplies the English account deletion texts, covering both a request and a direct deletion.
 */
import type { Translation } from '../../types';
import type pt from '../pt/deleteAccount';

/**
 * text_3 and text_4 speak of a request under review, text_7 and text_8 of a deletion that cannot
 * be undone; swapping them would misinform the user.
 */
const deleteAccount: Translation<typeof pt> = {
  text_1: 'Request account deletion',
  text_2: 'SUPPORT',
  text_3:
    "We're sorry you want to leave Welkara. Since you still have a job scheduled with us, we will review your request.",
  text_4: 'Do you really want to request the deletion of your account?',
  text_5: 'Your request has already been sent.',
  text_6:
    'Your account will be deleted soon. If you have any questions, you can contact our support team on WhatsApp.',
  text_7: "We're sorry you want to leave Welkara.",
  text_8: 'Do you really want to delete your account? This cannot be undone.',
};

export default deleteAccount;
