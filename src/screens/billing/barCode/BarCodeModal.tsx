/*
 * Offers the ways to pay the invoice selected in the shared store: copying its digit line,
 * downloading its PDF, or moving on to the card or PIX sheet. The configuration decides whether
 * the last two are offered. Copying and downloading leave this sheet open, whereas a payment
 * button swaps it for the next one.
 */
import { Text, View } from 'react-native';
import { downloadPdf, path } from '@/core/api';
import { GenericBottomModal, swapSheet, useSheet, type SheetProps } from '@/core/modals';
import { useCredentials, useGetConfiguration } from '@/core/stores';
import { hp } from '@/core/theme';
import { Button, Icon, type IconName } from '@/core/widgets';
import { copyToClipboard } from '@/platform/clipboard';
import { ModalPayment } from '../cardPayment/ModalPayment';
import { ModalPix } from '../pix/ModalPix';
import { useFaturaStore } from '../useFaturaStore';
import { styles } from './BarCodeModal.styles';
import { SvgComponent } from './SvgComponent';

const glyph = (name: IconName<'community'>) => (
  <Icon set="community" name={name} size={hp(3.5)} color="#1C1C1C" />
);

/** The ways to pay the selected invoice. Its host opens it with `openPaymentSheet`. */
export function BarCodeModal(sheet: SheetProps) {
  // With no invoice selected both fields are undefined, and the sheet can still render: the digit
  // line is left out and both handlers do nothing.
  const { IDFatura, linhaDigitavel } = useFaturaStore((store) => store.faturaSelecionada) ?? {};
  const credentials = useCredentials();
  const { allowPayment, allowPaymentPix } = useGetConfiguration();
  // Both payment sheets are rendered beside this one and not inside it, so they do not depend on
  // its content staying up after the swap.
  const cardSheet = useSheet();
  const pixSheet = useSheet();

  function copyDigitLine() {
    // Strips whitespace and dots, so '00090.00009 12345.678901 2' is copied as
    // '0009000009123456789012'. An empty or missing line leaves the clipboard as it was.
    if (linhaDigitavel) copyToClipboard(linhaDigitavel.replace(/[\s.]/g, ''));
  }

  function downloadSecondCopy() {
    if (IDFatura === undefined) return;
    void downloadPdf({ url: path`financeiro/fatura/${IDFatura}`, filename: 'Boleto.pdf', credentials });
  }

  // Returns the press handler instead of swapping at once; without the inner function the sheets
  // would swap while rendering.
  const swapTo = (next: SheetProps) => () => swapSheet(sheet.setModalVisible, next.setModalVisible);

  // A way to pay that is switched off leaves a falsy entry here, which the map below skips. The
  // text serves as the key, so it must be unique.
  const buttons = [
    { text: 'Copiar código', icon: glyph('content-copy'), onClick: copyDigitLine },
    { text: 'Baixar PDF (2ª via)', icon: glyph('download'), onClick: downloadSecondCopy },
    allowPayment && {
      text: 'Pagar com cartão',
      icon: glyph('credit-card-outline'),
      onClick: swapTo(cardSheet),
    },
    allowPaymentPix && { text: 'Pagar com PIX', icon: <SvgComponent />, onClick: swapTo(pixSheet) },
  ];

  return (
    <>
      <GenericBottomModal {...sheet} height={hp(40)}>
        <Text style={styles.title} role="heading">
          Pagamento
        </Text>
        {linhaDigitavel ? (
          <View style={styles.barCode}>
            <Text style={styles.caption}>Código de Barras</Text>
            <Text style={styles.digitLine}>{linhaDigitavel}</Text>
          </View>
        ) : null}
        {buttons.map(
          (button) => button && <Button key={button.text} {...button} invertedColors style={styles.button} />,
        )}
      </GenericBottomModal>
      <ModalPayment {...cardSheet} />
      <ModalPix {...pixSheet} />
    </>
  );
}
