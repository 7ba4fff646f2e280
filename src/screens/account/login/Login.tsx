/*
 * Signs a subscriber in with a document and a password, and gives access to the password recovery
 * sheet. The document is kept in state without its mask, so the request, the recovery sheet and
 * the length checks share one bare value, while the field shows it grouped. An answer then leads
 * one of three ways: to the password change on a first access, to an error when no client code
 * came back, or into the main store as a session.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { logarService } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { cnpjMask, cnpjMaskUndo, CPF_LENGTH, cpfMask, cpfMaskUndo, useSinglePress } from '@/core/helpers';
import { openModal, openSheet, useSheet, withLoading } from '@/core/modals';
import { updateParse, useNotification } from '@/core/push';
import { useConfiguration, useMainStore } from '@/core/stores';
import { VersionGate } from '@/core/versionGate';
import { Button, ButtonLink, PageScroll, TextField } from '@/core/widgets';
import { environment, flavor } from '@/custom';
import { ModalForgetPassword } from '../forgetPassword/ModalForgetPassword';
import { styles } from './Login.styles';

const { Logo } = flavor.images;
const versionLabel = [environment.NOME_VERSAO, environment.VERSAO, environment.abreviacao].join('-');

/**
 * Works on the unmasked value: up to 11 digits are grouped as a CPF, and the twelfth switches to
 * the CNPJ grouping.
 */
const maskDocument = (document: string) => (document.length <= CPF_LENGTH ? cpfMask : cnpjMask)(document);

/**
 * Takes the field's whole text, punctuation included, and returns the value kept in state.
 */
function unmaskDocument(typed: string) {
  // A pasted text brings blanks and invisible marks along, which the field would hide and the request would carry.
  const visible = typed.replace(/[^!-~]/g, '');
  // The length still counts punctuation, so '111.222.333-44' with its 14 characters goes through
  // the CNPJ branch and comes out as 11 digits. The CPF branch gets short texts, such as 11 digits
  // pasted without a mask.
  return (visible.length <= CPF_LENGTH ? cpfMaskUndo : cnpjMaskUndo)(visible);
}

export function Login() {
  const navigation = useNavigation();
  const hasPush = useNotification();
  const [document, setDocument] = useState('');
  const [password, setPassword] = useState('');
  const recoverySheet = useSheet();
  useConfiguration();

  const handleEnter = useSinglePress(async () => {
    // Only emptiness is refused here. A short document or a password made of blanks is left for
    // the back office to judge.
    if (!document || !password) return openModal(globalStrings.loginErroNoCredentialsProvided, true);

    const credentials = { usuario: document, senha: password };
    const { data: login } = await withLoading(() => logarService(credentials));
    // Read from the store at this moment instead of subscribed to, so store changes do not render
    // the form again.
    const { setCredentials, setLogin, setIsPhysical } = useMainStore.getState();

    // Comes before the client code check, so a first access goes to the password change whether or
    // not a code came with it. The credentials are stored but no login is, which leaves the
    // subscriber signed out.
    if (login?.primeiroAcesso) {
      setCredentials(credentials);
      return navigation.navigate('changePassword');
    }
    // A 2xx answer without a client, such as a Wi-Fi portal's page, is no sign-in either.
    if (!login?.CodigoCliente) return openModal(globalStrings.loginErroUserNotFound, true);

    // Reached only with a client code, so a refused login never overwrites the stored credentials.
    setCredentials(credentials);
    // The push registration gets the client's code here, and signing out from the profile replaces
    // it with NO_CLIENT.
    if (hasPush) updateParse(login.CodigoCliente);
    setLogin(login);
    // Eleven digits mean a CPF, any other length a company. The profile picks its label and mask
    // by this flag.
    setIsPhysical(document.length === CPF_LENGTH);
  });

  const handleForgotPassword = () => openSheet(recoverySheet.setModalVisible);

  // The scrolling area fills the screen, and closes the keyboard on any tap that no control takes.
  return (
    <PageScroll style={styles.screen} contentContainerStyle={styles.content}>
      <VersionGate />
      <ModalForgetPassword {...recoverySheet} cpfCnpj={document} />
      <View style={styles.logoArea}>
        <View style={styles.logo}>
          <Logo />
        </View>
      </View>

      <View style={styles.form}>
        <Text style={styles.heading} role="heading" testID="acessarSuaConta">
          Acessar sua conta
        </Text>
        <Text style={styles.label}>Usuário (CPF ou CNPJ)</Text>
        <TextField
          label="Usuário (CPF ou CNPJ)"
          placeholder="Usuário"
          keyboardType="numeric"
          width={80}
          value={maskDocument(document)}
          setValue={(typed) => setDocument(unmaskDocument(typed))}
          stylesTextField={styles.input}
          textInputTestId="cpfField"
        />
        <Text style={styles.label}>Senha*</Text>
        <TextField
          label="Senha"
          placeholder="Senha"
          type="password"
          width={80}
          value={password}
          setValue={setPassword}
          stylesTextField={styles.input}
          textInputTestId="passField"
        />
        <Button text="Entrar" onClick={handleEnter} style={styles.enter} testId="loginButton" />
        <ButtonLink
          text="Esqueci minha senha"
          style={styles.forgot}
          textStyle={styles.forgotText}
          onClick={handleForgotPassword}
        />
        <Text style={styles.version}>{versionLabel}</Text>
      </View>

      <View style={styles.footer}>
        <Text style={styles.footerText}>Desenvolvido por Velmora</Text>
      </View>
    </PageScroll>
  );
}
