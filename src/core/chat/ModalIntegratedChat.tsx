import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useGetConfiguration, useMainStore } from '../stores';
import { colors, hp, wp } from '../theme';
import { Icon } from '../widgets/Icon';
import { Touchable } from '../widgets/Touchable';
import { fillChatLink } from './fillChatLink';

export const CHAT_BUTTON_SIZE = hp(8.5);

/** The floating chat button, drawn when the provider has a chat page. */
export function ModalIntegratedChat() {
  const navigation = useNavigation();
  const { linkIntegratedChat: template } = useGetConfiguration();
  if (!template) return null;

  const openChat = () => {
    const { login, credentials } = useMainStore.getState();
    navigation.navigate('AppStack_integratedChat', { linkChat: fillChatLink(template, login, credentials) });
  };

  return (
    <Touchable style={styles.button} aria-label="Abrir chat" onPress={openChat}>
      <Icon set="community" name="chat-processing" size={hp(5)} color={colors.globalButtonText} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: wp(3),
    bottom: hp(1),
    width: CHAT_BUTTON_SIZE,
    height: CHAT_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CHAT_BUTTON_SIZE / 2,
    backgroundColor: colors.primary,
  },
});
