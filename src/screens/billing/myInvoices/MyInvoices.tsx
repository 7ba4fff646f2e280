/*
 * Shows the invoice history one year at a time and opens the payment sheet for an unpaid invoice.
 * useInvoices supplies the invoices, limited to a contract if the route asks for it, and listedIn
 * picks the rows of the chosen year from them. A press hands the invoice and the sheet's setter to
 * openPaymentSheet, and the sheet itself is mounted once for the whole screen.
 */
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { globalStrings } from '@/core/globalStrings';
import { isPaid } from '@/core/helpers';
import { useSheet } from '@/core/modals';
import type { ScreenProps } from '@/core/routes';
import { AnimationCard, ChatClearance, Page, PageScroll, SectionTitle } from '@/core/widgets';
import nothingHere from '@/custom/assets/animations/nothingHere.json';
import { BarCodeModal } from '../barCode/BarCodeModal';
import { PickerYear } from '../PickerYear';
import { openPaymentSheet } from '../useFaturaStore';
import { useInvoices } from '../useInvoices';
import { InvoiceCard } from './InvoiceCard';
import { listedIn } from './listedIn';
import { styles } from './MyInvoices.styles';

export function MyInvoices({ route }: ScreenProps<'AppTab_faturas' | 'AppDashboardStack_myInvoices'>) {
  const { invoices } = useInvoices({
    filterByContract: route.params.filterByContract,
    showsLoadingBox: true,
  });
  // The current year is read only when the screen mounts; after that the picker alone changes it.
  const [year, setYear] = useState(() => new Date().getFullYear());
  // Keeps the same array between renders until the year or the invoices change, which spares
  // filtering a long history and giving FlatList new data each time.
  const rows = useMemo(() => listedIn(year, invoices), [year, invoices]);
  const paymentSheet = useSheet();

  // The choice between list and notice looks at all invoices, not at the year's rows, so the
  // notice also stands while invoices is undefined. In the row keys, the index keeps rows apart
  // when an IDFatura is missing or repeated.
  return (
    <Page title="MINHAS FATURAS" chat>
      <BarCodeModal {...paymentSheet} />
      <PickerYear currentYear={year} setCurrentYear={setYear} />
      <SectionTitle>Histórico de faturas</SectionTitle>
      {invoices?.length ? (
        <FlatList
          // Each year starts at its top.
          key={year}
          data={rows}
          keyExtractor={({ IDFatura }, index) => `${IDFatura}-${index}`}
          renderItem={({ item }) => (
            <InvoiceCard
              invoice={item}
              notClickable={isPaid(item)}
              style={styles.row}
              onClick={() => openPaymentSheet(paymentSheet.setModalVisible, item)}
            />
          )}
          windowSize={5}
          ListFooterComponent={ChatClearance}
        />
      ) : (
        <PageScroll contentContainerStyle={styles.scroll}>
          <AnimationCard
            source={nothingHere}
            text={globalStrings.animacaoSemHistFatura}
            cardStyle={styles.empty}
          />
          <ChatClearance />
        </PageScroll>
      )}
    </Page>
  );
}
