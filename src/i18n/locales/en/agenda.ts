/*
 * Supplies the English wording for the agenda namespace: calendar labels and the cancelling,
 * rating and reporting of a job. It is outside the start texts, so dictionaryBackend hands it to
 * i18next from the English on-demand chunk. The Portuguese file is imported as a type only, so its
 * texts are not pulled in here.
 */
import type { Translation } from '../../types';
import type pt from '../pt/agenda';

/**
 * cancellationJobsWarning ends with a colon because a list of jobs follows it, and
 * cancellationJobsWarning2 is a sentence of its own. Keep the name {{companyName}} exact: a
 * placeholder given no value shows as nothing, with no error.
 */
const agenda: Translation<typeof pt> = {
  startJob: 'Start Job',
  inIntervall: 'On break',
  cancellation: 'Cancellation',
  cancellationReasonsText: 'Why are you cancelling?',
  cancellationOther: 'Other',
  cancellationImportantNotification: 'Important notice',
  cancellationWarning:
    'Cancellations lower your commitment index and may reduce the offers you receive.',
  cancellationRecommendationWarning:
    'We recommend cancelling only when you really need to, and as early as possible, so the company can find another professional.',
  cancellationJobsWarning:
    'By cancelling this job, you also cancel the following jobs with {{companyName}}:',
  cancellationJobsWarning2: 'If you confirm, all the remaining days of this job will be cancelled.',
  rateTerrible: 'Terrible',
  rateBad: 'Bad',
  rateGood: 'Good',
  rateGreat: 'Great',
  rateWriteThankYouNote: 'Leave a thank-you note for the company (optional)',
  rateAvaliation: 'Rating',
  reportReasonTitle: 'Report Job',
  reportReasonTitleQuestion: 'What happened?',
  reportReasonPlaceholder: 'Tell us in more detail what happened',
  reportImportantNotification: 'Important notice',
  reportWarning:
    'Your report is confidential and will be reviewed by our team.\nUse this channel to tell us about serious situations that happened during the job.',
  reportAnyDoubt: 'Any questions?',
  reportGetInContact: 'Get in touch with us by email',
  rateDenounce: 'Send report',
  text_1: 'How was your job?',
  text_2: 'Rate the company and help make the experience better for everyone.',
  text_3: 'Cancel',
  text_4: 'Finish',
  text_5: 'Get directions',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  mapLabel: "Map of the job's location",
  helpDesk: 'Talk to support',
};

export default agenda;
