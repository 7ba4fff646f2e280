/*
 * Holds the screens for a user who is not logged in, starting at login. `Routes` swaps this whole
 * stack for the app's, so login leaves no entry to go back to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthRoutesParams } from '@/core/routes';
import { ChangePassword, Login } from '@/screens/account';
import { useFullScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<AuthRoutesParams>();

export function AuthRoutes() {
  return (
    <Stack.Navigator screenOptions={useFullScreenOptions()}>
      <Stack.Screen name="login" component={Login} />
      <Stack.Screen name="changePassword" component={ChangePassword} />
    </Stack.Navigator>
  );
}
