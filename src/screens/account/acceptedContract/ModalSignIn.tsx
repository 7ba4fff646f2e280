import { useEffect, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { lockOrientation, useIsLandscape } from '@/platform/orientation';
import { SignaturePad } from '@/platform/SignaturePad';

/** Android 16 ignores the lock on tablets and open foldables, so the turn may never come. */
const TURN_WAIT_MS = 1000;

interface Props {
  open: boolean;
  handleOk(drawing: string): void;
}

/** The signature pad: a window of its own, outside the modal queue, that only a saved drawing closes. */
export function ModalSignIn({ open, handleOk }: Props) {
  useEffect(() => lockOrientation(open ? 'landscape' : 'portrait'), [open]);

  // iOS presents the window while the portrait lock still holds, and crashes if the window excludes that.
  return (
    <Modal visible={open} supportedOrientations={['portrait', 'landscape']}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          <Pad onOK={handleOk} />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

/** Exists only while the window is open, so each opening waits for its own turn. */
function Pad({ onOK }: { onOK(drawing: string): void }) {
  const isLandscape = useIsLandscape();
  const [hasWaited, setHasWaited] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setHasWaited(true), TURN_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!isLandscape && !hasWaited) return null;
  return <SignaturePad clearText="Limpar" confirmText="Salvar" descriptionText="Assinatura" onOK={onOK} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
