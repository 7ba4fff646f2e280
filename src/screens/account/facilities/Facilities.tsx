/*
 * Shows the subscriber's contracts as cards, with a banner above them for those not yet accepted
 * and a notice when none are left to list. The loaded contracts lose the cancelled ones here, and
 * the pending ones are derived from the rest. A tap on a card stores that contract and opens the
 * tabs, while the banner hands the pending list to another screen. Independently of the list,
 * mounting fetches the payment integrator, and attendances that await a rating raise a question.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { getPaymentIntegrator, type AttendanceToEvaluate, type Contract } from '@/core/api';
import { withoutCancelled } from '@/core/helpers';
import { useModalStore, useQuestion } from '@/core/modals';
import { useConfiguration, useContractStore, useIntranetStore } from '@/core/stores';
import { VersionGate } from '@/core/versionGate';
import { ChatClearance, Page, PageScroll } from '@/core/widgets';
import { useAttendancesToEvaluate } from '../avaliation/useAttendancesToEvaluate';
import { addressLine } from '../contracts/addressLine';
import { FacilitiesCard } from '../contracts/FacilitiesCard';
import { NoContracts } from '../contracts/NoContracts';
import { useContracts } from '../contracts/useContracts';
import { PendingBanner } from './PendingBanner';

/**
 * Stores the integrator only when the answer succeeded and names one. Otherwise the store keeps
 * its earlier value and the subscriber is told nothing.
 */
async function VerifyIntegrator() {
  const result = await getPaymentIntegrator();
  if (result.funcionou && result.data.resposta !== undefined) {
    useIntranetStore.getState().setIntegradoraPagamentos(result.data.resposta);
  }
}

export function Facilities() {
  const navigation = useNavigation();
  const ask = useQuestion();
  // While the loading box is open, neither list nor notice is rendered, so a reload does not leave
  // the previous result standing behind it.
  const isLoadingOpen = useModalStore((modals) => modals.isLoadingOpen);
  const { contracts, loadContracts } = useContracts();
  // Null is treated as empty just for this computation; the check on contracts in the markup keeps
  // the notice away until an answer has come.
  const listed = withoutCancelled(contracts ?? []);
  // A missing Aceite counts as pending, just like false. Starting from the filtered list keeps
  // cancelled contracts out of the banner's count and out of the screen it opens.
  const pending = listed.filter((contract) => !contract.Aceite);
  useConfiguration();

  useEffect(() => {
    void VerifyIntegrator();
  }, []);

  const checkAttendancesToEvaluate = useCallback(
    ({ length }: AttendanceToEvaluate[]) => {
      if (length === 0) return;
      ask(`Você possui ${length} atendimento(s) para avaliar.`, [
        { name: 'Avaliar', action: () => navigation.navigate('AppStack_contractAvaliation') },
      ]);
    },
    [ask, navigation],
  );
  useAttendancesToEvaluate(checkAttendancesToEvaluate);

  function handleUnnaceptedContracts() {
    navigation.navigate('AppStack_unacceptedContracts', { contracts: pending });
  }

  function handleFacilitiesCard(contract: Contract) {
    // Stored before navigating, so that the contract is already selected when the tabs open.
    useContractStore.getState().setSelectedContract(contract);
    navigation.navigate('AppStack_app');
  }

  return (
    <Page title="Contratos" chat>
      <VersionGate />
      {contracts && !isLoadingOpen && (
        <PageScroll>
          {pending.length > 0 && <PendingBanner count={pending.length} onClick={handleUnnaceptedContracts} />}
          {listed.map((contract, index) => (
            <FacilitiesCard
              key={index}
              testId={`facilitie${index}`}
              contract={contract.PlanoContrato}
              status={contract.StatusContrato}
              address={addressLine(contract)}
              onClick={() => handleFacilitiesCard(contract)}
            />
          ))}
          {listed.length === 0 && <NoContracts onReload={loadContracts} />}
          <ChatClearance />
        </PageScroll>
      )}
    </Page>
  );
}
