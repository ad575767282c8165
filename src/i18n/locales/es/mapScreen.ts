import type { Translation } from '../../types';
import type pt from '../pt/mapScreen';

const mapScreen: Translation<typeof pt> = {
  startJob: '',
  scheduledsLabel: '',
  haveJobsCardTitle: '',
  haveJobsCardSubtitle: '',
  haveJobsCardActive: '',
  hasJobInExecutionTitle: '',
  hasJobInExecutionSubtitle: '',
  hasJobToFinishTitle: '',
  hasJobToFinishSubtitle: '',
  seeMore: '',
  knowMore: '',
  currentlyAskedTitle: '',
  currentlyAskedText: '',
  indicateFriendTitle: '',
  alertUpdateAppTitle: '',
  alertUpdateAppText: '',
  alertUpdateAppRightButton: '',
  alertUpdateAppLeftButton: '',
  alertUpdateAppTextBold: '',
  noJobCloseToStartAlertText: '',
  jobInExecutionAlertText: '',
  availabilityTitle: '',
  actuationRadiusTitleShort: '',
  descriptionRadius: '',
  actuationRadiusTitle: '',
  greeting: '',
  noJobModalTitle: '',
  serviceLaunchesSoon: '',
  indicateFriendTextModal: '',
  indicateFriendButtonModal: '',
};

export default mapScreen;
