import axios from 'axios';
import { create } from 'zustand';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { logWarning } from '@/platform/log';
import { randomUuid } from '@/platform/uuid';
import * as read from '../api/read';
import type { Fields } from '../api/read';
import { joinUrl } from '../api/url';
import { persisted } from '../stores';

interface Server {
  url: string;
  applicationId: string;
}

const TIMEOUT_MS = 15000;

interface Client {
  server?: Server;
  lastSave: Promise<void>;
  /** Resumes the save that came before the server was known. */
  resume?(server: Server): void;
}

const client = create<Client>()(() => ({ lastSave: Promise.resolve() }));

export function initializeParse(url: string, applicationId: string) {
  const server = { url, applicationId };
  client.setState({ server });
  client.getState().resume?.(server);
}

const serverOnceSetUp = () =>
  client.getState().server ?? new Promise<Server>((resume) => client.setState({ resume }));

async function getInstallationId({ applicationId }: Server) {
  const key = `Parse/${applicationId}/installationId`;
  const saved = await keyValueStorage.getItem(key);
  if (saved) return saved;
  const id = randomUuid();
  await keyValueStorage.setItem(key, id);
  return id;
}

async function post(record: (installationId: string) => Fields) {
  const server = await serverOnceSetUp();
  const installationId = await getInstallationId(server);
  await axios.post(joinUrl(server.url, 'installations'), record(installationId), {
    headers: { 'X-Parse-Application-Id': server.applicationId, 'X-Parse-Installation-Id': installationId },
    timeout: TIMEOUT_MS,
  });
}

/**
 * Saves wait for `initializeParse` and then for each other: the server joins a record to the device by the header,
 * and refuses it until it knows the device. A failure is only logged.
 */
function inTurn(save: () => Promise<void>) {
  client.setState(({ lastSave }) => ({
    lastSave: lastSave.then(save).catch((error) => logWarning('Could not save the installation:', error)),
  }));
}

/** The last client record, until the server has taken it: a lost one leaves the phone with another's notices. */
const unsent = create<{ record?: Fields }>()(
  persisted({ name: 'unsentClientRecord', read: read.record({ record: read.record({}) }) }, () => ({})),
);

const isUnsent = (record: Fields) => unsent.getState().record === record;

async function postClient(record: Fields) {
  await post(() => record);
  if (isUnsent(record)) unsent.setState({ record: undefined });
}

export function saveClient(record: Fields) {
  unsent.setState({ record });
  inTurn(() => postClient(record));
}

export function saveInstallation(installation: (installationId: string) => Fields) {
  inTurn(async () => {
    await post(installation);
    const { record } = unsent.getState();
    // At the end of the line, since the record's own save may still be waiting in it.
    inTurn(async () => {
      if (record && isUnsent(record)) await postClient(record);
    });
  });
}
