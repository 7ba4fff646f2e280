import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { IntegratedChat } from '@/core/chat/IntegratedChat';
import type { AppStackParams } from '@/core/routes';
import { AcceptedContract, ContractAvaliationList, Facilities, UnacceptedContracts } from '@/screens/account';
import { AppTab } from './AppTab';
import { useFullScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<AppStackParams>();

export function AppStack() {
  return (
    <Stack.Navigator screenOptions={useFullScreenOptions()}>
      <Stack.Screen name="AppStack_instalacoes" component={Facilities} />
      <Stack.Screen name="AppStack_app" component={AppTab} options={{ contentStyle: null }} />
      <Stack.Screen name="AppStack_unacceptedContracts" component={UnacceptedContracts} />
      <Stack.Screen name="AppStack_acceptedContract" component={AcceptedContract} />
      <Stack.Screen name="AppStack_contractAvaliation" component={ContractAvaliationList} />
      <Stack.Screen name="AppStack_integratedChat" component={IntegratedChat} />
    </Stack.Navigator>
  );
}
