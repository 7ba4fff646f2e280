/*
 * Offers the past five years and downloads the chosen year's statement as a PDF. A press turns the
 * year into its first and last day, puts them in the address with the client code, and waits
 * behind a loader. Whatever keeps the file from being saved ends in the same error message.
 */
import { Text } from 'react-native';
import { downloadPdf, path } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { useSinglePress } from '@/core/helpers';
import { openModal, withLoading } from '@/core/modals';
import { useClientCode, useCredentials } from '@/core/stores';
import { colors, hp, typography } from '@/core/theme';
import { ChatClearance, Icon, Page, PageScroll, SectionTitle, Touchable } from '@/core/widgets';
import { wholeYear } from '../wholeYear';
import { styles } from './StatementOfDischarge.styles';

/**
 * In 2025 this gives 2024 down to 2020; the current year is left out because it is not over.
 */
const pastYears = () => [1, 2, 3, 4, 5].map((yearsAgo) => new Date().getFullYear() - yearsAgo);

export function StatementOfDischarge() {
  const clientCode = useClientCode();
  const credentials = useCredentials();

  const download = useSinglePress(async (year: number) => {
    // For 2023 these are 01-01-2023 and 31-12-2023.
    const { start, end } = wholeYear(year);
    // Without a client code no request is made, and the result is false just as for a failed
    // download.
    const isSaved =
      clientCode !== undefined &&
      (await withLoading(() =>
        downloadPdf({
          url: path`financeiro/faturamento/quitacao_anual_debito?dataInicio=${start}&dataFim=${end}&idCliente=${clientCode}`,
          filename: 'declaracaoQuitacao.pdf',
          credentials,
        }),
      ));
    if (!isSaved) openModal(globalStrings.erroBaixarArquivo, true);
  });

  return (
    <Page title="DECLARAÇÂO DE QUITAÇÂO" chat>
      <SectionTitle>Quitações anuais</SectionTitle>
      <PageScroll>
        {pastYears().map((year) => (
          <Touchable key={year} style={styles.card} onPress={() => download(year)}>
            <Text style={styles.year}>{year}</Text>
            <Text style={typography.title}>Baixar</Text>
            <Icon set="ant" name="download" size={hp(3.5)} color={colors.globalIconsAndContrastText} />
          </Touchable>
        ))}
        <ChatClearance />
      </PageScroll>
    </Page>
  );
}
