import { hp } from '../theme';
import { closeSheet, type SheetProps } from './idioms';
import { NoticeSheet } from './NoticeSheet';

interface Props extends SheetProps {
  text: string;
  isErro: boolean;
}

export function ModalErro({ text, isErro, ...sheet }: Props) {
  return (
    <NoticeSheet
      {...sheet}
      height={hp(25)}
      title={isErro ? 'Ops, encontramos um problema' : 'Sucesso'}
      text={text}
      link="Entendi"
      onLink={() => closeSheet(sheet.setModalVisible)}
    />
  );
}
