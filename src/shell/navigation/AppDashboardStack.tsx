/*
 * Holds the screens reached from the home tab, with the dashboard first and therefore the one it
 * opens on. The invoices screen is also a tab of its own, and the `filterByContract` param tells
 * the two uses apart: true here, false there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppDashboardStackParams } from '@/core/routes';
import { MyInvoices, RecurringPayment, StatementOfDischarge } from '@/screens/billing';
import { Dashboard, MyBenefits, MyPlan } from '@/screens/home';
import { Attendance, AttendanceCreated, ConnectivityTest, EquipmentTest } from '@/screens/support';
import { NO_HEADER } from './screenOptions';

/**
 * The params type ties each name below to its params, so a screen added here needs an entry there
 * too.
 */
const Stack = createNativeStackNavigator<AppDashboardStackParams>();

/**
 * Only the header is switched off. The stack around the tabs already pads the sides and the tab
 * bar covers the bottom, so full-screen options here would pad twice. `getId` reads `protocol`
 * from the params: two protocols make two entries in the history, while one without it could not
 * be told from another.
 */
export function AppDashboardStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="AppDashboardStack_dashboard" component={Dashboard} />
      <Stack.Screen
        name="AppDashboardStack_myInvoices"
        component={MyInvoices}
        initialParams={{ filterByContract: true }}
      />
      <Stack.Screen name="AppDashboardStack_myPlans" component={MyPlan} />
      <Stack.Screen name="AppDashboardStack_connectivityTest" component={ConnectivityTest} />
      <Stack.Screen name="AppDashboardStack_recurringPayment" component={RecurringPayment} />
      <Stack.Screen name="AppDashboardStack_Attendance" component={Attendance} />
      <Stack.Screen
        name="AppDashboardStack_AttendanceCreated"
        component={AttendanceCreated}
        // A second ticket's confirmation must not overwrite the first's.
        getId={({ params }) => params.protocol}
      />
      <Stack.Screen name="AppDashboardStack_MyBenefits" component={MyBenefits} />
      <Stack.Screen name="AppDashboardStack_statementDischarge" component={StatementOfDischarge} />
      <Stack.Screen name="AppDashboardStack_EquipmentTest" component={EquipmentTest} />
    </Stack.Navigator>
  );
}
