import { PermissionsAndroid, type Permission, type PermissionStatus } from 'react-native';

/** What the subscriber answers on Android. A permission that is not here is granted. */
export const permissionAnswers = new Map<Permission, PermissionStatus>();

const answerTo = (permission: Permission) => permissionAnswers.get(permission) ?? 'granted';

beforeEach(() => {
  permissionAnswers.clear();
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => answerTo(permission));
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(
      async (permissions) =>
        Object.fromEntries(permissions.map((one) => [one, answerTo(one)])) as Record<
          Permission,
          PermissionStatus
        >,
    );
});
