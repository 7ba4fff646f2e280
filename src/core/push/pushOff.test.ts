import { AppRegistry, PermissionsAndroid } from 'react-native';
import { LOGINS } from '@sandbox/subscribers';
import { backOffice, fill, openSignedOut, press, screen } from '@testing/app';
import { mockNotifications, notifications } from '@testing/device/notifications';

test('with push off, a start and a sign-in ask nothing, listen to nothing and save nothing', async () => {
  jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');
  const steps = (
    ['requestPermissionsAsync', 'getDevicePushTokenAsync', 'setNotificationChannelAsync'] as const
  ).map((step) => jest.spyOn(mockNotifications, step));

  jest.requireActual('../../../index');
  await openSignedOut();
  await fill('Usuário (CPF ou CNPJ)', LOGINS.bakery.usuario);
  await fill('Senha', LOGINS.bakery.senha);
  await press('Entrar');

  expect(screen.queryByText('Acessar sua conta')).toBeNull();
  for (const step of [...steps, PermissionsAndroid.request]) expect(step).not.toHaveBeenCalled();
  expect([notifications.tasks.size, notifications.handler]).toEqual([0, undefined]);
  expect(backOffice.sent('parse')).toEqual([]);
});
