import { basename } from 'node:path';
import { Platform } from 'react-native';
import { transmit } from '../backOffice';

/** The phone's files, by path. */
export const files = new Map<string, Buffer>();
/** What the viewer or the preview was asked to show, oldest first. */
export const openedPdfs: { filename: string; bytes: Buffer }[] = [];

const dirs = {
  DocumentDir: '/app/Documents',
  DownloadDir: '/app/Download',
  LegacyDownloadDir: '/shared/Download',
};

const MEDIA_STORE_NAMESAKES = 32;

/** The name that each file in the media store was asked for under, by its URI. */
const mediaStore = new Map<string, { name: string; path: string }>();
let transfers = 0;

function read(path: string) {
  const bytes = files.get(path.replace('file://', ''));
  if (!bytes) throw new Error(`No such file: ${path}`);
  return bytes;
}

async function show(target: string) {
  const { name, path } = mediaStore.get(target) ?? { name: basename(target), path: target };
  openedPdfs.push({ filename: name, bytes: read(path) });
}

const progressListeners = new Set<() => void>();

/** A part of the answer reaches every transfer under way. */
export const reportProgress = () => progressListeners.forEach((listener) => listener());

/** As on Android, it waits for a silent server until it is cancelled. */
function startTransfer(method: string, url: string, headers: Record<string, string>, body: string) {
  const path = `/app/cache/transfer-${++transfers}`;
  const { promise, resolve, reject } = Promise.withResolvers();
  transmit(url, { method, headers, body }).then(async (response) => {
    files.set(path, Buffer.from(await response.arrayBuffer()));
    resolve({ path: () => path, info: () => ({ status: response.status }) });
  }, reject);
  return Object.assign(promise, {
    progress: (listener: () => void) => progressListeners.add(listener),
    cancel: () => reject(new Error('canceled')),
  });
}

// Spy on these to make a step fail.
export const mockBlobUtil = {
  config: () => ({ fetch: startTransfer }),
  fs: {
    dirs,
    readFile: async (path: string, encoding: 'base64') => read(path).toString(encoding),
    unlink: async (path: string) => void files.delete(path),
    async cp(from: string, to: string) {
      if (Platform.OS === 'ios' && files.has(to)) throw new Error(`File exists: ${to}`);
      if (to.startsWith('/shared/') && Number(Platform.Version) >= 29) throw new Error(`No access: ${to}`);
      files.set(to, read(from));
    },
  },
  MediaCollection: {
    async copyToMediaStore({ name }: { name: string }, collection: string, from: string) {
      const namesakes = [...mediaStore.values()].filter((entry) => entry.name === name).length;
      if (namesakes >= MEDIA_STORE_NAMESAKES) throw new Error('File could not be created');
      const path = `/shared/${collection}/${namesakes ? name.replace('.', ` (${namesakes}).`) : name}`;
      const uri = `content://media/${mediaStore.size}`;
      files.set(path, read(from));
      mediaStore.set(uri, { name, path });
      return uri;
    },
  },
  android: { actionViewIntent: show, addCompleteDownload: async (_download: object) => {} },
  ios: { presentPreview: show },
};

jest.mock('react-native-blob-util', () => mockBlobUtil);

beforeEach(() => {
  files.clear();
  mediaStore.clear();
  progressListeners.clear();
  openedPdfs.length = 0;
});
