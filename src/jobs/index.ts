// What other features may use of the jobs, besides JobsService: the dialogs of a day of work,
// which the home opens. They come on demand, so this door brings no dialog's code with it.
export {
  AcceptOfferDialog,
  CovidWarningModal,
  JobConfirmationModal,
  preloadDayDialogs,
  START_AFTER_WARNING_MS,
  useJobCodeDialogs,
} from './dialogs/onDemand';
