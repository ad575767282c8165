import type { Translation } from '../../types';
import type pt from '../pt/agenda';

const agenda: Translation<typeof pt> = {
  startJob: '',
  inIntervall: '',
  cancellation: '',
  cancellationReasonsText: '',
  cancellationOther: '',
  cancellationImportantNotification: '',
  cancellationWarning: '',
  cancellationRecommendationWarning: '',
  cancellationJobsWarning: '',
  cancellationJobsWarning2: '',
  rateTerrible: '',
  rateBad: '',
  rateGood: '',
  rateGreat: '',
  rateWriteThankYouNote: '',
  rateAvaliation: '',
  reportReasonTitle: '',
  reportReasonTitleQuestion: '',
  reportReasonPlaceholder: '',
  reportImportantNotification: '',
  reportWarning: '',
  reportAnyDoubt: '',
  reportGetInContact: '',
  rateDenounce: '',
  text_1: '',
  text_2: '',
  text_3: '',
  text_4: '',
  text_5: '',
};

export default agenda;
