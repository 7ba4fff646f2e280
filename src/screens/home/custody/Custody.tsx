import { useCallback, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useLoad } from '@/core/helpers';
import { withLoading } from '@/core/modals';
import { useClientCode } from '@/core/stores';
import { ChatClearance, Page, SectionTitle } from '@/core/widgets';
import { styles } from './Custody.styles';
import { getClientCustody, type CustodyItem } from './getClientCustody';

/** The equipment on loan to the client, over all contracts. */
export function Custody() {
  const idCliente = useClientCode();
  const [items, setItems] = useState<CustodyItem[]>([]);

  useLoad(
    useCallback(
      async (isLate) => {
        if (!idCliente) return;
        const result = await withLoading(() => getClientCustody({ idCliente }));
        if (!isLate() && result.funcionou) setItems(result.data.Equipamentos ?? []);
      },
      [idCliente],
    ),
  );

  return (
    <Page title="Custódia" chat>
      <SectionTitle>Custódias do cliente</SectionTitle>
      <FlatList
        contentContainerStyle={styles.list}
        data={items}
        renderItem={({ item }) => <CustodyCard equipment={item} />}
        keyExtractor={(_, index) => String(index)}
        ListFooterComponent={ChatClearance}
      />
    </Page>
  );
}

function CustodyCard({ equipment }: { equipment: CustodyItem }) {
  const { NomeProduto, MACProduto, NumeroPatrimonio, CustodiaAtual } = equipment;
  return (
    <View style={styles.card}>
      <Text style={styles.line}>Descricao: {NomeProduto}</Text>
      <Text style={styles.line}>Mac: {MACProduto}</Text>
      <Text style={styles.line}>Numero patrimonial: {NumeroPatrimonio}</Text>
      {CustodiaAtual ? <Text style={styles.line}>Contrato: {CustodiaAtual}</Text> : null}
    </View>
  );
}
