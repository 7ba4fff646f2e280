/*
 * Holds the profile tab's screens, opening on the profile. `ChangePassword` also serves the
 * logged-out stack, where its route has a different name and full-screen padding.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ProfileStackParams } from '@/core/routes';
import { ChangePassword, Profile } from '@/screens/account';
import { NO_HEADER } from './screenOptions';

const Stack = createNativeStackNavigator<ProfileStackParams>();

export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="ProfileStack_profile" component={Profile} />
      <Stack.Screen name="ProfileStack_changePassword" component={ChangePassword} />
    </Stack.Navigator>
  );
}
