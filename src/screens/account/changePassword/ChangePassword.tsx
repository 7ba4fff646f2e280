/*
 * Changes the password of the current credentials. The form is first checked on the phone against
 * the stored password, then sent to the back office, and only a success updates the stored
 * credentials and empties the form. After a refusal from either side the typed values stay for
 * correction. `FIELDS` drives the three inputs, each bound to the form by its `name`.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { changePasswordService } from '@/core/api';
import { useSinglePress } from '@/core/helpers';
import { openModal } from '@/core/modals';
import { useCredentials, useMainStore } from '@/core/stores';
import { BackLink, Button, Page, PageScroll, SectionTitle, TextField } from '@/core/widgets';
import { styles } from './ChangePassword.styles';
import { verifyPasswords, type PasswordForm } from './verifyPasswords';

const FIELDS: { name: keyof PasswordForm; label: string; placeholder: string }[] = [
  { name: 'current', label: 'Senha atual', placeholder: 'Digite sua senha atual' },
  { name: 'next', label: 'Nova senha', placeholder: 'Digite sua nova senha' },
  { name: 'confirmation', label: 'Confirme sua nova senha', placeholder: 'Digite sua nova senha' },
];

const EMPTY_FORM: PasswordForm = { current: '', next: '', confirmation: '' };

/** Serves both the first access, above the login, and the profile. */
export function ChangePassword() {
  const credentials = useCredentials();
  const [form, setForm] = useState(EMPTY_FORM);

  async function changePassword() {
    // The check needs a stored password and the request needs an account, so without credentials a
    // press does nothing.
    if (!credentials) return;
    const refusal = verifyPasswords(form, credentials.senha);
    if (refusal) return openModal(refusal, true);

    const result = await changePasswordService(form.current, form.next, credentials);
    if (!result.funcionou) return openModal(result.message, true);

    // Someone else may have signed in meanwhile.
    const session = useMainStore.getState();
    // `credentials` is the value from when the press was handled, while `getState` gives the
    // session as it is now. If Joao's answer arrives after Maria has signed in, the names differ
    // and her stored password is left alone.
    if (session.credentials?.usuario === credentials.usuario) session.setCredentialsPassword(form.next);
    openModal(result.message, false);
    setForm(EMPTY_FORM);
  }

  // The second argument names the account, so the guard is shared by successive openings of this
  // screen. Leaving and returning during a request cannot start a second change for the same user,
  // while another user has a separate key.
  const handleChangePassword = useSinglePress(changePassword, `password of ${credentials?.usuario}`);

  return (
    <Page title="ALTERAR SENHA">
      <PageScroll>
        <SectionTitle>Alterar senha de acesso do aplicativo</SectionTitle>
        <View style={styles.panel}>
          {FIELDS.map(({ name, label, placeholder }) => (
            <View key={name} style={styles.field}>
              <Text style={styles.label}>{label}:</Text>
              <TextField
                label={label}
                placeholder={placeholder}
                type="password"
                width={85}
                value={form[name]}
                setValue={(value) => setForm((typed) => ({ ...typed, [name]: value }))}
                stylesTextField={styles.input}
              />
            </View>
          ))}
          <Button text="Alterar senha" style={styles.submit} onClick={handleChangePassword} />
          <BackLink />
        </View>
      </PageScroll>
    </Page>
  );
}
