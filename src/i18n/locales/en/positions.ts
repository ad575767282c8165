import type { Translation } from '../../types';
import type pt from '../pt/positions';

const positions: Translation<typeof pt> = {
  text_1: 'Job Openings',
  text_2: 'Check out the openings available to you',
  text_3: 'Is this your current WhatsApp number?',
  text_4:
    "It's very important that your mobile number is up to date so the company can contact you if you're selected for an interview.",
  text_5: 'Application sent successfully!',
  text_6:
    "Now it's up to the company! We'll send your profile to take part in the selection process, and the company will choose the professionals for the interview stage.",
  text_7: 'Keep an eye on the mobile number and email',
  text_8: 'you registered here. We hope the company gets back to you soon.',
  text_9: "Good luck! We're rooting for you :)",
  text_10: 'Opened on',
  text_11: 'Closed on',
  text_12: 'All',
  text_13: 'Active',
  text_14: 'Closed',
  text_15: 'Status',
  text_16: 'Select the opening status',
  text_17: 'LOAD MORE',
  text_18: "You haven't applied for any openings yet. Once you apply, they'll show up here.",
  text_19: 'No opportunities for you yet, but stay tuned: one could arrive at any moment.',
  text_20: 'You have no',
  text_21: 'active openings in your applications.',
  text_22: 'closed openings in your applications.',
  text_23: 'Location',
  text_24: 'Opening type',
  text_25: 'Applied on',
  text_26: 'See opening details',
  text_27: 'Salary',
  text_28: 'Salary: To be agreed',
  text_29: 'Opening Description',
  text_30: 'Benefits',
  text_31: 'About the Company',
  text_32: 'Application confirmed',
  text_33: 'GO TO APPLICATIONS',
  text_34: 'Your Contact',
  text_35: 'NO, CHANGE IT',
  text_36: 'YES, CONFIRM',
  text_37: 'APPLY',
  text_38: 'Open Positions',
  text_39: 'Applications',
  text_40: 'no benefits',
};

export default positions;
