/*
 * Sets up the bottom bar with four tabs, three of which hold a stack and one a single invoices
 * screen. A tab stays mounted once visited, so its stack keeps its history while another is shown.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { AppTabParams } from '@/core/routes';
import { colors } from '@/core/theme';
import { Icon, type Glyph } from '@/core/widgets';
import { MyInvoices } from '@/screens/billing';
import { AppDashboardStack } from './AppDashboardStack';
import { OtherStack } from './OtherStack';
import { ProfileStack } from './ProfileStack';
import { NO_HEADER } from './screenOptions';

const Tab = createBottomTabNavigator<AppTabParams>();

/**
 * Shared by all tabs. The active tint reaches the icons as the `color` handed to `tabBarIcon`.
 */
const tabBar: BottomTabNavigationOptions = {
  ...NO_HEADER,
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: colors.dashboardIconColor,
  tabBarIconStyle: { flex: 1 },
};

/**
 * Since the bar draws no labels, the label is there for screen readers, and the tests find the
 * tabs by it.
 */
const tab = (label: string, glyph: Glyph): BottomTabNavigationOptions => ({
  tabBarAccessibilityLabel: label,
  tabBarIcon: ({ color, size }) => <Icon {...glyph} color={color} size={size} />,
});

/**
 * Invoices shown here are not narrowed to one contract, unlike on the dashboard's stack. The test
 * ID is added after the spread of `tab(...)`, and the shell's tests use it to tell whether the
 * tabs are still mounted.
 */
export function AppTab() {
  return (
    <Tab.Navigator screenOptions={tabBar}>
      <Tab.Screen
        name="AppTab_dashboard"
        component={AppDashboardStack}
        options={tab('Início', { set: 'ion', name: 'home' })}
      />
      <Tab.Screen
        name="AppTab_faturas"
        component={MyInvoices}
        initialParams={{ filterByContract: false }}
        options={tab('Faturas', { set: 'awesome', name: 'file-invoice-dollar' })}
      />
      <Tab.Screen
        name="AppTab_other"
        component={OtherStack}
        options={{
          ...tab('Outros serviços', { set: 'awesome', name: 'list' }),
          tabBarButtonTestID: 'outrosTab',
        }}
      />
      <Tab.Screen
        name="AppTab_profile"
        component={ProfileStack}
        options={tab('Perfil', { set: 'ion', name: 'person-circle-sharp' })}
      />
    </Tab.Navigator>
  );
}
