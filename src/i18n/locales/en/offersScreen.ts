import type { Translation } from '../../types';
import type pt from '../pt/offersScreen';

const offersScreen: Translation<typeof pt> = {
  headerTitle: 'Opportunities',
  manageOpportunities: 'Manage the job opportunities sent to you.',
  noJobModalTitle: 'Where is my Job?',
  whereIsJob: "Where's my Job?",
  noOpportunitiesText:
    'There are no job offers for you right now. Stay tuned: new opportunities can arrive at any moment!',
  numberOfJobOffersTitle: 'You have',
  noJobModalText:
    "If you got a notification about a new opportunity and the Job isn't on the list, the offer is no longer available.",
  offerDecline: 'Decline',
  text_1: 'job offer',
  text_2: 'Answer as soon as you can: spots are filled in the order offers are accepted.',
  text_3: "Don't miss yours!",
  text_4: 'job offers',
};

export default offersScreen;
