import { act, fireEvent, within } from '@testing-library/react-native';
import type { DocumentPickerAsset } from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import type { UploadEntry } from '@/core/api';
import { isIOS } from '@/platform/os';
import {
  advance,
  backOffice,
  control,
  dismiss,
  loadingBox,
  modal,
  openAs,
  press,
  screen,
  settle,
  tap,
} from '@testing/app';
import { files, mockBlobUtil, openedPdfs } from '@testing/device/files';
import { orientation, turnScreen } from '@testing/device/orientation';
import { mockCamera, mockDocumentPicker } from '@testing/device/pickers';

const TEMPLATE = 'GET comercial/modelos_contrato/contrato/5001';
const UPLOAD = 'POST comercial/clientes/anexar_arquivos';
const CONFIRM = 'GET comercial/contratos/aceite/5001';
const PDF = 'POST comercial/contratos/modelo_contrato/5001';

const IDENTITY = 'DOCUMENTO DE IDENTIDADE*:';
const ADDRESS = 'COMPROVANTE DE ENDEREÇO:';

const NOT_ATTACHED = 'Erro ao anexar o arquivo. Remova espaços e caracteres especiais e tente novamente.';
const NOT_DOWNLOADED = 'Erro ao baixar o arquivo. Tente novamente.';
/**
 * 5 × 1024 × 1024 bytes. Exactly this size is accepted; one byte more is refused.
 */
const LIMIT = 5242880;

/**
 * The slots have buttons with the same names, so queries must stay within one label.
 */
const slot = (label: string) => within(screen.getByLabelText(label));
/**
 * One list per upload request: `[[]]` means a request without files, `[]` no request at all.
 */
const uploads = () => backOffice.sent(UPLOAD).map(({ body }): UploadEntry[] => body);
/**
 * Undefined while the pad is not shown.
 */
const pad = () => screen.container.queryAll(({ type }) => type === 'WebView')[0];

/**
 * Must come before `openAcceptance`, as the screen loads its documents on opening.
 */
const answerDocuments = (documentosModeloContrato: object[]) =>
  backOffice.answer(TEMPLATE, { json: { documentosModeloContrato } });

async function openAcceptance() {
  backOffice.state.switches.EXIBE_POP_UP_PESQUISA_ATENDIMENTO = '0';
  await openAs('ana');
  await press('Ver contrato');
  await press(/Fibra 700 Mega/);
}

/**
 * Settles afterwards, so that picking and reading are over unless a test holds them up.
 */
async function pressIn(label: string, name: string) {
  await fireEvent.press(slot(label).getByRole('button', { name }));
  await settle();
}

async function pickFile(label: string, name: string, reported?: Partial<DocumentPickerAsset>) {
  // Stored under the decoded name while the URI below is percent-encoded, so the content is found
  // only if the app decodes the URI. These three bytes are "cGRm" in base64.
  files.set('/app/cache/cópia 1.pdf', Buffer.from('pdf'));
  const uri = 'file:///app/cache/c%C3%B3pia%201.pdf';
  mockDocumentPicker.getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name, size: 3, mimeType: 'application/pdf', lastModified: 0, ...reported }],
  });
  await pressIn(label, 'Escolher arquivo');
}

const cameraGives = (reported?: Partial<ImagePickerAsset>) =>
  mockCamera.launchCameraAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///app/cache/A1.jpg',
        width: 4,
        height: 3,
        mimeType: 'image/jpeg',
        base64: 'Zm90bw==',
        ...reported,
      },
    ],
  });

/** What the pad's page tells the app. */
async function padSays(data: string) {
  // With no pad on the screen the message goes nowhere, and the expectations after it fail.
  await act(() => pad()?.props.onMessage({ nativeEvent: { data } }));
  await settle();
}

/**
 * The pad waits for the screen to turn, so the turn has to come before the drawing. The default is
 * 8 bytes long, the size the upload test expects.
 */
async function sign(base64 = 'iVBORw0KGgo=') {
  await press('Assinar');
  await act(() => turnScreen('landscape'));
  await padSays(`data:image/png;base64,${base64}`);
  await act(() => turnScreen('portrait'));
}

/**
 * Leaves out the address: its label has no "*", and the contract can be accepted without it.
 */
async function openFilledIn() {
  await openAcceptance();
  await pickFile(IDENTITY, 'rg.pdf');
  await sign();
}

