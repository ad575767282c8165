// The one utility module: request and error helpers beside the formatters and validators.
export * from './format';
export * from './requests';
