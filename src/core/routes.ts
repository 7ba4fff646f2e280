import type { RouteProp } from '@react-navigation/native';
import type { Contract } from './api/records';

export type AuthRoutesParams = {
  login: undefined;
  changePassword: undefined;
};

export type AppStackParams = {
  AppStack_instalacoes: undefined;
  AppStack_app: undefined;
  AppStack_unacceptedContracts: { contracts: Contract[] };
  AppStack_acceptedContract: { idContract: number };
  AppStack_contractAvaliation: undefined;
  AppStack_integratedChat: { linkChat: string };
};

export type AppTabParams = {
  AppTab_dashboard: undefined;
  AppTab_faturas: { filterByContract: boolean };
  AppTab_other: undefined;
  AppTab_profile: undefined;
};

export type AppDashboardStackParams = {
  AppDashboardStack_dashboard: undefined;
  AppDashboardStack_myInvoices: { filterByContract: boolean };
  AppDashboardStack_myPlans: undefined;
  AppDashboardStack_connectivityTest: undefined;
  AppDashboardStack_recurringPayment: undefined;
  AppDashboardStack_Attendance: undefined;
  AppDashboardStack_AttendanceCreated: {
    actualContract: string;
    type: string;
    date: string;
    protocol: string;
    description: string;
  };
  AppDashboardStack_MyBenefits: undefined;
  AppDashboardStack_statementDischarge: undefined;
  AppDashboardStack_EquipmentTest: undefined;
};

export type OtherStackParams = {
  OtherStack_main: undefined;
  OtherStack_statementDischarge: undefined;
  OtherStack_bill: undefined;
  OtherStack_changeDue: undefined;
  OtherStack_paymentManagement: undefined;
  OtherStack_custody: undefined;
};

export type ProfileStackParams = {
  ProfileStack_profile: undefined;
  ProfileStack_changePassword: undefined;
};

/** Route names are unique in the whole tree, so one list types every move. */
type RouteParams = AuthRoutesParams &
  AppStackParams &
  AppTabParams &
  AppDashboardStackParams &
  OtherStackParams &
  ProfileStackParams;

export interface ScreenProps<Route extends keyof RouteParams> {
  route: RouteProp<RouteParams, Route>;
}

/** The last argument of a `navigate` that returns to a route in the history, instead of opening a second copy. */
export const GO_BACK_TO = { pop: true };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