describe('accepting', () => {
  test('sends the last thing put into each slot, opens the accepted contract and returns to the contracts', async () => {
    await openAcceptance();
    await pickFile(ADDRESS, 'conta.pdf');
    await sign();
    // The reported size is what counts here: the content is only 3 bytes, yet the upload below
    // carries `LIMIT` as its `filesize`.
    await pickFile(IDENTITY, 'rg.pdf', { size: LIMIT });
    // As the phones report it: iOS gives no name, and Android the size before compression.
    cameraGives({ fileName: isIOS ? null : 'A1.jpg', fileSize: isIOS ? 4 : LIMIT + 1 });
    await pressIn(ADDRESS, 'Tirar foto');
    expect(mockCamera.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.8, base64: true }),
    );
    // The slot shows a name made from its label, cut after 40 characters. The upload carries
    // "A1.jpg" instead, which on iOS can only come from the URI.
    expect(slot(ADDRESS).getByText('comprovante de endereço_foto_capturada.j...')).toBeVisible();

    await press('Aceitar contrato');
    await settle();

    const entry = (
      tipo: string,
      pos: number,
      base64: string,
      filename: string,
      filetype: string,
      filesize: number,
    ) => ({
      tipo,
      idCliente: 105,
      idContrato: 5001,
      model: { base64, filename, filetype, filesize },
      pos,
    });
    // Compares the raw text, so the order of the keys counts too. The entries follow the last
    // filling, not `pos`: the address was filled first but replaced last, so it ends the list. The
    // photo's size is the 4 bytes of its content, not the reported `LIMIT + 1`.
    expect(backOffice.sent(UPLOAD).map(({ text }) => text)).toEqual([
      JSON.stringify([
        entry('ASSINATURA_CONTRATO', 2, 'iVBORw0KGgo=', 'assinatura_5001.png', 'image/png', 8),
        entry('IDENTIDADE', 0, 'cGRm', 'rg.pdf', 'application/pdf', LIMIT),
        entry('ENDERECO', 1, 'Zm90bw==', 'A1.jpg', 'image/jpeg', 4),
      ]),
    ]);
    expect(openedPdfs).toMatchObject([{ filename: 'contrato-aceito_5001.pdf' }]);
    expect(control(/Fixo Ilimitado/)).toBeVisible();
    // Hidden elements are included, so that a screen left underneath cannot still hold the old
    // state.
    expect(screen.queryByText(/aguardando aceite/, { includeHiddenElements: true })).toBeNull();
    // Leaving the screen has released its portrait lock.
    expect(orientation.lock).toBeNull();
  });

  test('demands every kind marked with "*", whichever slot of that kind is filled', async () => {
    // Only a 1 makes a document required, as number or as text; the 2 of "OUTRO" does not. By
    // `ordem` taken as a number the slots stand as Outro 0, Frente 1, Verso 2, cpf 3, which agrees
    // with the `pos` values expected below; as text, "10" would sort before "9".
    answerDocuments([
      { id: 1, tipo: 'RG', descricao: 'Frente', obrigatorio: 1, ordem: 9 },
      { id: 2, tipo: 'RG', descricao: 'Verso', obrigatorio: 1, ordem: 9 },
      { id: 3, tipo: 'CPF', descricao: 'cpf', obrigatorio: '1', ordem: '10' },
      { id: 4, tipo: 'OUTRO', descricao: 'Outro', obrigatorio: 2, ordem: 1 },
    ]);
    await openAcceptance();
    // Fills one of the two RG slots, which is enough for that kind. What is still missing is the
    // CPF.
    await pickFile('VERSO*:', 'rg.pdf');
    await press('Aceitar contrato');
    await dismiss('error', 'Faltando um ou mais arquivos obrigatórios');

    await pickFile('CPF*:', 'cpf.pdf');
    await press('Aceitar contrato');
    expect(uploads()).toMatchObject([[{ pos: 2 }, { pos: 3 }]]);
  });

  // Each row holds a bad first answer, its message, and the documents of the second answer. An
  // empty list, a missing field and null all count as no documents, whereas an object or a list
  // with a null entry is an error.
  test.each([
    [{ erro: 'Modelo indisponível' }, 'Modelo indisponível', []],
    [{ documentosModeloContrato: { id: 11 } }, /carregar os documentos/, undefined],
    [{ documentosModeloContrato: [null] }, /carregar os documentos/, null],
  ])('after %j the documents are loaded again; only truly none are accepted', async (json, message, none) => {
    backOffice.answer(TEMPLATE, { json });
    await openAcceptance();
    await dismiss('error', message);

    backOffice.answer(TEMPLATE, { json: { documentosModeloContrato: none } });
    // After a failed load the first press only loads again and uploads nothing. The second press
    // accepts, with an empty upload.
    await press('Aceitar contrato');
    expect(backOffice.sent(TEMPLATE)).toHaveLength(2);
    expect(uploads()).toEqual([]);

    await press('Aceitar contrato');
    expect(uploads()).toEqual([[]]);
    expect(backOffice.sent(CONFIRM)).toHaveLength(1);
  });

  test('a failed upload confirms nothing, and keeps the slots for another try', async () => {
    // The returned function takes the failure back, so that the second try succeeds.
    const mend = backOffice.answer(UPLOAD, { json: { erro: 'Disco cheio' } });
    await openFilledIn();
    await press('Aceitar contrato');
    await dismiss('error', NOT_ATTACHED);
    expect(backOffice.sent(CONFIRM)).toEqual([]);

    mend();
    await press('Aceitar contrato');
    // The failed request is counted too. The second one carries the same two entries without
    // anything being filled in again.
    expect(uploads().map(({ length }) => length)).toEqual([2, 2]);
    expect(backOffice.sent(CONFIRM)).toHaveLength(1);
  });

  test.each(['still shown', 'already closed'])(
    'a refusal shows alone, with the upload notice %s',
    async (notice) => {
      backOffice.answer(CONFIRM, { json: { Status: 'ERRO', Mensagem: 'Contrato bloqueado' } });
      // Keeps the confirmation unanswered, so that the upload notice can be seen, or closed,
      // before the refusal arrives.
      const release = backOffice.hold(CONFIRM);
      await openFilledIn();
      await press('Aceitar contrato');
      expect(screen.getByText('Arquivo enviado com sucesso.')).toBeVisible();
      if (notice === 'already closed') {
        await press('Entendi');
        // Closing the notice uncovers the loading box, as the confirmation is still under way.
        expect(loadingBox()).toBeVisible();
      }
      release();
      await settle();

      await dismiss('error', 'Contrato bloqueado');
      // The notice must not come back from behind the refusal once that is dismissed.
      expect(modal()).toBeNull();
      expect(slot(IDENTITY).getByText('rg.pdf')).toBeVisible();
      expect(backOffice.sent(PDF)).toEqual([]);
    },
  );

  test('when only the download fails, its message stays over the contracts with nothing behind it', async () => {
    backOffice.answer(PDF, 'drop');
    await openFilledIn();
    await press('Aceitar contrato');
    await settle();

    await dismiss('error', NOT_DOWNLOADED);
    expect(modal()).toBeNull();
    expect(control(/Fixo Ilimitado/)).toBeVisible();
    // The contract is accepted although its PDF did not arrive, so the contracts no longer offer
    // it for acceptance.
    expect(screen.queryByText('Ver contrato')).toBeNull();
  });

  test('when the reload of the contracts fails too, each failure is told in its turn', async () => {
    await openFilledIn();
    // Set only now: the way to the screen leads through the contracts, which must load the first
    // time.
    backOffice.answer(PDF, 'drop');
    backOffice.answer('comercial/contratos/cliente', 'drop');
    await press('Aceitar contrato');
    await settle();

    await dismiss('error', NOT_DOWNLOADED);
    await dismiss('error', 'Erro: Falha ao buscar instalações.');
    expect(modal()).toBeNull();
  });
});

