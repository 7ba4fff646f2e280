import { ENVIRONMENTS } from '../src/custom/environments';
import { selectEnvironmentKey } from '../src/custom/registry';
import type { BuildSettings } from '../src/custom/types';

export type Variables = Record<string, string | undefined>;

/** Says what is wrong with a value, or nothing when it is fine. Never repeats the value. */
type Check = (value: string) => string | undefined;

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

const secureUrl: Check = (value) => {
  if (!URL.canParse(value)) return 'must be a URL';
  const { protocol, hostname } = new URL(value);
  const secure = protocol === 'https:' || (protocol === 'http:' && LOOPBACK.test(hostname));
  return secure ? undefined : 'must use https (plain http is accepted for loopback only)';
};

const origin: Check = (value) =>
  secureUrl(value) ??
  (new URL(value).href === `${new URL(value).origin}/` ? undefined : 'must hold a scheme and a host only');

const matching =
  (pattern: RegExp, problem: string): Check =>
  (value) =>
    pattern.test(value) ? undefined : problem;

/** Ends the process rather than throwing, which Expo and Metro would bury in a stack trace. */
export function stopBuild(problems: string[]): never {
  console.error(`Bad build settings (see .env.example):\n- ${problems.join('\n- ')}`);
  process.exit(1);
}

/** Picks the settings of the one environment that `VERSION` and `SERVER` select; a bad one stops the build. */
export function readSettings(variables: Variables): BuildSettings {
  const { VERSION, SERVER } = variables;
  const key = selectEnvironmentKey(VERSION, SERVER);
  const problems: string[] = [];

  const required = (name: string, check?: Check) => {
    const value = variables[name] ?? '';
    const problem = value === '' ? 'is missing' : check?.(value);
    if (problem) problems.push(`${name} ${problem}`);
    return value;
  };

  const cardFieldKey = required(
    'CARD_FIELD_KEY',
    matching(/^[0-9A-F]{16}$/, 'must be 16 upper-case hexadecimal digits'),
  );
  const deployment = {
    origin: required(`${key}_ORIGIN`, origin),
    user: required(`${key}_USER`, matching(/^[^:]+$/, 'must not hold a colon')),
    password: required(`${key}_PASSWORD`),
    site: variables[`${key}_SITE`] || undefined,
    push: ENVIRONMENTS[key].PUSH_NOTIFICATION_ANDROID
      ? {
          GCM_SENDER_ID: required(`${key}_GCM_SENDER_ID`, matching(/^\d+$/, 'must be digits')),
          APP_IDENTIFIER: required(`${key}_APP_IDENTIFIER`),
          URL_PARSE: required(`${key}_URL_PARSE`, secureUrl),
          APPLICATION_ID: required(`${key}_APPLICATION_ID`),
        }
      : undefined,
  };

  if (problems.length > 0) stopBuild(problems);
  return {
    VERSION,
    SERVER,
    CARD_FIELD_KEY: cardFieldKey,
    deployment: { ...deployment, origin: new URL(deployment.origin).origin },
  };
}
