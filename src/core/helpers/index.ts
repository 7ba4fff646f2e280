export * from './contracts';
export * from './dates';
export * from './getBase64Size';
export * from './invoices';
export * from './masks';
export * from './statusTag';
export * from './useLoad';
export * from './useSinglePress';
