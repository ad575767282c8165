// AccountService: the worker's account calls, one file per back-end resource in services/.
export * from './services/passwordSignIn';
export * from './services/workerData';
export * from './services/emergencyContacts';
export * from './services/survey';
export * from './services/accountClosing';
export * from './services/reminders';
export * from './services/nationality';
