/*
 * Keeps one record per installation id in the shared state, creating it on the first request and
 * merging later ones into it, provided that the request carries the expected application id.
 */
import { randomUUID } from 'node:crypto';
import { ACCOUNT } from '../account';
import type { Routes } from './types';

const MISSING_FIELD = 135;

/** As much of a Parse server as keeps the devices' installation records. */
export const push: Routes = ({ site, state }) => {
  site.post('parse/installations', async (c) => {
    if (c.req.header('X-Parse-Application-Id') !== ACCOUNT.pushApplicationId) {
      return c.json({ error: 'unauthorized' }, 403);
    }
    const record = await c.req.json();
    const installationId = record.installationId ?? c.req.header('X-Parse-Installation-Id');
    if (!installationId && !record.deviceToken) {
      return c.json({ code: MISSING_FIELD, error: 'deviceToken or installationId must be specified' }, 400);
    }

    const now = new Date().toISOString();
    // A device may send only its token, so its stored record has no installation id. The first
    // test stops two such records from matching each other as undefined === undefined.
    const known = state.installations.find((one) => installationId && one.installationId === installationId);
    if (known) {
      // Fields that the request leaves out keep their stored values, so an update needs no
      // deviceType.
      Object.assign(known, record);
      return c.json({ updatedAt: now });
    }
    if (!record.deviceType)
      return c.json({ code: MISSING_FIELD, error: 'deviceType must be specified' }, 400);
    state.installations.push({ ...record, installationId });
    return c.json({ objectId: randomUUID(), createdAt: now }, 201);
  });
};
