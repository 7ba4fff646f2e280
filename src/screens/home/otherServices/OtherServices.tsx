/*
 * Draws a menu of buttons from a fixed table, leaving out entries whose configuration flag is off.
 * Pressing a button navigates to the route stored beside its text, so adding a service means
 * adding a row to the table.
 */
import { useNavigation } from '@react-navigation/native';
import type { OtherStackParams } from '@/core/routes';
import { useGetConfiguration, type ConfigurationFlag } from '@/core/stores';
import { Button, ChatClearance, Page, PageScroll, SectionTitle } from '@/core/widgets';
import { styles } from './OtherServices.styles';

/**
 * The order here is the order on screen. An entry without `needs` is shown whatever the
 * configuration; with both flags off, three of the five remain. Routes also serve as React keys,
 * so they must stay unique.
 */
const MENU: { text: string; route: keyof OtherStackParams; needs?: ConfigurationFlag }[] = [
  { text: 'Alterar vencimento', route: 'OtherStack_changeDue', needs: 'allowChangeDueDate' },
  { text: 'Declaração de quitação', route: 'OtherStack_statementDischarge' },
  { text: 'Gestão de pagamentos', route: 'OtherStack_paymentManagement', needs: 'allowPayment' },
  { text: 'Notas fiscais', route: 'OtherStack_bill' },
  { text: 'Custodia', route: 'OtherStack_custody' },
];

export function OtherServices() {
  const navigation = useNavigation();
  const configuration = useGetConfiguration();

  return (
    <Page title="OUTROS SERVIÇOS" chat>
      <SectionTitle>Serviços de A a Z</SectionTitle>
      <PageScroll contentContainerStyle={styles.menu}>
        {MENU.filter(({ needs }) => !needs || configuration[needs]).map(({ text, route }) => (
          <Button
            key={route}
            text={text}
            invertedColors
            style={styles.entry}
            textStyle={styles.entryText}
            onClick={() => navigation.navigate(route)}
          />
        ))}
        <ChatClearance />
      </PageScroll>
    </Page>
  );
}
