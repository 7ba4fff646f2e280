/*
 * Fakes push notifications and background tasks around one replaceable state object. The app
 * registers its handler, listeners and tasks through the mocked packages, which store them there;
 * tests then play the system's part by delivering a push, reporting a token or building a tap
 * response. What the subscriber would see collects in the shown list. Registration has to come
 * before delivery, since a push without a registered task runs nothing.
 */
import { randomUUID } from 'node:crypto';
import { Platform } from 'react-native';

type Data = Record<string, unknown>;

interface Notification {
  request: { identifier: string; content: Data; trigger: Data };
}

interface Response {
  actionIdentifier: string;
  notification: Notification;
}

interface Handler {
  handleNotification(notification: Notification): Promise<{ shouldShowBanner: boolean }>;
}

const isIOS = Platform.OS === 'ios';

const freshState = () => ({
  isInForeground: true,
  /** The notifications that the subscriber was shown, oldest first. */
  shown: [] as Notification[],
  openedAtStart: null as Response | null,
  tasks: new Map<string, (body: { data: object }) => Promise<void>>(),
  registeredTask: '',
  handler: undefined as Handler | undefined,
  onToken: undefined as ((token: { data: string }) => void) | undefined,
  onResponse: undefined as ((response: Response) => void) | undefined,
});

/**
 * Replaced as a whole before each test, so read it through this binding at the time of use; a
 * reference kept from an earlier test points to the old state.
 */
export let notifications = freshState();

async function present(notification: Notification) {
  const { isInForeground, handler, shown } = notifications;
  // As in the library, it shows unless a handler objects.
  const behaviour = isInForeground ? await handler?.handleNotification(notification) : undefined;
  // In the background the handler is not consulted and the behaviour is undefined, which counts as
  // shown. Only an explicit false suppresses the notification.
  if (behaviour?.shouldShowBanner !== false) shown.push(notification);
}

/** A push that has a text of its own, as each system hands it over. */
export const alertPush = (data: Data): Notification => ({
  request: {
    identifier: randomUUID(),
    content: { title: 'Own title', data: isIOS ? null : data },
    trigger: { type: 'push', payload: isIOS ? data : undefined },
  },
});

/** A push arrives: a data message, an alert, or both in one. */
export async function receivePush(data: Data, kind: 'data' | 'alert' | 'both' = 'data') {
  const { isInForeground, tasks, registeredTask } = notifications;
  // The flag becomes 1 for a push that is both and 0 for a plain alert. A data message shows
  // nothing by itself; its task has to schedule a notification.
  if (kind !== 'data')
    await present(alertPush({ ...data, aps: { 'content-available': Number(kind === 'both') } }));
  // On iOS the task runs for data and for both, whatever the app's position. On Android data
  // always runs it, but an alert or both does so only in the foreground.
  const runsTask = isIOS ? kind !== 'alert' : kind === 'data' || isInForeground;
  if (runsTask) await tasks.get(registeredTask)?.({ data: { data } });
}

export const tapOn = (notification: Notification): Response => ({
  actionIdentifier: 'default',
  notification,
});

export const reportToken = (data: string) => notifications.onToken?.({ data });

// Spy on these to see a call, or to make it fail or wait.
export const mockNotifications = {
  __esModule: true,
  DEFAULT_ACTION_IDENTIFIER: 'default',
  AndroidImportance: { HIGH: 'high' },
  requestPermissionsAsync: async (_permissions: object) => {},
  setNotificationChannelAsync: async (_id: string, _channel: object) => {},
  // The token goes to the listener; the promise itself resolves without one.
  getDevicePushTokenAsync: async () => reportToken('device-token'),
  getLastNotificationResponse: () => notifications.openedAtStart,
  registerTaskAsync: async (name: string) => void (notifications.registeredTask = name),
  setNotificationHandler: (handler: Handler) => (notifications.handler = handler),
  addPushTokenListener: (listener: () => void) => (notifications.onToken = listener),
  addNotificationResponseReceivedListener: (listener: () => void) => (notifications.onResponse = listener),
  // A local notification takes the same path as a push, so the handler can suppress it too.
  scheduleNotificationAsync: (request: { content: Data; trigger: Data }) =>
    present({ request: { identifier: randomUUID(), ...request } }),
};

const mockTaskManager = {
  defineTask: (name: string, task: () => Promise<void>) => notifications.tasks.set(name, task),
};

jest.mock('expo-notifications', () => mockNotifications);
jest.mock('expo-task-manager', () => mockTaskManager);

beforeEach(() => {
  notifications = freshState();
});
