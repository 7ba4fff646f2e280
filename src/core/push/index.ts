export { getNotificationPermissions } from '@/platform/permissions';
export {
  configureNotification,
  createChannel,
  isPushOn,
  startParse,
  updateParse,
  useNotification,
} from './notifications';
