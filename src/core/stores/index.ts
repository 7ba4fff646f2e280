export { persisted } from './persisted';
export {
  useConfiguration,
  useGetConfiguration,
  type Configuration,
  type ConfigurationFlag,
} from './useConfigurationStore';
export { useContractStore, useSelectedContract } from './useContractStore';
export { useIntranetStore } from './useIntranetStore';
export { useClientCode, useCredentials, useMainStore } from './useMainStore';
