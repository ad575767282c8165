// AuthService: codes, the session and the account-status routing, one file per resource in services/.
export { checkRegionalSubscriptionStatusIsNotOk } from './registrationTerms';
export * from './services/codeRequests';
export * from './services/codeValidation';
export * from './services/session';
export * from './services/accountStatus';
export * from './services/stepRouters';
