export { callService } from './callService';
export { downloadPdf } from './downloadPdf';
export * as read from './read';
export type { Id, Read } from './read';
export type * from './records';
export { byFields, failed, failsOn, failsOnErro, succeeds, worked } from './rules';
export type { ServiceResult } from './serviceResult';
export * from './services';
export { optionalQuery, path } from './url';
