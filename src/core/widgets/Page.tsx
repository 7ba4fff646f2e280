import type { PropsWithChildren, ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { CHAT_BUTTON_SIZE, ModalIntegratedChat } from '../chat/ModalIntegratedChat';
import { useGetConfiguration } from '../stores';
import { Container } from './Container';
import { Header } from './Header';

interface Props extends PropsWithChildren {
  /** The header's title, or a bar that takes the header's place. */
  title: string | ReactElement;
  /** Whether the floating chat button is drawn. */
  chat?: boolean;
}

/** The frame of a typical screen: header, body and chat button. */
export function Page({ title, chat, children }: Props) {
  return (
    <View style={styles.fill}>
      {typeof title === 'string' ? <Header title={title} /> : title}
      <Container>{children}</Container>
      {chat && <ModalIntegratedChat />}
    </View>
  );
}

/** Ends a list with room enough to scroll its last row out from under the chat button. */
export function ChatClearance() {
  const { linkIntegratedChat } = useGetConfiguration();
  return linkIntegratedChat ? <View style={styles.clearance} /> : null;
}

/** A page's scrolling area. One tap on a button acts even while the keyboard is open. */
export function PageScroll(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" alwaysBounceVertical={false} {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clearance: { height: CHAT_BUTTON_SIZE },
});
