export { VersionGate } from './VersionGate';
