/*
 * Takes the description of a problem and sends it as a ticket for the type prepared in data. A
 * press validates the text, sends the request and then reports according to what the sheet holds
 * when the answer arrives. The ref called held tracks that, since the handler itself still sees
 * the ticket it was started with. The description lives in this component's state and is not
 * cleared here, so it survives failures and a change of ticket.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { CreateNewAttendance, type AttendanceType, type Credentials } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { formatDate2, useSinglePress } from '@/core/helpers';
import { closeSheet, GenericBottomModal, messageInFront, openModal, type SheetProps } from '@/core/modals';
import { useSelectedContract } from '@/core/stores';
import { hp } from '@/core/theme';
import { Button, SectionTitle, TextField } from '@/core/widgets';
import { styles } from './ModalNewAttendance.styles';

const MAX_DESCRIPTION = 500;

export interface PreparedTicket {
  type: AttendanceType;
  credentials: Credentials;
  idContrato: number;
  /** Made when the type is tapped, so that a send repeated after a failure carries the same number. */
  numeroProtocolo: string;
}

/**
 * Undefined until a ticket has been prepared; a press then does nothing.
 */
interface Props extends SheetProps {
  data: PreparedTicket | undefined;
}

export function ModalNewAttendance({ data, ...sheet }: Props) {
  const navigation = useNavigation();
  const contract = useSelectedContract();
  const [description, setDescription] = useState('');

  // By the time an answer comes the sheet may hold another ticket or, with its screen gone, none.
  const held = useRef(data);
  // The cleanup runs at each change of ticket and at unmount. After a change the next effect fills
  // the ref again, so it stays empty only once the component is gone or there is no ticket.
  useEffect(() => {
    held.current = data;
    return () => void (held.current = undefined);
  }, [data]);

  const refuse = (text: string) => messageInFront(sheet.setModalVisible, text, true);

  // Passing data along with the handler ties the guard to the ticket: a repeated press is dropped
  // while its send is under way, but another ticket can go out meanwhile.
  const handleNewAttendance = useSinglePress(async () => {
    if (!data) return;
    if (!description) return refuse(globalStrings.erroSemDescAbrirAtendimento);
    // Counts UTF-16 code units, so an emoji may use up two or more of the 500.
    if (description.length > MAX_DESCRIPTION) {
      return refuse(`${globalStrings.erroMaxDescAbrirAtendimento}${MAX_DESCRIPTION}.`);
    }

    const { type, credentials, idContrato, numeroProtocolo } = data;
    // Taken before the request, so that the confirmation shows the day of the send even if the
    // answer comes after midnight. The parts are reversed: 2024-03-08 becomes 08/03/2024.
    const date = formatDate2(new Date()).split('-').reverse().join('/');
    const result = await CreateNewAttendance({
      status: 'PENDENTE',
      descricao: description,
      senha: credentials.senha,
      numeroProtocolo,
      usuario: credentials.usuario,
      idContrato,
      idTipoAtendimento: type.CodTipoAtendimento,
      idCentroCustoOrigem: type.IDDestino,
      idCentroCustoDestino: type.IDDestino,
    });
    if (!result.funcionou) return refuse(globalStrings.erroAbrirAtendimento);

    const protocol = result.data.numeroProtocolo ?? '';
    // With no ticket held, the protocol is shown in a message instead of through this sheet's
    // navigation.
    if (!held.current) return openModal(`SOLICITAÇÃO ENVIADA\nPROTOCOLO: ${protocol}`, false);
    // Another ticket may be in the sheet by now, and closing it would interrupt the typing. The
    // confirmation is opened in either case.
    if (held.current === data) closeSheet(sheet.setModalVisible);
    navigation.navigate('AppDashboardStack_AttendanceCreated', {
      actualContract: contract?.PlanoContrato ?? '',
      type: type.TipoAtendimento ?? '',
      date,
      protocol,
      description,
    });
  }, data);

  return (
    <GenericBottomModal {...sheet} height={hp(45)}>
      <View style={styles.column}>
        <SectionTitle>Descreva seu problema:</SectionTitle>
        <TextField
          label="Descreva seu problema"
          placeholder="Campo obrigatório*"
          multiline
          width={80}
          value={description}
          setValue={setDescription}
          styles={styles.field}
          stylesTextField={styles.input}
        />
        <Button text="Solicitar atendimento" style={styles.send} onClick={handleNewAttendance} />
      </View>
    </GenericBottomModal>
  );
}
