import { ActivityIndicator, Text, View } from 'react-native';
import type { Invoice } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { currencyMask, getContractStatus, getInvoiceStatus, isPaid } from '@/core/helpers';
import type { SetActive } from '@/core/modals';
import { useSelectedContract } from '@/core/stores';
import { colors } from '@/core/theme';
import { AnimationCard, Button, ButtonLink, Tag } from '@/core/widgets';
import upToDateAnimation from '@/custom/assets/animations/upToDate.json';
import { openPaymentSheet, useInvoices } from '@/screens/billing';
import { styles } from './DashboardCard.styles';
import { useTrust } from './useTrust';

/** The selected contract's first unpaid invoice. It says that all is paid only once the back office has. */
export function DashboardCard({ openModalPagamento }: { openModalPagamento: SetActive }) {
  const contract = useSelectedContract();
  const trust = useTrust(contract);
  const { invoices, isFirstLoad } = useInvoices({ filterByContract: true, showsLoadingBox: false });
  const openInvoice = invoices?.find((invoice) => !isPaid(invoice));

  return (
    <View style={styles.card}>
      {isFirstLoad && (
        <ActivityIndicator size="large" color={colors.dashboardIconColor} aria-label="Carregando faturas" />
      )}
      {invoices && !openInvoice && (
        <AnimationCard
          source={upToDateAnimation}
          text={globalStrings.animacaoSemFatura}
          cardStyle={styles.upToDate}
          animationStyle={styles.animation}
        />
      )}
      {openInvoice && (
        <>
          <View style={styles.tags}>
            <Tag type={getInvoiceStatus(openInvoice)} />
            <Tag type={getContractStatus(contract)} customText={contract?.StatusContrato} />
          </View>
          <Figures invoice={openInvoice} />
          <View>
            <Button
              text="Pagar fatura"
              style={styles.pay}
              onClick={() => openPaymentSheet(openModalPagamento, openInvoice)}
            />
            {trust.isOffered && (
              <ButtonLink text={globalStrings.habilitarConfianca} onClick={trust.ToEnableInTrust} />
            )}
          </View>
        </>
      )}
    </View>
  );
}

function Figures({ invoice: { Valor, VencimentoFormatado } }: { invoice: Invoice }) {
  return (
    <View style={styles.figures}>
      {Valor ? (
        <View>
          <Text style={styles.label}>Valor</Text>
          <Text style={styles.value}>{currencyMask(Valor)}</Text>
        </View>
      ) : null}
      <View style={styles.dueDate}>
        <Text style={styles.label}>Vencimento</Text>
        <Text style={styles.value}>{VencimentoFormatado}</Text>
      </View>
    </View>
  );
}
