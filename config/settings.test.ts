import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { readSettings, type Variables } from './settings';

const KORRIN = {
  VERSION: 'KORRIN',
  SERVER: 'PRODUCTION',
  CARD_FIELD_KEY: '00112233AABBCCDD',
  KORRIN_ORIGIN: 'https://erp.example.com/',
  KORRIN_USER: 'app',
  KORRIN_PASSWORD: 'p:a ss',
  KORRIN_SITE: 'example.com',
  KORRIN_GCM_SENDER_ID: '42',
  KORRIN_APP_IDENTIFIER: 'com.example.korrin',
  KORRIN_URL_PARSE: 'https://push.example.com/parse',
  KORRIN_APPLICATION_ID: 'push-id',
};

/** The problems printed as the build is stopped. */
function problemsOf(variables: Variables) {
  const print = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(process, 'exit').mockImplementation((code) => {
    throw new Error(`exit ${code}`);
  });
  expect(() => readSettings(variables)).toThrow('exit 1');
  return print.mock.calls.join().split('\n- ').slice(1);
}

test('takes the settings of the selected environment and leaves the others', () => {
  const others = { KORRIN_HOMO_PASSWORD: 'other', NAMUTH_ORIGIN: 'not even a URL' };
  expect(readSettings({ ...KORRIN, ...others })).toEqual({
    VERSION: 'KORRIN',
    SERVER: 'PRODUCTION',
    CARD_FIELD_KEY: '00112233AABBCCDD',
    deployment: {
      origin: 'https://erp.example.com',
      user: 'app',
      password: 'p:a ss',
      site: 'example.com',
      push: {
        GCM_SENDER_ID: '42',
        APP_IDENTIFIER: 'com.example.korrin',
        URL_PARSE: 'https://push.example.com/parse',
        APPLICATION_ID: 'push-id',
      },
    },
  });
});

test.each([
  ['CARD_FIELD_KEY', '00112233aabbccdd'],
  ['CARD_FIELD_KEY', '00112233AABBCCD'],
  ['CARD_FIELD_KEY', '00112233AABBCCDDE'],
  ['KORRIN_ORIGIN', 'erp.example.com'],
  ['KORRIN_ORIGIN', 'http://erp.example.com'],
  ['KORRIN_ORIGIN', 'http://localhost.example.com'],
  ['KORRIN_ORIGIN', 'http://127.0.0.1.example.com'],
  ['KORRIN_ORIGIN', 'https://erp.example.com/ws'],
  ['KORRIN_ORIGIN', 'https://app:secret@erp.example.com'],
  ['KORRIN_USER', 'app:secret'],
  ['KORRIN_GCM_SENDER_ID', 'project-42'],
  ['KORRIN_URL_PARSE', 'http://push.example.com/parse'],
])('%s=%s stops the build with the name and without the value', (name, value) => {
  const problems = problemsOf({ ...KORRIN, [name]: value });
  expect(problems).toEqual([expect.stringMatching(`^${name} must `)]);
  expect(problems[0]).not.toContain(value);
});

test.each(['http://localhost:4010', 'http://127.0.0.1:4010', 'http://[::1]'])('%s may be plain', (origin) => {
  expect(readSettings({ ...KORRIN, KORRIN_ORIGIN: origin }).deployment.origin).toBe(origin);
});

test.each([
  [{}, 'ALPHA'],
  [{ VERSION: 'GALDO', SERVER: 'PRODUCTION' }, 'NAMUTH_HOMO'],
])('%j names all that is missing for %s, which has no push', (variables, key) => {
  const names = ['CARD_FIELD_KEY', `${key}_ORIGIN`, `${key}_USER`, `${key}_PASSWORD`];
  expect(problemsOf(variables)).toEqual(names.map((name) => `${name} is missing`));
});

test('.env.example lists every setting and supplies no secret', () => {
  const example = parseEnv(readFileSync('.env.example', 'utf8'));
  expect(Object.keys(example).sort()).toEqual([...Object.keys(KORRIN), 'GOOGLE_SERVICES_FILE'].sort());
  const required = Object.keys(KORRIN).filter((name) => !/VERSION|SERVER|SITE/.test(name));
  expect(problemsOf(example)).toEqual(required.map((name) => `${name} is missing`));
});
