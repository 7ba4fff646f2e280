/*
 * Runs downloadPdf against a simulated back office and a simulated device, on a clock that the
 * tests move by hand. `start` hands back the pending promise for tests that steer the clock
 * themselves, while `download` also moves it far enough for a normal download to finish. Stored
 * files, opened documents and log lines gather in shared records, which the tests compare with
 * what they expect on each platform.
 */
import { environment } from '@/custom';
import { isIOS } from '@/platform/os';
import type { Fault } from '@sandbox/wiretap';
import { backOffice } from '@testing/backOffice';
import { files, mockBlobUtil, openedPdfs, reportProgress } from '@testing/device/files';
import { secrets } from '@testing/device/storage';
import { setAndroidApiLevel } from '@testing/device/system';
import { logs } from '@testing/logs';
import { downloadPdf } from './downloadPdf';

const credentials = { usuario: '52998224725', senha: 'segredo' };
const SAVED = isIOS ? '/app/Documents/Boleto.pdf' : '/shared/Download/Boleto.pdf';

const start = (url: string, filename = 'Boleto.pdf') => downloadPdf({ url, filename, credentials });

async function download(url: string, filename?: string) {
  const result = start(url, filename);
  // The clock moves before the result is awaited: on iOS the result waits for a 2000 ms timer,
  // which would otherwise not fire.
  await jest.advanceTimersByTimeAsync(2000);
  return result;
}

const opened = () => openedPdfs.map(({ bytes }) => String(bytes));

// The two documents differ in text, so a test can tell which one was opened or kept.
beforeEach(() => {
  backOffice.answer('march', { text: '%PDF-1.7 march' });
  backOffice.answer('april', { text: '%PDF-1.7 april' });
});

test('posts the credentials with Basic alone, then saves and opens the document', async () => {
  // A token is in storage to show that it is not used: the headers expected below have no token.
  secrets.set('token', 'stored');

  expect(await download('march?from=01-01-2023')).toBe(true);

  expect(backOffice.sent()).toEqual([
    {
      line: 'POST march?from=01-01-2023',
      headers: { accept: '*/*', 'content-type': 'application/json', authorization: environment.BASIC },
      text: '{"usuario":"52998224725","senha":"segredo"}',
      body: credentials,
    },
  ]);
  expect(openedPdfs).toEqual([{ filename: 'Boleto.pdf', bytes: files.get(SAVED) }]);
  expect(opened()).toEqual(['%PDF-1.7 march']);
  // No temporary copy may stay in a cache folder after the save.
  expect([...files.keys()].filter((path) => path.includes('cache'))).toEqual([]);
});

test('sends nothing without credentials', async () => {
  expect(await downloadPdf({ url: 'march', filename: 'Boleto.pdf', credentials: null })).toBe(false);
  expect(backOffice.sent()).toEqual([]);
});

test.each<[string, Fault]>([
  ['an error status', { status: 500, text: '%PDF-1.7 error' }],
  ['an empty answer', { text: '' }],
  ["a Wi-Fi portal's page", { text: '<html>Conecte-se</html>' }],
  ['a cut connection', 'drop'],
])('%s is a failure that opens nothing and leaves the earlier file', async (_, fault) => {
  await download('march');
  // A copy, because comparing `files` with itself would pass whatever the failed download did to
  // it.
  const before = new Map(files);
  backOffice.answer('april', fault);

  expect(await download('april')).toBe(false);

  expect(files).toEqual(before);
  expect(opened()).toEqual(['%PDF-1.7 march']);
  // Exactly one line is expected, so the successful download before it must have logged nothing.
  expect(logs).toEqual([expect.stringMatching(/^downloadPDF: /)]);
});

test('waits for as long as the document keeps coming, and gives up after a minute of silence', async () => {
  backOffice.answer('april', 'hang');
  const onResult = jest.fn();
  void start('april').then(onResult);

  await jest.advanceTimersByTimeAsync(50_000);
  // Progress restarts the minute. At 50,000 + 59,999 ms there is still no result, and one more
  // millisecond completes 60,000 ms of silence.
  reportProgress();
  await jest.advanceTimersByTimeAsync(59_999);
  expect(onResult).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1);
  expect(onResult).toHaveBeenCalledWith(false);
});

test('opens the file just downloaded, and survives two of one name at once', async () => {
  await download('march');
  await download('april');
  expect(opened()).toEqual(['%PDF-1.7 march', '%PDF-1.7 april']);

  // `start` does not move the clock, so the `download` beside it moves it for both.
  expect(await Promise.all([start('march'), download('march')])).toEqual([true, true]);
  expect(opened().slice(2)).toEqual(['%PDF-1.7 march', '%PDF-1.7 march']);
});

test('an id in the name cannot leave the folder', async () => {
  await download('march', 'contrato-aceito_/../../x.pdf');
  // Slashes turn into underscores and dots stay, so "_/../../x" becomes "__.._.._x", a single file
  // name.
  expect(files.has(SAVED.replace('Boleto', 'contrato-aceito__.._.._x'))).toBe(true);
});

test('a full disk fails that download only; a missing viewer or notification fails none', async () => {
  const { android, fs, ios } = mockBlobUtil;
  // Only the first copy is rejected, so the second download shows that the failure does not block
  // the next one. The mocks below reject every time, and the second download must still give true.
  jest.spyOn(fs, 'cp').mockRejectedValueOnce(new Error('No space left'));
  jest.spyOn(android, 'addCompleteDownload').mockRejectedValue(new Error('Disabled'));
  jest.spyOn(android, 'actionViewIntent').mockRejectedValue(new Error('No app installed'));
  jest.spyOn(ios, 'presentPreview').mockRejectedValue(new Error('Not supported'));

  expect([await download('march'), await download('march')]).toEqual([false, true]);
});

if (isIOS) {
  test('the preview and the result come 2000 ms after the file is saved', async () => {
    const onResult = jest.fn();
    void start('march').then(onResult);

    await jest.advanceTimersByTimeAsync(1999);
    // The save does not wait for the timer: at 1999 ms the file exists, but there is neither a
    // preview nor a result.
    expect([files.has(SAVED), openedPdfs, onResult.mock.calls]).toEqual([true, [], []]);

    await jest.advanceTimersByTimeAsync(1);
    expect([openedPdfs.length, onResult.mock.calls]).toEqual([1, [[true]]]);
  });
} else {
  // The announced path changes at level 29, yet the content is looked for in the same shared
  // folder at both levels.
  test.each([
    [28, SAVED],
    [29, '/app/Download/Boleto.pdf'],
  ])('API level %i: the file reaches the shared folder and is announced', async (level, path) => {
    setAndroidApiLevel(level);
    const announce = jest.spyOn(mockBlobUtil.android, 'addCompleteDownload');

    expect(await start('march')).toBe(true);

    expect(String(files.get(SAVED))).toBe('%PDF-1.7 march');
    expect(announce).toHaveBeenCalledWith({
      title: 'Download concluido',
      description: 'Download PDF.',
      mime: 'application/PDF',
      path,
      showNotification: true,
    });
  });

  test('still saves when the media store has run out of numbers for the name', async () => {
    // After 32 saves under one name, the next must still succeed, under a name with digits added.
    for (let count = 0; count < 32; count++) await start('march');

    expect(await start('april')).toBe(true);
    expect(openedPdfs.at(-1)?.filename).toMatch(/^Boleto-\d+\.pdf$/);
  });
}
