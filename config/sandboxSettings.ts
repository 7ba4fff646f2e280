import { ACCOUNT } from '../sandbox/account';
import { selectEnvironmentKey } from '../src/custom/registry';
import type { Variables } from './settings';

/** The variables that point a build of the given brand at a sandbox back office. */
export function sandboxSettings(
  origin: string,
  { VERSION = 'VELMORA', SERVER = '' }: Variables = {},
): Variables {
  const key = selectEnvironmentKey(VERSION, SERVER);
  return {
    VERSION,
    SERVER,
    CARD_FIELD_KEY: ACCOUNT.cardFieldKey,
    [`${key}_ORIGIN`]: origin,
    [`${key}_USER`]: ACCOUNT.user,
    [`${key}_PASSWORD`]: ACCOUNT.password,
    [`${key}_GCM_SENDER_ID`]: '100000000001',
    [`${key}_APP_IDENTIFIER`]: 'com.example.sandbox',
    [`${key}_URL_PARSE`]: `${origin}/parse`,
    [`${key}_APPLICATION_ID`]: ACCOUNT.pushApplicationId,
  };
}
