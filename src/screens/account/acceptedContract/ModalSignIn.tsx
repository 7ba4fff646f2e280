import { useEffect } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { lockOrientation, useIsLandscape } from '@/platform/orientation';
import { SignaturePad } from '@/platform/SignaturePad';

interface Props {
  open: boolean;
  handleOk(drawing: string): void;
}

/** The signature pad: a window of its own, outside the modal queue, that only a saved drawing closes. */
export function ModalSignIn({ open, handleOk }: Props) {
  const isLandscape = useIsLandscape();

  useEffect(() => lockOrientation(open ? 'landscape' : 'portrait'), [open]);

  // iOS presents the window while the portrait lock still holds, and crashes if the window excludes that.
  return (
    <Modal visible={open} supportedOrientations={['portrait', 'landscape']}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          {isLandscape && (
            <SignaturePad
              clearText="Limpar"
              confirmText="Salvar"
              descriptionText="Assinatura"
              onOK={handleOk}
            />
          )}
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
