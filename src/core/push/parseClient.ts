import axios from 'axios';
import { create } from 'zustand';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { logWarning } from '@/platform/log';
import { randomUuid } from '@/platform/uuid';
import type { Fields } from '../api/read';
import { joinUrl } from '../api/url';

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

/**
 * Saves a new installation record; a failure is only logged. Saves wait for `initializeParse` and then for each
 * other: the server joins a record to the device by the header, and refuses it until it knows the device.
 */
export function saveInstallation(record: (installationId: string) => Fields) {
  async function save() {
    const server = await serverOnceSetUp();
    const installationId = await getInstallationId(server);
    await axios.post(joinUrl(server.url, 'installations'), record(installationId), {
      headers: { 'X-Parse-Application-Id': server.applicationId, 'X-Parse-Installation-Id': installationId },
      timeout: TIMEOUT_MS,
    });
  }

  client.setState(({ lastSave }) => ({
    lastSave: lastSave.then(save).catch((error) => logWarning('Could not save the installation:', error)),
  }));
}
