/*
 * Shows the subscriber's contracts grouped by due-day option and opens a sheet that moves a group
 * to another day. The contracts are loaded here, while useDueDays turns each group's option id
 * into the day shown in its heading. Pressing a contract stores its group's id and opens the
 * sheet, which calls refresh after a change that worked. The sheet calls useDueDays for itself, so
 * the options held here and those held there are separate state and are loaded separately.
 */
import { useCallback, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { getContractsAndInvoices, type Contract } from '@/core/api';
import { useLoad, withoutCancelled } from '@/core/helpers';
import { openSheet, useSheet, withLoading } from '@/core/modals';
import { useClientCode, useCredentials } from '@/core/stores';
import { Button, ChatClearance, Page, SectionTitle } from '@/core/widgets';
import { styles } from './ChangeDue.styles';
import { groupContracts } from './groupContracts';
import { ModalChangeDue, NO_GROUP } from './ModalChangeDue';
import { useDueDays } from './useDueDays';

export function ChangeDue() {
  const clientCode = useClientCode();
  const credentials = useCredentials();
  const [contracts, setContracts] = useState<Contract[]>([]);
  const [actualDate, setActualDate] = useState(NO_GROUP);
  const { idToDate, reloadOptions } = useDueDays();
  const sheet = useSheet();

  const reloadContracts = useLoad(
    useCallback(
      async (isLate) => {
        if (clientCode === undefined || !credentials) return;
        const { data } = await withLoading(() => getContractsAndInvoices(clientCode, credentials));
        // A late answer, or one without contracts, leaves the list on screen as it is.
        if (data?.contratos && !isLate()) setContracts(withoutCancelled(data.contratos));
      },
      [clientCode, credentials],
    ),
  );

  // Neither load waits for the other. A group whose option is not among the loaded ones has a
  // heading without a day, as idToDate then gives an empty string.
  function refresh() {
    void reloadContracts();
    void reloadOptions();
  }

  // A press on one contract counts for its whole group: what is passed on is the option's id, not
  // the contract and not the day number.
  function handleClickChangeData(groupId: number) {
    setActualDate(groupId);
    openSheet(sheet.setModalVisible);
  }

  return (
    <Page title="Alterar vencimento" chat>
      <ModalChangeDue {...sheet} actualDate={actualDate} refresh={refresh} />
      <SectionTitle>Selecione um grupo de contratos para alterar o vencimento:</SectionTitle>
      <FlatList
        data={groupContracts(contracts)}
        renderItem={({ item: group }) => (
          <View style={styles.group}>
            <Text style={styles.groupTitle} role="heading">
              Contratos com vencimento no dia {idToDate(group.id)}
            </Text>
            {group.data.map(({ PlanoContrato = '' }, index) => (
              <Button
                key={index}
                text={PlanoContrato}
                invertedColors
                style={styles.contract}
                textStyle={styles.contractText}
                onClick={() => handleClickChangeData(group.id)}
              />
            ))}
          </View>
        )}
        ListFooterComponent={ChatClearance}
      />
    </Page>
  );
}
