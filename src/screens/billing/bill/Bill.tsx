/*
 * Lists a client's fiscal notes for one year, grouped by month, and downloads a note's PDF when
 * its row is pressed. Choosing a year starts a new query, whose usable answer replaces the notes
 * in state; grouping is worked out from them on each render. Until that answer comes, or if it
 * fails, the previous notes stay under the newly chosen year. A failed query is silent, whereas a
 * failed download opens a message.
 */
import { useCallback, useState } from 'react';
import { SectionList, Text, View } from 'react-native';
import { downloadPdf, path } from '@/core/api';
import { currencyMask, useLoad, useSinglePress } from '@/core/helpers';
import { openModal, withLoading } from '@/core/modals';
import { useClientCode, useCredentials } from '@/core/stores';
import { colors, hp, typography } from '@/core/theme';
import { ChatClearance, Icon, Page, SectionTitle, Touchable } from '@/core/widgets';
import { PickerYear } from '../PickerYear';
import { wholeYear } from '../wholeYear';
import { styles } from './Bill.styles';
import { getBillService, type FiscalNote } from './getBillService';
import { groupByMonth } from './groupByMonth';

export function Bill() {
  const clientCode = useClientCode();
  const credentials = useCredentials();
  // The function form reads the clock on the first render only, so later renders do not work out a
  // date that would be ignored.
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [notes, setNotes] = useState<FiscalNote[]>([]);

  // useCallback yields a new loader when the client, the credentials or the year change, which is
  // what makes a step of the year load again. A value used inside but left out of the list would
  // go stale.
  useLoad(
    useCallback(
      async (isLate) => {
        // Without a client or credentials no query is sent and the list stays as it is. The client
        // is compared with undefined, so a code of 0 would count.
        if (clientCode === undefined || !credentials) return;
        const { start, end } = wholeYear(year);
        const { data } = await withLoading(() => getBillService(clientCode, start, end, credentials));
        // isLate is asked after the wait because the year may have changed meanwhile: an answer
        // for 2024 arriving once 2023 is chosen must not replace its notes. Missing data skips the
        // update too, while an empty list does clear the screen.
        if (data && !isLate()) setNotes(data.filter(({ situacao }) => situacao === 'N'));
      },
      [clientCode, credentials, year],
    ),
  );

  const download = useSinglePress(async ({ id }: FiscalNote) => {
    if (!credentials) return;
    // A note without an id gives false before any request, so it ends in the same message as a
    // download that failed.
    const isSaved =
      id !== undefined &&
      (await withLoading(() =>
        downloadPdf({ url: path`financeiro/notasfiscais/${id}`, filename: 'NotaFiscal.pdf', credentials }),
      ));
    if (!isSaved) openModal('Erro no download', true);
  });

  return (
    <Page title="NOTAS FISCAIS" chat>
      <SectionTitle>Notas fiscais</SectionTitle>
      <SectionList
        ListHeaderComponent={<PickerYear currentYear={year} setCurrentYear={setYear} style={styles.year} />}
        sections={groupByMonth(notes)}
        // A company can have hundreds of notes a month, so a month's card is drawn a row at a time.
        renderSectionHeader={({ section }) => (
          <View style={styles.monthTop}>
            <Text style={styles.monthTitle} role="heading">
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.monthRow}>
            <NoteRow note={item} onPress={() => download(item)} />
          </View>
        )}
        renderSectionFooter={() => <View style={styles.monthBottom} />}
        keyExtractor={(_, index) => String(index)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        windowSize={5}
        ListFooterComponent={ChatClearance}
      />
    </Page>
  );
}

/**
 * The whole row takes the press; the icon only hints at what it does.
 */
function NoteRow({ note, onPress }: { note: FiscalNote; onPress(): void }) {
  return (
    <Touchable style={styles.note} onPress={onPress}>
      <View style={styles.details}>
        <Text style={typography.text}>NOTA {note.numeroNF}</Text>
        <Text style={typography.title}>{currencyMask(note.valor)}</Text>
      </View>
      <Icon set="ant" name="download" size={hp(3)} color={colors.globalIconsAndContrastText} />
    </Touchable>
  );
}
