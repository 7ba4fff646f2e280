/*
 * Shows the signed-in client's name, document and contacts, and offers a password change and a way
 * to sign out. All the data come from the main store, where the login screen put them, so nothing
 * is requested here. Signing out goes through a question first, and its confirmation releases the
 * phone's push registration before it ends the session.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { cnpjMask, cpfMask, phoneMask } from '@/core/helpers';
import { useQuestion } from '@/core/modals';
import { updateParse, useNotification } from '@/core/push';
import { useMainStore } from '@/core/stores';
import { colors, hp, typography } from '@/core/theme';
import { ChatClearance, Icon, Page, PageScroll, SectionTitle, Touchable, type Glyph } from '@/core/widgets';
import { styles } from './Profile.styles';

/** The client code that tells the push server that nobody is signed in on this phone. */
const NO_CLIENT = -1;

export function Profile() {
  const navigation = useNavigation();
  const ask = useQuestion();
  const hasPush = useNotification();
  // Without a selector the screen renders again on every change of the store. Login and
  // credentials may both be absent, hence the optional access and the empty text further down.
  const { login, credentials, isPhysical, logout } = useMainStore();
  // Label and mask are picked as a pair, so a CNPJ cannot appear under the title of a CPF.
  const [documentName, documentMask] = isPhysical ? ['CPF', cpfMask] : ['CNPJ', cnpjMask];

  function disconnect() {
    // Without this the push server would go on linking the phone to the client who has just left.
    if (hasPush) updateParse(NO_CLIENT);
    logout();
  }

  function handleLogout() {
    ask('Você realmente deseja sair?', [{ name: 'Desconectar', action: disconnect }]);
  }

  // Each contact is tested with a conditional that ends in null. With '&&' an empty text would
  // itself be rendered outside a Text, which React Native does not allow.
  return (
    <Page title="PERFIL" chat>
      <PageScroll contentContainerStyle={styles.content}>
        <SectionTitle>Dados da conta</SectionTitle>
        <View style={styles.card}>
          <Detail title="Nome" value={login?.NomeCompleto} />
          <Detail title={documentName} value={documentMask(credentials?.usuario ?? '')} />
          {login?.Celular ? <Detail title="Celular" value={phoneMask(login.Celular)} /> : null}
          {login?.Email ? <Detail title="E-mail" value={login.Email} /> : null}
        </View>
        <View style={styles.spacer} />
        <Action
          text="Trocar senha"
          icon={{ set: 'ant', name: 'swap' }}
          onPress={() => navigation.navigate('ProfileStack_changePassword')}
        />
        <Action text="Sair do app" icon={{ set: 'ion', name: 'exit-outline' }} onPress={handleLogout} />
        <ChatClearance />
      </PageScroll>
    </Page>
  );
}

/**
 * An undefined value leaves the title above an empty line, as can happen with the name. Rows that
 * should vanish are left out by the caller.
 */
function Detail({ title, value }: { title: string; value: string | undefined }) {
  return (
    <View>
      <Text style={typography.title}>{title}</Text>
      <Text style={typography.text}>{value}</Text>
    </View>
  );
}

/**
 * The label names the button for screen readers by its text alone, without the icon.
 */
function Action({ text, icon, onPress }: { text: string; icon: Glyph; onPress(): void }) {
  return (
    <Touchable style={styles.action} aria-label={text} onPress={onPress}>
      <Icon {...icon} size={hp(3.5)} color={colors.profileIconColor} />
      <Text style={styles.actionText}>{text}</Text>
    </Touchable>
  );
}
