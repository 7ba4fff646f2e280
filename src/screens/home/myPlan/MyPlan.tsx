/*
 * Shows the selected contract in panels: its package if it has one, the plan name, then status,
 * value, address and trial. Everything but the trial is read straight from the stored contract at
 * render, while the trial comes from a separate request that runs only for internet contracts. The
 * trial's absence never holds back the rest, because its block is drawn only once there is
 * something to show. Small layout components keep each label next to its value.
 */
import { useCallback, useState, type PropsWithChildren } from 'react';
import { Text, View } from 'react-native';
import { getTrialContrato, type Contract, type ContractTrial } from '@/core/api';
import { currencyMask, getContractStatus, makeAddressString, StatusTagType, useLoad } from '@/core/helpers';
import { withLoading } from '@/core/modals';
import { useSelectedContract } from '@/core/stores';
import { ChatClearance, Page, PageScroll, Tag } from '@/core/widgets';
import { isInternet } from '../isInternet';
import { styles } from './MyPlan.styles';

export function MyPlan() {
  const contract = useSelectedContract();
  const trial = useTrial(contract);
  // With no contract selected, `?? {}` leaves each field undefined, so the screen still renders:
  // the package panel is skipped and the helpers receive undefined or an empty address.
  const { InfoPacote, PlanoContrato, StatusContrato, Valor, Enderecos } = contract ?? {};

  return (
    <Page title="MEU PLANO" chat>
      <PageScroll contentContainerStyle={styles.panels}>
        {InfoPacote && (
          <View style={styles.panel}>
            <Row label="Este contrato faz parte de um">
              <Tag type={StatusTagType.package} />
            </Row>
            <Row label="Valor pacote:">
              <Text style={styles.value}>{currencyMask(InfoPacote.ValorPacote)}</Text>
            </Row>
            <Named heading="Nome pacote:" name={InfoPacote.DescricaoPacote} />
          </View>
        )}

        <View style={styles.panel}>
          <Named heading="Plano contratado" name={PlanoContrato} />
        </View>

        <View style={styles.panel}>
          <Text style={styles.section} role="heading">
            Detalhes
          </Text>
          <Row label="Situação do contrato:">
            <Tag type={getContractStatus(contract)} customText={StatusContrato} />
          </Row>
          <Row label="Valor do contrato:">
            <Text style={styles.value}>{currencyMask(Valor)}</Text>
          </Row>
          <Stacked label="Endereço de instalação:">{makeAddressString(Enderecos?.[0] ?? {})}</Stacked>
          {trial && (
            <Stacked label="Trial velocidade:">
              {trial.Velocidade}
              {'\n\n'}
              <Text style={styles.label}>Periodo:</Text>
              {'\n'}
              {trial.Inicio}-{trial.Fim}
            </Stacked>
          )}
        </View>
        <ChatClearance />
      </PageScroll>
    </Page>
  );
}

/** The speed trial of an internet contract. Most have none, so a failure is not worth a message. */
function useTrial(contract: Contract | null) {
  const [trial, setTrial] = useState<ContractTrial>();

  useLoad(
    useCallback(
      async (isLate) => {
        // Clears the previous trial first, before any early return. Otherwise switching to a
        // contract without a trial would leave the old speed on screen.
        setTrial(undefined);
        const code = contract?.CodContrato;
        // The code is read into a constant so that the closure below holds a value already checked
        // to be present.
        if (!code || !isInternet(contract)) return;
        const { funcionou, data } = await withLoading(() => getTrialContrato(code));
        // Both exits leave the trial undefined, as set above, so the block stays out without a
        // message.
        if (isLate() || !funcionou) return;
        // A successful answer can still be blank. `{}` has none of the three fields and is
        // ignored, while any one of them is enough to keep the answer.
        if (data?.Velocidade || data?.Inicio || data?.Fim) setTrial(data);
      },
      [contract],
    ),
  );

  return trial;
}

type EntryProps = PropsWithChildren<{ label: string }>;

/**
 * Places the children directly in a view, so text has to arrive inside its own Text, as the values
 * and tags do.
 */
function Row({ label, children }: EntryProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Wraps the children in a Text, which is why callers may pass plain strings, line breaks and
 * nested Text. The trial reads "700 Mega", a blank line, "Periodo:", then "01/03-31/03".
 */
function Stacked({ label, children }: EntryProps) {
  return (
    <View style={styles.stacked}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/**
 * An undefined name leaves the heading above an empty text.
 */
function Named({ heading, name }: { heading: string; name: string | undefined }) {
  return (
    <View style={styles.stacked}>
      <Text style={styles.heading} role="heading">
        {heading}
      </Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}
