import type { Contract } from '@/core/api';
import type { AppDashboardStackParams } from '@/core/routes';
import type { Configuration, ConfigurationFlag } from '@/core/stores';
import type { IconName } from '@/core/widgets';
import { isInternet } from '../isInternet';

export interface Tile {
  text: string;
  icon: IconName<'community'>;
  route: Exclude<keyof AppDashboardStackParams, 'AppDashboardStack_AttendanceCreated'>;
  needs?: ConfigurationFlag;
  /** Set on a tile that is only for internet contracts, or only for the others. */
  forInternet?: boolean;
}

const TILES: Tile[] = [
  { text: 'Minhas\nfaturas', icon: 'file-multiple-outline', route: 'AppDashboardStack_myInvoices' },
  {
    text: 'Atendimento',
    icon: 'face-agent',
    route: 'AppDashboardStack_Attendance',
    needs: 'allowAttendance',
  },
  { text: 'Meu\nplano', icon: 'format-list-text', route: 'AppDashboardStack_myPlans' },
  { text: 'Meus\nbenefícios', icon: 'hand-heart-outline', route: 'AppDashboardStack_MyBenefits' },
  {
    text: 'Dados de\npagamento',
    icon: 'credit-card-fast-outline',
    route: 'AppDashboardStack_recurringPayment',
    needs: 'allowRecurring',
  },
  {
    text: 'Estou sem\ninternet',
    icon: 'ethernet-cable-off',
    route: 'AppDashboardStack_connectivityTest',
    forInternet: true,
  },
  {
    text: 'Declaração\nde quitação',
    icon: 'account-supervisor',
    route: 'AppDashboardStack_statementDischarge',
    forInternet: false,
  },
];

export const visibleTiles = (configuration: Partial<Configuration>, contract: Contract | null) =>
  TILES.filter(({ needs }) => !needs || configuration[needs]).filter(
    ({ forInternet }) => forInternet === undefined || forInternet === isInternet(contract),
  );
