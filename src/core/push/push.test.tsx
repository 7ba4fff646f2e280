// @build VERSION=KORRIN
import { act, render } from '@testing-library/react-native';
import { AppRegistry, PermissionsAndroid } from 'react-native';
import { useMainStore } from '@/core/stores';
import { isIOS } from '@/platform/os';
import { App } from '@/shell/App';
import { LOGINS, type SubscriberName } from '@sandbox/subscribers';
import { advance, backOffice, fill, openSignedOut, press, relaunch, screen, settle } from '@testing/app';
import {
  alertPush,
  mockNotifications,
  notifications,
  receivePush,
  reportToken,
  tapOn,
} from '@testing/device/notifications';
import { setAndroidApiLevel } from '@testing/device/system';
import { logs } from '@testing/logs';
import { configureNotification, startParse, updateParse } from '.';

const SAVE = 'POST parse/installations';
const NOTICE = { data: JSON.stringify({ title: 'Fatura', aviso: 'Vence amanhã' }) };

const saves = () => backOffice.sent(SAVE).map(({ body }) => body);
const shown = () => notifications.shown.map(({ request: { content } }) => [content.title, content.body]);

async function signIn(name: SubscriberName) {
  await fill('Usuário (CPF ou CNPJ)', LOGINS[name].usuario);
  await fill('Senha', LOGINS[name].senha);
  await press('Entrar');
}

test('the entry alone gets ready for a push, as when one starts the app in the background', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');
  const ask = jest.spyOn(mockNotifications, 'requestPermissionsAsync');
  notifications.isInForeground = false;

  jest.requireActual('../../../index');
  await receivePush(NOTICE);

  expect(register).toHaveBeenCalledWith('app_cliente', expect.any(Function));
  expect(ask.mock.calls).toEqual(
    isIOS ? [[{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }]] : [],
  );
  expect(notifications.shown).toMatchObject([
    {
      request: { content: { title: 'Fatura', body: 'Vence amanhã' }, trigger: { channelId: 'guideChannel' } },
    },
  ]);
});

describe('the push server', () => {
  test('gets a token that was reported before its client was set up, once it is', async () => {
    configureNotification();
    await settle();
    expect(saves()).toEqual([]);

    startParse();
    startParse();
    await settle();

    const installationId = backOffice.sent(SAVE)[0]?.headers['x-parse-installation-id'];
    expect(installationId).toMatch(/^[\da-f-]{36}$/);
    expect(saves().map(Object.entries)).toEqual([
      Object.entries({
        deviceType: 'android',
        GCMSenderId: '100000000001',
        pushType: 'gcm',
        appIdentifier: 'com.example.sandbox',
        parseVersion: '3.2.0',
        appName: 'app',
        appVersion: '1.0',
        localeIdentifier: 'pt-BR',
        badge: 0,
        timeZone: 'America/Sao_Paulo',
        installationId,
        channels: ['guideChannel'],
        deviceToken: 'device-token',
      }),
    ]);
  });

  test("knows one device across restarts and new tokens, and never sees the back office's secrets", async () => {
    await openSignedOut();
    await relaunch();
    reportToken('renewed');
    await settle();

    expect(saves()).toHaveLength(3);
    expect(backOffice.state.installations).toMatchObject([{ deviceToken: 'renewed' }]);
    for (const { headers } of backOffice.sent(SAVE)) {
      expect([headers.authorization, headers.token]).toEqual([undefined, undefined]);
    }
  });

  test('gets the client code of a sign-in after the installation, and the sign-in waits for neither', async () => {
    const release = backOffice.hold(SAVE);
    await openSignedOut();
    await signIn('bakery');
    expect(screen.queryByText('Acessar sua conta')).toBeNull();
    expect(saves()).toHaveLength(1);

    release();
    await settle();

    expect(saves().slice(1)).toEqual([{ idCliente: 102 }]);
    expect(backOffice.state.installations).toMatchObject([{ deviceToken: 'device-token', idCliente: 102 }]);
  });

  test('gets no client code at a first access', async () => {
    backOffice.state.subscribers.bakery.login.primeiroAcesso = true;
    await openSignedOut();
    await signIn('bakery');

    expect(backOffice.sent('comercial/logar')).toHaveLength(1);
    expect(saves().slice(1)).toEqual([]);
  });

  test('a save that is never answered is not repeated and holds up no later one for good', async () => {
    await openSignedOut();
    const recover = backOffice.answer(SAVE, 'hang');
    updateParse(102);
    updateParse(-1);
    await settle();
    recover();
    await advance(15000);

    expect(saves().slice(1)).toEqual([{ idCliente: 102 }, { idCliente: -1 }]);
    expect(backOffice.state.installations).toMatchObject([{ idCliente: -1 }]);
  });

  test('gets the client code of a sign-in that came before the token, once it knows the device', async () => {
    jest.spyOn(mockNotifications, 'getDevicePushTokenAsync').mockResolvedValue();
    await openSignedOut();
    await signIn('bakery');
    reportToken('late');
    await settle();

    expect(backOffice.state.installations).toMatchObject([{ deviceToken: 'late', idCliente: 102 }]);
  });

  test('gets the last client code that it missed at a later start, and only until it has taken it', async () => {
    await openSignedOut();
    updateParse(101);
    await settle();
    const recover = backOffice.answer(SAVE, 'drop');
    updateParse(-1);
    await signIn('bakery');
    await relaunch();
    recover();
    const before = saves().length;
    await relaunch();
    await relaunch();

    expect(backOffice.state.installations).toMatchObject([{ idCliente: 102 }]);
    expect(saves().slice(before)).toMatchObject([{ badge: 0 }, { idCliente: 102 }, { badge: 0 }]);
  });

  test('every step failing is only logged, and the subscriber signs in', async () => {
    for (const step of [
      'getDevicePushTokenAsync',
      'registerTaskAsync',
      'requestPermissionsAsync',
      'setNotificationChannelAsync',
    ] as const) {
      jest.spyOn(mockNotifications, step).mockRejectedValue(new Error('Unavailable'));
    }
    jest.mocked(PermissionsAndroid.request).mockRejectedValue(new Error('Unavailable'));
    await openSignedOut();
    await signIn('bakery');

    expect(screen.queryByText('Acessar sua conta')).toBeNull();
    expect(logs).toContain('Could not register for push: Unavailable');
    // Without an installation the server refuses the client code.
    expect(logs).toContainEqual(expect.stringMatching(/^Could not save the installation: .*400/));
  });
});

