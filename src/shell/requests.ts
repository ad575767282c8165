// The request utilities, one name for callers: the request itself and its limits, the error
// reporter, the error records and the restart each live in a module of their own.
export * from './apiRequest';
export * from './errorRecords';
export * from './errorReporter';
export * from './restart';
export * from './timeLimits';
