import { hp } from '../theme';
import { closeSheet, type SheetProps } from './idioms';
import { NoticeSheet } from './NoticeSheet';

interface Props extends SheetProps {
  text: string;
  isErro: boolean;
}

// The fallback stands in for a text of the back office that did not come, or came as something else.
const FAILURE = { title: 'Ops, encontramos um problema', fallback: 'Não foi possível concluir a operação.' };
const SUCCESS = { title: 'Sucesso', fallback: 'Operação concluída.' };

export function ModalErro({ text, isErro, ...sheet }: Props) {
  const { title, fallback } = isErro ? FAILURE : SUCCESS;
  return (
    <NoticeSheet
      {...sheet}
      height={hp(25)}
      title={title}
      text={text.trim() ? text : fallback}
      link="Entendi"
      onLink={() => closeSheet(sheet.setModalVisible)}
    />
  );
}
