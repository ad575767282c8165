// What other features may use of the account: the records, the refreshes every feature runs
// after a change, the sign-out, the sign-in screens another stack mounts (the code screen, the
// legal pages), and the widgets and rules the registration and the profile draw with.
export type * from './types';
export { HelpEmailFooter, helpEmailAddress } from './components/HelpEmailFooter';
export { OutcomeFrame, useOutcomePictureSize } from './components/OutcomeFrame';
export { OneTimeCodeField } from './OneTimeCodeField';
export {
  anyRoleHasExperience,
  checkRegionalSubscriptionStatusIsNotOk,
  coreStepsHeld,
  documentsApproved,
  firstRoleIssue,
  hasRegionalProblem,
  regionalWaiting,
} from './registrationTerms';
export type { CodeScreenParams } from './routes';
export { PrivacyScreen } from './screens/PrivacyScreen';
export { RegisterCodeScreen } from './screens/RegisterCodeScreen';
export { TermsScreen } from './screens/TermsScreen';
export { signOut, USER_SCORES_KEY } from './signOut';
export type { UploadSource } from './uploader';
export {
  getAlerts,
  refreshDocumentStatus,
  refreshProfileData,
  refreshRegistrationData,
} from './workerDataRefresh';
