/*
 * Holds what a logged-in user can reach, opening on `Facilities`. The whole set of tabs is one
 * screen of this stack, so its other screens cover the tab bar, and removing that entry discards
 * the tabs with their histories.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { IntegratedChat } from '@/core/chat/IntegratedChat';
import type { AppStackParams } from '@/core/routes';
import { AcceptedContract, ContractAvaliationList, Facilities, UnacceptedContracts } from '@/screens/account';
import { AppTab } from './AppTab';
import { useFullScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<AppStackParams>();

export function AppStack() {
  // A screen's `contentStyle` replaces the stack's instead of merging with it, hence the spread:
  // without it the tabs would lose their side padding and background. With a bottom inset of 34,
  // the tabs get 0 and the other screens 34.
  const fullScreen = useFullScreenOptions();
  // The tab bar keeps clear of the bottom edge by itself.
  const withTabBar = { contentStyle: { ...fullScreen.contentStyle, paddingBottom: 0 } };

  return (
    <Stack.Navigator screenOptions={fullScreen}>
      <Stack.Screen name="AppStack_instalacoes" component={Facilities} />
      <Stack.Screen name="AppStack_app" component={AppTab} options={withTabBar} />
      <Stack.Screen name="AppStack_unacceptedContracts" component={UnacceptedContracts} />
      <Stack.Screen name="AppStack_acceptedContract" component={AcceptedContract} />
      <Stack.Screen name="AppStack_contractAvaliation" component={ContractAvaliationList} />
      <Stack.Screen name="AppStack_integratedChat" component={IntegratedChat} />
    </Stack.Navigator>
  );
}
