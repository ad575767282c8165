/*
 * Supplies the English labels for a job's state, type, insurance and cancellation.
 */
import type { Translation } from '../../types';
import type pt from '../pt/jobCardDetails';

/**
 * Single and multiple jobs have their own entries, such as cancelJob and cancelJobs, so the caller
 * picks the form; no entry here uses i18next's plural suffixes. With numberOfDays 3,
 * multipleJobsWarnignText says "the Job will last 3 days". The key's spelling is part of the
 * lookup, so correcting it here alone would leave callers with a key path. The insurance texts run
 * in order: jobInsuranceModalText3 ends in a colon and introduces the four covers.
 */
const jobCardDetails: Translation<typeof pt> = {
  jobStartedLabel: 'In progress',
  jobScheduledLabel: 'Scheduled',
  jobCancelledLabel: 'Cancelled',
  jobFinishedLabel: 'Finished',
  typeOfJobLabelSingle: 'Single Job',
  typeOfJobLabelMultiple: 'Multiple Job',
  jobTime: 'Job hours',
  cancelJob: 'Cancel Job',
  cancelJobs: 'Cancel Jobs',
  cancelJobToastAlertMissingDescription: 'Describe the reason for cancelling.',
  denounceJobToastAlertMissingDescription: 'Describe the reason for the report.',
  jobInsuredLabel: 'Insured Job',
  jobInsuranceModalTitle: 'Job insurance',
  jobInsuranceModalText1: 'This Job comes with personal accident insurance, at no cost to you.',
  jobInsuranceModalText2:
    'Coverage applies for the whole period of the Job. In case of an accident, tell the company and contact the insurer as soon as possible.',
  jobInsuranceModalText3: 'The insurance covers:',
  jobInsuranceModalCovers1: 'Accidental death',
  jobInsuranceModalCovers2: 'Total or partial permanent disability due to an accident',
  jobInsuranceModalCovers3: 'Medical and hospital expenses',
  jobInsuranceModalCovers4: 'Funeral assistance',
  jobInsuranceModalMoreInformationText: "For more information, call the insurer's help line:",
  multipleJobDateLabel: 'Several days',
  multipleJobsSeeDays: 'See days',
  multipleJobsWarnignText:
    'You have received an offer for a Multiple Job: the Job will last {{numberOfDays}} days. Check your availability to avoid cancellations.',
  multipleJobsJobsDatesTitle: 'Job dates',
};

export default jobCardDetails;
