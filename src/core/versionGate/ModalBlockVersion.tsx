/*
 * Draws the notice that asks for an update of the app. Its link opens the store page of the
 * running platform, taken from the flavor's strings. A page that fails to open is only logged, and
 * the sheet stays up for another tap.
 */
import { flavor } from '@/custom';
import { openLink } from '@/platform/links';
import { logWarning } from '@/platform/log';
import { isIOS } from '@/platform/os';
import type { SheetProps } from '../modals';
import { NoticeSheet } from '../modals/NoticeSheet';

function openStore() {
  const { link_store_android, link_store_ios } = flavor.strings;
  openLink(isIOS ? link_store_ios : link_store_android).catch((error) => logWarning('openStore:', error));
}

/** Nothing closes this sheet: every later modal waits behind it. */
export function ModalBlockVersion(sheet: SheetProps) {
  return (
    <NoticeSheet
      {...sheet}
      title="Versão do app incompatível"
      text="Clique abaixo para atualizar para a nova versão do app."
      link="Acessar nova versão"
      onLink={openStore}
    />
  );
}
