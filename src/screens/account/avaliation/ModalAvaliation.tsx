/*
 * Asks for two scores and, after a low technical one, a reason, then sends the rating. The typed
 * values live in this component and not in the sheet's content, so they survive the sheet giving
 * way to the loader or to an error message. After a success the sheet closes, the id is added to
 * the persisted list and the app returns to the installations.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { atribuirNota, type AttendanceToEvaluate } from '@/core/api';
import { numberMask, useSinglePress } from '@/core/helpers';
import {
  closeSheet,
  GenericBottomModal,
  loaderInFront,
  messageInFront,
  type SheetProps,
} from '@/core/modals';
import { GO_BACK_TO } from '@/core/routes';
import { hp } from '@/core/theme';
import { Button, TextField } from '@/core/widgets';
import { styles } from './ModalAvaliation.styles';
import { useAvaliateAttendancetore } from './useAvaliateAttendancetore';

const LOWEST_GOOD_SCORE = 6;

const scoreEntry = { placeholder: '0 - 10', keyboardType: 'numeric' } as const;

interface Props extends SheetProps {
  attendance: AttendanceToEvaluate | undefined;
}

export function ModalAvaliation({ attendance, ...sheet }: Props) {
  const navigation = useNavigation();
  const [technical, setTechnical] = useState('');
  const [resolution, setResolution] = useState('');
  const [reason, setReason] = useState('');
  // An empty score has to be excluded by itself, because `Number('')` is 0 and would ask for a
  // reason before anything was typed. "5" asks for one, "6" does not.
  const asksReason = technical !== '' && Number(technical) < LOWEST_GOOD_SCORE;

  function changeTechnical(typed: string) {
    const score = numberMask(typed);
    setTechnical(score);
    // Only a good score discards the reason. Emptying the field to correct a score gives 0 here,
    // so the text is kept for when a low score returns.
    if (Number(score) >= LOWEST_GOOD_SCORE) setReason('');
  }

  const sendAvaliation = useSinglePress(async () => {
    const idAtendimento = attendance?.IdAtendimento;
    // The scores are compared with the empty string because 0 is a valid score. The reason is not
    // demanded, even after a low score.
    if (!idAtendimento || technical === '' || resolution === '') return;

    // Takes the sheet's visibility setter so that the loader can take the sheet's place while the
    // request runs.
    const result = await loaderInFront(sheet.setModalVisible, () =>
      atribuirNota({
        idAtendimento,
        motivo: reason,
        notaResolucao: Number(resolution),
        notaTecnico: Number(technical),
      }),
    );
    if (!result.funcionou) return messageInFront(sheet.setModalVisible, result.message, true);

    closeSheet(sheet.setModalVisible);
    // Reached only after a successful answer, so a refused rating is not recorded. `getState` is
    // enough, as nothing drawn here depends on the list.
    useAvaliateAttendancetore.getState().addAttendance(idAtendimento);
    navigation.navigate('AppStack_instalacoes', undefined, GO_BACK_TO);
  });

  return (
    <GenericBottomModal {...sheet} height={hp(65)}>
      <Text style={styles.title} role="heading">
        {`Avaliação do atendimento \n${attendance?.NroProtocolo ?? ''}`}
      </Text>
      <Field label="Atendimento técnico" {...scoreEntry} value={technical} setValue={changeTechnical} />
      <Field
        label="Resolução do serviço"
        {...scoreEntry}
        value={resolution}
        setValue={(typed) => setResolution(numberMask(typed))}
      />
      {asksReason && (
        <Field label="Motivo" multiline styles={styles.reason} value={reason} setValue={setReason} />
      )}
      <Button text="Avaliar" style={styles.send} onClick={sendAvaliation} />
    </GenericBottomModal>
  );
}

/**
 * Draws the label above the input and also passes it on to `TextField`. `width` and
 * `stylesTextField` follow the spread, so they are the same for each field; the taller reason box
 * comes in through `styles`.
 */
function Field(props: Omit<ComponentProps<typeof TextField>, 'width'>) {
  return (
    <>
      <Text style={styles.label}>{props.label}</Text>
      <TextField {...props} width={50} stylesTextField={styles.input} />
    </>
  );
}
