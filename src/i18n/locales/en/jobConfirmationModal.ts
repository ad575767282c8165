import type { Translation } from '../../types';
import type pt from '../pt/jobConfirmationModal';

const jobConfirmationModal: Translation<typeof pt> = {
  text_1: 'Attendance confirmation',
  text_2: 'Will you be at this job?',
  text_3: 'We want to confirm your attendance at Job #{{pk}} as {{role}} at {{company}}.',
  text_4: 'Date:',
  text_5: 'Time: {{hour1}} to {{hour2}}',
  text_6: 'Job cancelled successfully.',
  text_7: 'Pay:',
  text_8:
    "Confirm your attendance to secure your spot. If you can't make it, cancel as soon as possible so the company can find another professional.",
  text_9: 'Confirm attendance',
  text_10: 'Attendance confirmed successfully!',
  text_11: "We're sorry you can't make it.",
  text_12: 'Last-minute cancellations affect your commitment score.',
  text_13: 'Describe the reason',
  text_14: 'Choose a reason for cancelling the job.',
  text_15: 'Report sent successfully.',
  text_16: 'Rating sent successfully!',
};

export default jobConfirmationModal;
