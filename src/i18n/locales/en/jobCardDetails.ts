import type { Translation } from '../../types';
import type pt from '../pt/jobCardDetails';

const jobCardDetails: Translation<typeof pt> = {
  jobStartedLabel: '',
  jobScheduledLabel: '',
  jobCancelledLabel: '',
  jobFinishedLabel: '',
  typeOfJobLabelSingle: '',
  typeOfJobLabelMultiple: '',
  jobTime: '',
  cancelJob: '',
  cancelJobs: '',
  cancelJobToastAlertMissingDescription: '',
  denounceJobToastAlertMissingDescription: '',
  jobInsuredLabel: '',
  jobInsuranceModalTitle: '',
  jobInsuranceModalText1: '',
  jobInsuranceModalText2: '',
  jobInsuranceModalText3: '',
  jobInsuranceModalCovers1: '',
  jobInsuranceModalCovers2: '',
  jobInsuranceModalCovers3: '',
  jobInsuranceModalCovers4: '',
  jobInsuranceModalMoreInformationText: '',
  multipleJobDateLabel: '',
  multipleJobsSeeDays: '',
  multipleJobsWarnignText: '',
  multipleJobsJobsDatesTitle: '',
};

export default jobCardDetails;
