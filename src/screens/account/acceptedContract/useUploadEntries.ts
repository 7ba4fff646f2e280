/*
 * Keeps what fills the document slots in one list, with at most one entry per `pos`. The
 * signature, file and photo handlers each obtain base64 content and a size, refuse what is over
 * the limit, and end in `fill`, which replaces the slot's earlier entry. A refusal or a cancelled
 * choice leaves that earlier entry in place. Nothing is sent from here: the screen reads `entries`
 * when the contract is accepted.
 */
import { useState } from 'react';
import type { ContractTemplateDocument, UploadEntry } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { getBase64Size } from '@/core/helpers';
import { openModal } from '@/core/modals';
import { useClientCode } from '@/core/stores';
import { takePhoto } from '@/platform/camera';
import { pickDocument } from '@/platform/documentPicker';
import { logWarning } from '@/platform/log';
import { isIOS } from '@/platform/os';
import { readBase64 } from '@/platform/readBase64';
import { SIGNATURE } from './documents';

/**
 * 5,242,880 bytes. The comparisons use `>`, so a file of exactly this size is accepted.
 */
const SIZE_LIMIT = 5 * 1024 * 1024;
const PHOTO_QUALITY = 0.8;

const refuse = (reason: string) => void openModal(reason, true);

/** What the subscriber has put into the slots. A slot is named by `pos`, its place on the screen. */
export function useUploadEntries(idContrato: number) {
  const idCliente = useClientCode();
  const [filled, setFilled] = useState<{ entry: UploadEntry; shownName: string }[]>([]);

  function fill(
    tipo: string | undefined,
    pos: number,
    model: UploadEntry['model'],
    shownName = model.filename,
  ) {
    // Each entry carries the client code, so nothing is stored while there is none.
    if (idCliente === undefined) return;
    const entry = { tipo, idCliente, idContrato, model, pos };
    // From the latest list: another slot may have been filled while this one's file was being read.
    setFilled((latest) => [...latest.filter((slot) => slot.entry.pos !== pos), { entry, shownName }]);
  }

  function handleSignature(drawing: string, pos: number) {
    // Removes the data URL header, so "data:image/png;base64,iVBO" becomes "iVBO". The header must
    // count neither towards the size nor as part of the image.
    const base64 = drawing.replace(/^data:image\/\w+;base64,/, '');
    const filesize = getBase64Size(base64);
    if (filesize > SIZE_LIMIT) return refuse('A assinatura excede o limite de 5mb.');
    fill(SIGNATURE, pos, {
      base64,
      filename: `assinatura_${idContrato}.png`,
      filetype: 'image/png',
      filesize,
    });
  }

  async function handleFileSelect({ tipo }: ContractTemplateDocument, pos: number) {
    try {
      const picked = await pickDocument();
      // Leaving the picker without a choice ends here silently, as does a file with no name, type
      // or size, including a size of 0.
      if (!picked?.name || !picked.size || !picked.mimeType) return;
      const { uri, name, size, mimeType } = picked;
      // Checked on the reported size, before `readBase64` loads the whole file into memory.
      if (size > SIZE_LIMIT) return refuse(`O arquivo ${name} excede o limite de 5mb.`);
      // On iOS a name such as "meu rg.pdf" is refused; elsewhere the same name goes through.
      if (isIOS && /\s/.test(name)) {
        return refuse(
          `O nome do arquivo ${name} contém espaços. Por favor, renomeie o arquivo e tente novamente.`,
        );
      }
      fill(tipo, pos, { base64: await readBase64(uri), filename: name, filetype: mimeType, filesize: size });
    } catch (error) {
      logWarning('handleFileSelect:', error);
      refuse(globalStrings.erroAnexarArquivo);
    }
  }

  async function handleTakePhoto({ tipo, descricao = '' }: ContractTemplateDocument, pos: number) {
    const result = await takePhoto(PHOTO_QUALITY);
    if (result.kind === 'nothing') return;
    if (result.kind === 'cancelled') return openModal('Foto cancelada', false);
    if (result.kind === 'error') return refuse(`Erro ao tirar foto. Erro ${result.text}`);

    const { base64, name, mimeType, size } = result;
    if (size > SIZE_LIMIT) return refuse(`A foto excede o limite de 5mb. Tamanho atual: ${size}`);
    // Only for display: "RG" shows as "rg_foto_capturada.jpg", while the upload keeps the name
    // that came with the photo.
    const shownName = `${descricao.toLocaleLowerCase()}_foto_capturada.jpg`;
    fill(tipo, pos, { base64, filename: name, filetype: mimeType, filesize: size }, shownName);
  }

  return {
    entries: filled.map(({ entry }) => entry),
    // An unfilled slot gives an empty string, which `InputCard` turns into `undefined` so that no
    // name line is drawn.
    fileNameAt: (pos: number) => filled.find(({ entry }) => entry.pos === pos)?.shownName ?? '',
    /** One name for every signature slot. */
    signatureName: filled.find(({ entry }) => entry.tipo === SIGNATURE)?.shownName ?? '',
    handleSignature,
    handleFileSelect,
    handleTakePhoto,
  };
}
