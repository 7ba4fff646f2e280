import { useEffect, useId, useLayoutEffect, useState, type PropsWithChildren, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { create } from 'zustand';
import { holdBackButton } from '@/platform/backButton';
import { userModalQueueStore } from './queue';

// Modals are drawn by one host above the navigators, not in native windows: iOS silently refuses to present a
// window while another is closing, or a PDF preview is up, and a modal that never shows would block the queue.
const useShown = create<{ owner: string | null; content: ReactNode }>()(() => ({
  owner: null,
  content: null,
}));

/** Shows its children above everything while mounted. They see the host's contexts, not their screen's. */
export function Overlay({ children }: PropsWithChildren) {
  const owner = useId();

  useLayoutEffect(() => useShown.setState({ owner, content: children }), [owner, children]);

  useLayoutEffect(
    () => () => {
      if (useShown.getState().owner === owner) useShown.setState({ owner: null, content: null });
    },
    [owner],
  );

  return null;
}

/** On iOS the screen lies bare for 500 ms between one modal and the next in the queue. */
function useIsBetweenModals(isCovered: boolean) {
  const isQueued = userModalQueueStore(({ queue }) => queue.length > 0);
  const [wasInSequence, setWasInSequence] = useState(false);
  const isInSequence = isQueued && (isCovered || wasInSequence);
  if (isInSequence !== wasInSequence) setWasInSequence(isInSequence);
  return isInSequence && !isCovered;
}

export function OverlayHost({ children }: PropsWithChildren) {
  const { owner, content } = useShown();
  const isCovered = owner !== null;
  // A slow second tap on "Pagar" would otherwise reach the invoice below the sheet.
  const ignoresTaps = useIsBetweenModals(isCovered);

  useEffect(() => {
    if (!owner) return;
    Keyboard.dismiss();
    return holdBackButton();
  }, [owner]);

  return (
    <View style={styles.fill}>
      <View
        style={[styles.screens, ignoresTaps && styles.untouchable]}
        aria-hidden={isCovered}
        collapsable={false}
      >
        {children}
      </View>
      {isCovered && (
        <View key={owner} style={styles.backdrop} role="dialog" aria-modal testID="modal">
          {content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  screens: { flex: 1, zIndex: 0 },
  untouchable: { pointerEvents: 'none' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000A6' },
});
