import * as Notifications from 'expo-notifications';
import { defineTask } from 'expo-task-manager';
import { logWarning } from './log';
import { isIOS } from './os';

export type PushData = Record<string, unknown>;

interface PushHandlers {
  onToken(token: string): void;
  /** Called once when a push arrives and once if it is opened; never for the app's own notifications. */
  onPush(data: PushData): Promise<void>;
}

export interface Channel {
  id: string;
  name: string;
  description: string;
  sound: string;
}

const PUSH_TASK = 'incomingPush';

/** What a push carried; nothing for a local notification. */
function pushData({ request: { trigger, content } }: Notifications.Notification): PushData | undefined {
  if (!trigger || !('type' in trigger) || trigger.type !== 'push') return undefined;
  return (isIOS ? trigger.payload : content.data) ?? {};
}

/** Android runs the task for every push, whatever the app's state; iOS only for one marked so. */
const runsTask = ({ aps }: PushData) =>
  !isIOS || Boolean((aps as PushData | undefined)?.['content-available']);

function listenForArrivals(onPush: PushHandlers['onPush']) {
  defineTask<Notifications.NotificationTaskPayload>(PUSH_TASK, async ({ data: event, error }) => {
    if (error) logWarning('Could not receive a push:', error.message);
    else if (!('actionIdentifier' in event)) await onPush(event.data);
  });
  Notifications.registerTaskAsync(PUSH_TASK).catch((error) =>
    logWarning('Could not register the push task:', error),
  );

  // Asked in the foreground only. A push is kept hidden, as the app shows its own notification for it.
  Notifications.setNotificationHandler({
    async handleNotification(notification) {
      const data = pushData(notification);
      if (data && !runsTask(data)) void onPush(data);
      const isOwn = !data;
      return {
        shouldShowBanner: isOwn,
        shouldShowList: isOwn,
        shouldPlaySound: isOwn,
        shouldSetBadge: false,
      };
    },
  });
}

function listenForOpenings(onPush: PushHandlers['onPush']) {
  let lastOpened: string | undefined;

  function handle({ actionIdentifier, notification }: Notifications.NotificationResponse) {
    if (actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      return logWarning('Ignored the notification action', actionIdentifier);
    }
    // The notification that started the app may come by both roads below.
    if (notification.request.identifier === lastOpened) return;
    lastOpened = notification.request.identifier;
    const data = pushData(notification);
    if (data) void onPush(data);
  }

  Notifications.addNotificationResponseReceivedListener(handle);
  const atStart = Notifications.getLastNotificationResponse();
  if (atStart) handle(atStart);
}

/** Call while the bundle loads: a push may start the app in the background, where nothing is drawn. */
export function listenForPush({ onToken, onPush }: PushHandlers) {
  listenForArrivals(onPush);
  listenForOpenings(onPush);

  // The listener also hears the token that is asked for here.
  Notifications.addPushTokenListener(({ data }) => onToken(String(data)));
  Notifications.getDevicePushTokenAsync().catch((error) => logWarning('Could not register for push:', error));

  // Android needs a screen to ask from, so there the root screen asks.
  if (!isIOS) return;
  Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  }).catch((error) => logWarning('Could not ask for the notification permission:', error));
}

/** Only Android has channels. */
export async function createNotificationChannel({ id, ...channel }: Channel) {
  if (isIOS) return;
  await Notifications.setNotificationChannelAsync(id, {
    ...channel,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  });
}

export async function showNotification(channel: Channel, text: { title?: string; body?: string }) {
  await Notifications.scheduleNotificationAsync({
    // iOS plays no MP3 for a notification.
    content: { ...text, sound: isIOS ? 'default' : channel.sound },
    trigger: { channelId: channel.id },
  });
}
