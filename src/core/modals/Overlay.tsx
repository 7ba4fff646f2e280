import { useEffect, useId, useLayoutEffect, type PropsWithChildren, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { create } from 'zustand';
import { holdBackButton } from '@/platform/backButton';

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

export function OverlayHost({ children }: PropsWithChildren) {
  const { owner, content } = useShown();
  const isCovered = owner !== null;

  useEffect(() => {
    if (!owner) return;
    Keyboard.dismiss();
    return holdBackButton();
  }, [owner]);

  return (
    <View style={styles.fill}>
      <View style={styles.screens} aria-hidden={isCovered} collapsable={false}>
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
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000A6' },
});