test('"Ler contrato" opens the contract, or says that it could not, and stays on the screen', async () => {
  await openAcceptance();
  await press('Ler contrato');
  await settle();
  // Reading uses the same request as the download after an acceptance; only the file name differs.
  expect(openedPdfs).toMatchObject([{ filename: 'leitura-contrato_5001.pdf' }]);

  backOffice.answer(PDF, 'drop');
  await press('Ler contrato');
  await dismiss('error', NOT_DOWNLOADED);
  expect(control('Aceitar contrato')).toBeVisible();
});

describe('a slot', () => {
  // These return functions, so that a row's mocks are queued when its test runs and not while the
  // table is being built.
  const pick = (name: string, reported?: Partial<DocumentPickerAsset>) => () =>
    pickFile(IDENTITY, name, reported);
  const shoot = (arrange: () => unknown) => () => {
    arrange();
    return pressIn(IDENTITY, 'Tirar foto');
  };
  // The code decides what is shown: a missing camera activity passes in silence, while another
  // error shows its message.
  const cameraFails = (code: string) =>
    mockCamera.launchCameraAsync.mockRejectedValueOnce(Object.assign(new Error('Sem espaço'), { code }));

  test.each<[string, () => Promise<void>, Parameters<typeof dismiss>?]>([
    ['a cancelled picker', () => pressIn(IDENTITY, 'Escolher arquivo')],
    ['an empty file', pick('vazio.pdf', { size: 0 })],
    [
      'a file over the limit',
      pick('a.pdf', { size: LIMIT + 1 }),
      ['error', 'O arquivo a.pdf excede o limite de 5mb.'],
    ],
    ['a file that cannot be read', pick('a.pdf', { uri: 'file:///100%.pdf' }), ['error', NOT_ATTACHED]],
    ['a cancelled photo', shoot(() => {}), ['success', 'Foto cancelada']],
    ['a photo without content', shoot(() => cameraGives({ base64: null }))],
    [
      'a photo over the limit',
      shoot(() => cameraGives({ base64: Buffer.alloc(LIMIT + 1).toString('base64') })),
      ['error', 'A foto excede o limite de 5mb. Tamanho atual: 5242881'],
    ],
    [
      'a denied camera',
      shoot(() => mockCamera.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false })),
      ['error', 'Erro ao tirar foto. Erro Sem permissão para usar a câmera.'],
    ],
    [
      "the camera's error",
      shoot(() => cameraFails('ERR_FAILED_TO_WRITE_FILE')),
      ['error', 'Erro ao tirar foto. Erro Sem espaço'],
    ],
    ['a phone without a camera', shoot(() => cameraFails('ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT'))],
  ])('keeps its file after %s', async (...[, attempt, message]) => {
    await openAcceptance();
    // Gives the slot a file to lose: the attempt must neither replace nor clear it.
    await pickFile(IDENTITY, 'rg.pdf');
    await attempt();

    if (message) await dismiss(...message);
    expect(modal()).toBeNull();
    expect(slot(IDENTITY).getByText('rg.pdf')).toBeVisible();
  });

  test('takes a file name with spaces on Android only', async () => {
    await openAcceptance();
    await pickFile(IDENTITY, 'meu rg.pdf');

    if (isIOS) {
      await dismiss(
        'error',
        'O nome do arquivo meu rg.pdf contém espaços. Por favor, renomeie o arquivo e tente novamente.',
      );
    }
    // One expectation for both platforms: iOS leaves the slot without the file, Android shows it
    // once.
    expect(slot(IDENTITY).queryAllByText('meu rg.pdf')).toHaveLength(isIOS ? 0 : 1);
  });

  test('that is slow to read ignores a second tap, and loses nothing filled meanwhile', async () => {
    await openAcceptance();
    const reading = Promise.withResolvers<string>();
    // Holds up one read only, that of the identity; the address is read as usual.
    jest.spyOn(mockBlobUtil.fs, 'readFile').mockReturnValueOnce(reading.promise);
    await pickFile(IDENTITY, 'rg.pdf');
    await pressIn(IDENTITY, 'Escolher arquivo');
    // The second tap came during the read and did not open the picker again.
    expect(mockDocumentPicker.getDocumentAsync).toHaveBeenCalledTimes(1);
    await pickFile(ADDRESS, 'conta.pdf');
    // The identity finishes after the address was filled, so it has to be added to the slots as
    // they are now, not as they were when its read began.
    reading.resolve('cGRm');
    await settle();

    expect(slot(IDENTITY).getByText('rg.pdf')).toBeVisible();
    expect(slot(ADDRESS).getByText('conta.pdf')).toBeVisible();
  });
});

