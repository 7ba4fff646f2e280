/*
 * Holds the screens behind the tab of other services, opening on their list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OtherStackParams } from '@/core/routes';
import { Bill, ChangeDue, PaymentManagement, StatementOfDischarge } from '@/screens/billing';
import { Custody, OtherServices } from '@/screens/home';
import { NO_HEADER } from './screenOptions';

const Stack = createNativeStackNavigator<OtherStackParams>();

/**
 * `StatementOfDischarge` is also in the dashboard's stack under another name, so each tab opens it
 * in its own history. Insets are left to the stack around the tabs.
 */
export function OtherStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="OtherStack_main" component={OtherServices} />
      <Stack.Screen name="OtherStack_statementDischarge" component={StatementOfDischarge} />
      <Stack.Screen name="OtherStack_bill" component={Bill} />
      <Stack.Screen name="OtherStack_changeDue" component={ChangeDue} />
      <Stack.Screen name="OtherStack_paymentManagement" component={PaymentManagement} />
      <Stack.Screen name="OtherStack_custody" component={Custody} />
    </Stack.Navigator>
  );
}
