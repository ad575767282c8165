import type { Translation } from '../../types';
import type pt from '../pt/mapScreen';

const mapScreen: Translation<typeof pt> = {
  startJob: 'Start',
  scheduledsLabel: 'Scheduled',
  haveJobsCardTitle: 'New opportunities',
  haveJobsCardSubtitle: 'Tap to see the offers waiting for your answer',
  haveJobsCardActive: 'Active',
  hasJobInExecutionTitle: 'Job in progress',
  hasJobInExecutionSubtitle: 'Keep track of the time left until your Job ends',
  hasJobToFinishTitle: 'Job ready to finish',
  hasJobToFinishSubtitle: 'Rate the company and finish your Job',
  seeMore: 'See more',
  knowMore: 'Learn More',
  currentlyAskedTitle: 'Frequently asked questions',
  currentlyAskedText: 'Get your questions answered.',
  indicateFriendTitle: 'Refer a friend',
  alertUpdateAppTitle: 'New version available',
  alertUpdateAppText: 'Update the app to enjoy the latest features and improvements.',
  alertUpdateAppRightButton: 'Update',
  alertUpdateAppLeftButton: 'Later',
  alertUpdateAppTextBold: 'With the app up to date, everything works better.',
  noJobCloseToStartAlertText: "You don't have a Job to start right now!",
  jobInExecutionAlertText: 'You already have a Job in progress!',
  availabilityTitle: 'Availability',
  actuationRadiusTitleShort: 'Radius',
  descriptionRadius: 'Set your work radius',
  actuationRadiusTitle: 'Work Radius',
  greeting: 'Hi',
  noJobModalTitle: "Where's my Job?",
  serviceLaunchesSoon: '{{service}} is coming soon, stay tuned for news.',
  indicateFriendTextModal:
    "There's nothing better than doing a job with friends! Share your code and earn a bonus. Earn ${{money}} for each friend who signs up with your code and completes {{jobQuantity}}",
  indicateFriendButtonModal: 'Share code',
  noAddressText: 'Add your address to see and adjust your actuation radius.',
  noAddressButton: 'ADD ADDRESS',
  radiusIncrease: 'Widen the radius',
  radiusDecrease: 'Narrow the radius',
  radiusMapLabel: 'Map with an actuation radius of {{km}} km',
  unreadNotifications: 'there are unread notifications',
};

export default mapScreen;
