import BlobUtil from 'react-native-blob-util';
import { logWarning } from './log';
import { hasAndroidApi, isIOS } from './os';
import { checkPdfAnswer, LONGEST_SILENCE_MS, SIGNATURE_WITHIN_BYTES } from './pdfAnswer';

export interface PdfRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  filename: string;
}

const PDF = 'application/pdf';
const ANDROID_10 = 29;
const IOS_PREVIEW_DELAY_MS = 2000;

const { android, fs, ios, MediaCollection } = BlobUtil;

async function readFirstBytes(path: string) {
  const base64: string = await fs.readFile(path, 'base64');
  return atob(base64.slice(0, Math.ceil(SIGNATURE_WITHIN_BYTES / 3) * 4));
}

async function saveOnIOS(received: string, filename: string) {
  const path = `${fs.dirs.DocumentDir}/${filename}`;
  // iOS does not copy over a file.
  await fs.unlink(path);
  await fs.cp(received, path);
  return path;
}

function addToSharedDownloads(path: string, filename: string) {
  const addAs = (name: string) =>
    MediaCollection.copyToMediaStore({ name, parentFolder: '', mimeType: PDF }, 'Download', path);
  // The media store numbers the namesakes of a file, and refuses the name once it has 32 of them.
  return addAs(filename).catch(() => addAs(filename.replace(/(\.pdf)?$/, `-${Date.now()}$1`)));
}

async function saveOnAndroid(received: string, filename: string) {
  // From Android 10 on only the media store writes to the shared folder. The notification needs a path,
  // so it gets a copy in `DownloadDir`, which is the app's own.
  const hasMediaStore = hasAndroidApi(ANDROID_10);
  const path = `${hasMediaStore ? fs.dirs.DownloadDir : fs.dirs.LegacyDownloadDir}/${filename}`;
  await fs.cp(received, path);
  const saved = hasMediaStore ? await addToSharedDownloads(path, filename) : path;

  // This also offers the file to the media scanner.
  android
    .addCompleteDownload({
      title: 'Download concluido',
      description: 'Download PDF.',
      mime: 'application/PDF',
      path,
      showNotification: true,
    })
    .catch((error) => logWarning('Could not announce the download:', error));
  return saved;
}

let lastSave: Promise<unknown> = Promise.resolve();

/** One at a time, as two downloads may share a name. Resolves with the path or URI to open. */
function save(received: string, filename: string) {
  const saving = lastSave.then(() => (isIOS ? saveOnIOS : saveOnAndroid)(received, filename));
  lastSave = saving.catch(() => {});
  return saving;
}

/** Receives the answer into a file of its own, so that a bad one leaves an earlier download as it is. */
async function receive({ url, headers, body }: PdfRequest) {
  const transfer = BlobUtil.config({ fileCache: true }).fetch('POST', url, headers, body);

  // iOS gives up on a silent server after a minute. On Android the library would wait for ever.
  let silence: ReturnType<typeof setTimeout> | undefined;
  function watch() {
    clearTimeout(silence);
    silence = setTimeout(() => transfer.cancel(), LONGEST_SILENCE_MS);
  }
  watch();
  transfer.progress(watch);

  try {
    return await transfer;
  } finally {
    clearTimeout(silence);
  }
}

async function download(request: PdfRequest) {
  const answer = await receive(request);
  const received = answer.path();
  try {
    checkPdfAnswer(answer.info().status, await readFirstBytes(received));
    return await save(received, request.filename);
  } finally {
    fs.unlink(received).catch((error) => logWarning('Could not remove a temporary file:', error));
  }
}

const open = async (saved: string) =>
  isIOS ? ios.presentPreview(saved) : android.actionViewIntent(saved, PDF);

/** Rejects when the document could not be saved; whether a viewer opens it does not count. */
export async function saveAndOpenPdf(request: PdfRequest): Promise<void> {
  const saved = await download(request);
  if (isIOS) await new Promise((resolve) => setTimeout(resolve, IOS_PREVIEW_DELAY_MS));
  open(saved).catch((error) => logWarning('Could not open the PDF:', error));
}
