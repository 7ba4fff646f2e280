/*
 * Shows the contracts handed over in the route's parameters as one pressable card each, and
 * fetches nothing itself. Pressing a card navigates on to the acceptance route with the contract's
 * code alone, so that route gets none of the other fields shown here.
 */
import { useNavigation } from '@react-navigation/native';
import type { Contract } from '@/core/api';
import type { ScreenProps } from '@/core/routes';
import { BackLink, ChatClearance, Page, PageScroll, SectionTitle } from '@/core/widgets';
import { addressLine } from '../contracts/addressLine';
import { UnnacceptedContractCard } from './UnnacceptedContractCard';

export function UnacceptedContracts({ route }: ScreenProps<'AppStack_unacceptedContracts'>) {
  const navigation = useNavigation();

  function openAcceptance({ CodContrato: idContract }: Contract) {
    // A contract without a code still gets its card, but pressing it does nothing. The code 0
    // passes, as the test is for undefined and not for a falsy value.
    if (idContract !== undefined) navigation.navigate('AppStack_acceptedContract', { idContract });
  }

  return (
    <Page title="Contratos pendentes" chat>
      <PageScroll>
        <SectionTitle>Os seguintes contratos estão aguardando aceite:</SectionTitle>
        {route.params.contracts.map((contract, index) => (
          <UnnacceptedContractCard
            key={index}
            contract={contract.PlanoContrato}
            address={addressLine(contract)}
            onClick={() => openAcceptance(contract)}
          />
        ))}
        <ChatClearance />
      </PageScroll>
      <BackLink />
    </Page>
  );
}
