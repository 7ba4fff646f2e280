import { environment } from '@/custom';
import { logWarning } from '@/platform/log';
import {
  createNotificationChannel,
  listenForPush,
  showNotification,
  type Channel,
  type PushData,
} from '@/platform/notifications';
import * as read from '../api/read';
import { initializeParse, saveClient, saveInstallation } from './parseClient';

const CHANNEL: Channel = {
  id: 'guideChannel',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  sound: 'notification.mp3',
};

const properties = environment.PUSH_PROPERTIES;

export const isPushOn = environment.PUSH_NOTIFICATION_ANDROID === true;

export const useNotification = () => isPushOn;

// The push server expects these very values, from iOS too.
const saveDevice = (deviceToken: string) =>
  saveInstallation((installationId) => ({
    deviceType: 'android',
    GCMSenderId: properties?.GCM_SENDER_ID,
    pushType: 'gcm',
    appIdentifier: properties?.APP_IDENTIFIER,
    parseVersion: '3.2.0',
    appName: 'app',
    appVersion: '1.0',
    localeIdentifier: 'pt-BR',
    badge: 0,
    timeZone: 'America/Sao_Paulo',
    installationId,
    channels: [CHANNEL.id],
    deviceToken,
  }));

const notice = read.body({ title: read.text, aviso: read.text });

async function showPush({ data }: PushData) {
  try {
    const { title, aviso } = notice(typeof data === 'string' ? JSON.parse(data) : undefined);
    if (!title && !aviso) throw new Error('it carries no notice');
    await showNotification(CHANNEL, { title, body: aviso });
  } catch (error) {
    logWarning('Could not show a push:', error);
  }
}

export function configureNotification() {
  listenForPush({ onToken: saveDevice, onPush: showPush });
}

export function createChannel() {
  createNotificationChannel(CHANNEL).catch((error) => logWarning('Could not create the channel:', error));
}

export function startParse() {
  if (properties) initializeParse(properties.URL_PARSE, properties.APPLICATION_ID);
}

/** Tells the push server whose device this is: a client code, or -1 for nobody's. */
export function updateParse(idCliente: number) {
  saveClient({ idCliente });
}
