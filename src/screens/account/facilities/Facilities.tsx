import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { getContractsAndInvoices, getPaymentIntegrator, type Contract } from '@/core/api';
import { useLoadOnFocus, withoutCancelled } from '@/core/helpers';
import { openModal, withLoading } from '@/core/modals';
import {
  useClientCode,
  useConfiguration,
  useContractStore,
  useCredentials,
  useIntranetStore,
} from '@/core/stores';
import { VersionGate } from '@/core/versionGate';
import { Button, ChatClearance, Page, PageScroll } from '@/core/widgets';

async function VerifyIntegrator() {
  const result = await getPaymentIntegrator();
  if (result.funcionou && result.data.resposta !== undefined) {
    useIntranetStore.getState().setIntegradoraPagamentos(result.data.resposta);
  }
}

export function Facilities() {
  const navigation = useNavigation();
  const clientCode = useClientCode();
  const credentials = useCredentials();
  const [contracts, setContracts] = useState<Contract[]>([]);
  useConfiguration();

  useEffect(() => {
    void VerifyIntegrator();
  }, []);

  useLoadOnFocus(
    useCallback(
      async (isLate) => {
        if (!clientCode || !credentials) return;
        const result = await withLoading(() => getContractsAndInvoices(clientCode, credentials), {
          long: true,
        });
        if (isLate()) return;
        setContracts(withoutCancelled(result.data?.contratos));
        if (!result.funcionou) openModal(result.message, true);
      },
      [clientCode, credentials],
    ),
  );

  function handleFacilitiesCard(contract: Contract) {
    useContractStore.getState().setSelectedContract(contract);
    navigation.navigate('AppStack_app');
  }

  return (
    <Page title="Contratos" chat>
      <VersionGate />
      <PageScroll>
        {contracts.map((contract, index) => (
          <Button
            key={index}
            testId={`facilitie${index}`}
            text={contract.PlanoContrato ?? ''}
            onClick={() => handleFacilitiesCard(contract)}
          />
        ))}
        <ChatClearance />
      </PageScroll>
    </Page>
  );
}