describe('the signature pad', () => {
  test('appears once the screen has turned, and closes only with a drawing', async () => {
    await openAcceptance();
    expect(orientation.lock).toBe('portrait');
    await tap('Assinar');
    // The lock has been asked for but the screen has not turned, and half a second is too short
    // for the pad to give up waiting.
    await advance(500);
    expect(orientation.lock).toBe('landscape');
    expect(pad()).toBeUndefined();

    await act(() => turnScreen('landscape'));
    // What the pad reports when saved without a drawing; it has to stay open.
    await padSays('EMPTY');
    expect(pad()?.props.source.html).toMatch(/>Limpar<.*>Assinatura<.*>Salvar</s);

    await padSays('data:image/png;base64,iVBORw0KGgo=');
    expect(pad()).toBeUndefined();
    expect(orientation.lock).toBe('portrait');
    expect(screen.getByText('assinatura_5001.png')).toBeVisible();

    await press('Voltar');
    // The pad gives the lock back to the screen's own portrait one, and leaving the screen
    // releases that as well.
    expect(orientation.lock).toBeNull();
  });

  test('appears on a tablet that already lies on its side, where no turn will come', async () => {
    // Turned before the screen opens, so no change of size follows that could bring up the pad.
    turnScreen('landscape');
    await openAcceptance();
    await tap('Assinar');

    expect(pad()).toBeDefined();
  });

  test('appears after a second on an upright screen that ignores the lock', async () => {
    await openAcceptance();
    await tap('Assinar');
    // Together with the 500 ms above, this places the end of the wait after half a second and no
    // later than a full one.
    await advance(1000);
    await padSays('data:image/png;base64,iVBORw0KGgo=');

    expect(screen.getByText('assinatura_5001.png')).toBeVisible();
  });

  test('a drawing over the limit is refused', async () => {
    await openAcceptance();
    // Base64 holds 3 bytes in 4 characters, so these are 5,250,000 bytes, 7,120 over the limit.
    await sign('A'.repeat(7_000_000));

    await dismiss('error', 'A assinatura excede o limite de 5mb.');
    expect(screen.queryByText('assinatura_5001.png')).toBeNull();
  });
});
