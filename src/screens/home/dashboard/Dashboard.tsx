import { useNavigation } from '@react-navigation/native';
import { Button, Page } from '@/core/widgets';

const TILES = [
  ['Minhas\nfaturas', 'AppDashboardStack_myInvoices'],
  ['Atendimento', 'AppDashboardStack_Attendance'],
  ['Meu\nplano', 'AppDashboardStack_myPlans'],
  ['Meus\nbenefícios', 'AppDashboardStack_MyBenefits'],
  ['Dados de\npagamento', 'AppDashboardStack_recurringPayment'],
  ['Estou sem\ninternet', 'AppDashboardStack_connectivityTest'],
] as const;

export function Dashboard() {
  const navigation = useNavigation();
  return (
    <Page title="Serviços" chat>
      {TILES.map(([text, route]) => (
        <Button key={route} text={text} onClick={() => navigation.navigate(route as never)} />
      ))}
    </Page>
  );
}