describe('an incoming push', () => {
  test.each(['data', 'alert', 'both'] as const)(
    '(%s) shows once in the foreground, and not again when tapped',
    async (kind) => {
      configureNotification();
      await receivePush(NOTICE, kind);
      await settle();
      for (const own of [...notifications.shown]) notifications.onResponse?.(tapOn(own));
      await settle();

      expect(shown()).toEqual([['Fatura', 'Vence amanhã']]);
      expect(logs).toEqual([]);
    },
  );

  test.each([
    [{ data: '{"title":"Protocolo","aviso":2024}' }, [['Protocolo', '2024']]],
    [{ data: '{"aviso":"Sem título"}' }, [[undefined, 'Sem título']]],
    [{ title: 'Fatura', aviso: 'Fora de data' }, []],
    [{ data: '{"aviso":' }, []],
    [{ data: 'null' }, []],
  ])('%j shows %j', async (data, expected) => {
    configureNotification();
    await receivePush(data);
    expect(shown()).toEqual(expected);
  });

  test('that opened the app shows once, though it is reported twice; an action shows nothing', async () => {
    notifications.openedAtStart = tapOn(alertPush(NOTICE));
    configureNotification();
    await settle();
    expect(shown()).toHaveLength(1);

    notifications.onResponse?.(notifications.openedAtStart);
    notifications.onResponse?.({ ...tapOn(alertPush(NOTICE)), actionIdentifier: 'snooze' });
    await settle();
    expect(shown()).toHaveLength(1);

    notifications.onResponse?.(tapOn(alertPush(NOTICE)));
    await settle();
    expect(shown()).toHaveLength(2);
  });
});

if (!isIOS) {
  describe('the root screen', () => {
    const questions = () => jest.mocked(PermissionsAndroid.request).mock.calls.length;

    test('asks at its first drawing, when the splash ends, and when the session or a modal changes', async () => {
      jest.mocked(PermissionsAndroid.request).mockResolvedValue('denied');
      await render(<App />);
      await advance(1500);
      expect(jest.mocked(PermissionsAndroid.request).mock.calls).toEqual([
        ['android.permission.POST_NOTIFICATIONS'],
      ]);

      await advance(10000);
      expect(questions()).toBe(2);

      await act(() => useMainStore.getState().setIsFirstLogin(false));
      await settle();
      expect(questions()).toBe(3);

      await press('Entrar');
      expect(questions()).toBe(4);
    });

    test('does not pile questions onto an open one', async () => {
      const { promise, resolve } = Promise.withResolvers<'denied'>();
      jest.mocked(PermissionsAndroid.request).mockReturnValue(promise);
      await openSignedOut();
      await press('Entrar');
      resolve('denied');
      await settle();

      expect(questions()).toBe(1);
    });

    test('stops asking after "never ask again", until the app starts anew', async () => {
      jest.mocked(PermissionsAndroid.request).mockResolvedValue('never_ask_again');
      await openSignedOut();
      await press('Entrar');
      expect(questions()).toBe(1);

      await relaunch();
      expect(questions()).toBe(2);
    });

    test('creates the channel, and asks nothing before Android 13', async () => {
      setAndroidApiLevel(32);
      const createChannel = jest.spyOn(mockNotifications, 'setNotificationChannelAsync');
      await openSignedOut();

      expect(questions()).toBe(0);
      expect(createChannel).toHaveBeenCalledWith('guideChannel', {
        name: 'My channel',
        description: 'A channel to categorise your notifications',
        importance: 'high',
        sound: 'notification.mp3',
        enableVibrate: true,
      });
    });
  });
}
