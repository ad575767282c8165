// The dialogs of a day of work, fetched together the first time one of them opens: take them from
// ./onDemand, never from here (an import at the top would bring them with the screen's code).
export { CovidWarningModal } from './AcceptOfferDialog';
export { FinishJobCodeModal, StartJobCodeModal } from './JobCodeModal';
export { JobConfirmationModal } from './JobConfirmationModal';
