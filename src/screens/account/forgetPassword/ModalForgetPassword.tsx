/*
 * A bottom sheet that asks the back office to send a password for the document typed on the login
 * screen. The chosen way is local state, and one handler checks the document, sends the request
 * behind a loader and reports the outcome. Loader and message both receive the sheet's visibility
 * setter, since they have to appear in front of a sheet that is already open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CPF_LENGTH, useSinglePress } from '@/core/helpers';
import { GenericBottomModal, loaderInFront, messageInFront, type SheetProps } from '@/core/modals';
import { hp, typography } from '@/core/theme';
import { Button, CheckBox } from '@/core/widgets';
import { recoverPassword, type PasswordRecoveryRequest } from './recoverPassword';

const NOT_SENT =
  'Erro ao enviar a senha, verifique se o cliente possui o email/celular cadastrado corretamente';

export function ModalForgetPassword({ cpfCnpj, ...sheet }: SheetProps & { cpfCnpj: string }) {
  // The choice belongs to the mounted component and not to one opening of the sheet, so it
  // survives closing and reopening.
  const [envio, setEnvio] = useState<PasswordRecoveryRequest['envio']>('email');

  const forgotPassword = useSinglePress(async () => {
    const tell = (text: string, isErro: boolean) => messageInFront(sheet.setModalVisible, text, isErro);
    // Only the length is checked: 10 digits are refused without a request, 11 or more are sent.
    if (cpfCnpj.length < CPF_LENGTH) return tell('Documento não informado', true);

    const result = await loaderInFront(sheet.setModalVisible, () => recoverPassword(cpfCnpj, envio));
    // The request can succeed while no password was sent. Without this step the answer's message
    // would be shown as a success.
    if (result.funcionou && !result.data.SenhaEnviada) return tell(NOT_SENT, true);
    tell(result.message, !result.funcionou);
  });

  return (
    <GenericBottomModal {...sheet} height={hp(38)}>
      <Text style={typography.heading} role="heading">
        Esqueci a senha
      </Text>
      <View style={styles.ways}>
        <CheckBox text="Enviar por E-mail" isChecked={envio === 'email'} onClick={() => setEnvio('email')} />
        <CheckBox text="Enviar por SMS" isChecked={envio === 'sms'} onClick={() => setEnvio('sms')} />
      </View>
      <Button text="Enviar" onClick={forgotPassword} />
    </GenericBottomModal>
  );
}

const styles = StyleSheet.create({
  ways: { marginTop: hp(4), marginBottom: hp(2) },
});
