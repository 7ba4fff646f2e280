/*
 * Shows the PIX charge for the selected invoice as a QR code, an amount and a code to copy. The
 * invoice comes from the shared store and not from props, so it has to be selected there before
 * the sheet opens. usePixCharge fetches the charge for its id, and Charge shows a spinner, an
 * error or the charge depending on what that hook returns. The heading and the close button stay
 * in place in all three cases.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Text, View } from 'react-native';
import { currencyMask } from '@/core/helpers';
import { closeSheet, GenericBottomModal, type SheetProps } from '@/core/modals';
import { colors, hp, typography } from '@/core/theme';
import { Button } from '@/core/widgets';
import { copyToClipboard } from '@/platform/clipboard';
import { useFaturaStore } from '../useFaturaStore';
import { styles } from './ModalPix.styles';
import { usePixCharge } from './usePixCharge';

/**
 * For a total of 103 and a face value of 100 the line gets the surcharge note; for 300 and 300 it
 * does not. An invoice without a Valor falls back to the total, so the note is left out when there
 * is nothing to compare.
 */
const amountLine = (total: number, faceValue = total) =>
  `${currencyMask(total)} ${total > faceValue ? ' - Valor + Multa/Juros' : ''}`;

export function ModalPix(sheet: SheetProps) {
  return (
    <GenericBottomModal {...sheet} height={hp(58)}>
      <Text style={typography.heading} role="heading">
        PIX - QR Code
      </Text>
      <Charge />
      <Button
        text="Voltar"
        invertedColors
        style={styles.button}
        onClick={() => closeSheet(sheet.setModalVisible)}
      />
    </GenericBottomModal>
  );
}

/** Exists only while the sheet is shown, so each opening fetches anew and closing drops the charge. */
function Charge() {
  const invoice = useFaturaStore((store) => store.faturaSelecionada);
  // Without a selected invoice the id passed on is undefined.
  const { isFetching, charge } = usePixCharge(invoice?.IDFatura);

  // No charge and no fetch under way means that the attempt ended without one, whatever the
  // reason, so one error text serves for all of them.
  if (!charge) {
    return (
      <View style={styles.charge}>
        {isFetching ? (
          <ActivityIndicator size="large" color={colors.primary} aria-label="Buscando dados do PIX" />
        ) : (
          <Text style={styles.text} role="alert">
            {'Erro ao buscar dados do PIX.\nTente novamente mais tarde.'}
          </Text>
        )}
      </View>
    );
  }

  const { base64, valorTotal, dataExpiracaoPix, copiaECola } = charge;
  // Each part depends on its own field, so a charge without an image can still offer the code to
  // copy. The conditions end in null rather than using &&, because an empty string or a 0 would
  // otherwise be rendered outside a Text, which React Native does not allow.
  return (
    <>
      <View style={styles.charge}>
        {base64 ? (
          <Image
            source={{ uri: `data:image/gif;base64,${base64}` }}
            style={styles.qrCode}
            contentFit="contain"
            accessible
            accessibilityLabel="QR Code do PIX"
          />
        ) : null}
        {valorTotal ? <Text style={styles.amount}>{amountLine(valorTotal, invoice?.Valor)}</Text> : null}
        {dataExpiracaoPix ? (
          <>
            <Text style={styles.text}>Copie ou escaneie o QR Code para efetuar o pagamento</Text>
            <Text style={styles.text}>Vencimento: {dataExpiracaoPix}</Text>
          </>
        ) : null}
      </View>
      {copiaECola ? (
        <Button text="PIX - Copia e cola" style={styles.button} onClick={() => copyToClipboard(copiaECola)} />
      ) : null}
    </>
  );
}
