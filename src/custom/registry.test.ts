/*
 * Checks the registry against a table written out by hand. Each row states what one key must
 * yield: the platform whose gate is on, the environment for each kind of server, and the cards
 * accepted. The first test ties the rows to the registry's keys, and the second runs each row
 * through `selectFlavor` and `selectEnvironmentKey`. The last two cover versions that are not in
 * the registry and the joining of a record with a deployment.
 */
import { Platform } from 'react-native';
import { apiEnvironment } from './apiEnvironment';
import { ENVIRONMENTS } from './environments';
import { selectFlavor } from './flavor';
import { REGISTRY, selectEnvironmentKey } from './registry';

// prettier-ignore
const CATALOGUE = [
  // key           gate on    PRODUCTION      HOMOLOGATION    any other       cards
  ['BREMIN',       'android', 'BREMIN',       'BREMIN_HOMO',  'BREMIN_HOMO',  'both'],
  ['BREMIN_HOMO',  'neither', 'BREMIN',       'BREMIN_HOMO',  'BREMIN_HOMO',  'both'],
  ['NAMUTH_HOMO',  'neither', 'NAMUTH',       'NAMUTH_HOMO',  'NAMUTH_HOMO2', 'both'],
  ['NAMUTH_ALPHA', 'neither', 'NAMUTH',       'NAMUTH_HOMO',  'NAMUTH_HOMO2', 'both'],
  ['NAMUTH',       'android', 'NAMUTH',       'NAMUTH_HOMO',  'NAMUTH_HOMO2', 'both'],
  ['KORRIN',       'android', 'KORRIN',       'KORRIN_HOMO',  'KORRIN_HOMO',  'both'],
  ['KORRIN_HOMO',  'neither', 'KORRIN',       'KORRIN_HOMO',  'KORRIN_HOMO',  'both'],
  ['PELDA',        'android', 'PELDA',        'PELDA_HOMO',   'PELDA_HOMO',   'both'],
  ['PELDA_HOMO',   'neither', 'PELDA',        'PELDA_HOMO',   'PELDA_HOMO',   'both'],
  ['SARNOW',       'android', 'SARNOW',       'SARNOW_HOMO',  'SARNOW_HOMO',  'both'],
  ['SARNOW_HOMO',  'neither', 'SARNOW',       'SARNOW_HOMO',  'SARNOW_HOMO',  'both'],
  ['QUENTY',       'android', 'ALPHA',        'QUENTY_HOMO',  'ALPHA',        'both'],
  ['QUENTY_HOMO',  'neither', 'ALPHA',        'QUENTY_HOMO',  'ALPHA',        'both'],
  ['VELMORA',      'neither', 'ALPHA',        'CUVRIN_HOMO',  'ALPHA',        'both'],
  ['YARREL',       'android', 'YARREL_HOMO',  'YARREL_HOMO',  'ALPHA',        'both'],
  ['YARREL_HOMO',  'neither', 'YARREL_HOMO',  'YARREL_HOMO',  'ALPHA',        'both'],
  ['HUMBO',        'android', 'HUMBO_HOMO',   'HUMBO_HOMO',   'SARNOW_HOMO',  'debit'],
  ['HUMBO_HOMO',   'neither', 'HUMBO_HOMO',   'HUMBO_HOMO',   'SARNOW_HOMO',  'debit'],
  ['FERRIX',       'android', 'FERRIX',       'FERRIX_HOMO',  'ALPHA',        'both'],
  ['FERRIX_HOMO',  'neither', 'FERRIX',       'FERRIX_HOMO',  'ALPHA',        'both'],
  ['GAVROL',       'android', 'ALPHA',        'GAVROL_HOMO',  'ALPHA',        'both'],
  ['GAVROL_HOMO',  'neither', 'ALPHA',        'GAVROL_HOMO',  'ALPHA',        'both'],
  ['MINSKET',      'android', 'MINSKET',      'MINSKET_HOMO', 'ALPHA',        'both'],
  ['MINSKET_HOMO', 'neither', 'MINSKET',      'MINSKET_HOMO', 'ALPHA',        'both'],
  ['GALDO',        'android', 'NAMUTH_HOMO',  'GALDO_HOMO',   'SARNOW_HOMO',  'both'],
  ['GALDO_HOMO',   'neither', 'NAMUTH_HOMO',  'GALDO_HOMO',   'SARNOW_HOMO',  'both'],
  ['TIBERNO',      'android', 'TIBERNO_HOMO', 'TIBERNO_HOMO', 'ALPHA',        'both'],
  ['TIBERNO_HOMO', 'neither', 'TIBERNO_HOMO', 'TIBERNO_HOMO', 'ALPHA',        'both'],
  ['ZELMAR',       'android', 'MINSKET',      'MINSKET_HOMO', 'ALPHA',        'both'],
  ['ZELMAR_HOMO',  'neither', 'MINSKET',      'MINSKET_HOMO', 'ALPHA',        'both'],
];

test('the catalogue above covers the whole registry', () => {
  // The order counts too, since both sides are arrays: a new registry key needs its row at the
  // same position.
  expect(Object.keys(REGISTRY)).toEqual(CATALOGUE.map(([key]) => key));
});

// A row's columns arrive as the parameters, in order. 'android' expects the gate on when the tests
// run as Android and off as iOS; 'neither' equals no platform, so it expects off on both. The
// brand's name is the key up to its first underscore: 'NAMUTH_ALPHA' gives 'namuth'.
test.each(CATALOGUE)('%s gates on %s', (key, gateOn, production, homologation, other, paymentWithCard) => {
  expect(selectFlavor(key)).toMatchObject({
    name: key.replace(/_.*/, '').toLowerCase(),
    blockByVersion: gateOn === Platform.OS,
    permissions: { paymentWithCard },
  });
  // Only the first two are names that the selection knows. 'ALPHA' is an environment key but not a
  // server name, and the lower-case 'production' shows that case matters.
  const servers = ['PRODUCTION', 'HOMOLOGATION', 'ALPHA', 'production', undefined];
  const selected = servers.map((server) => selectEnvironmentKey(key, server));
  // For HUMBO this is HUMBO_HOMO twice, then SARNOW_HOMO three times.
  expect(selected).toEqual([production, homologation, other, other, other]);
});

// 'velmora' fails on its case. 'constructor' is a name that plain objects inherit, so a lookup
// that ignored ownership would find a function there.
test.each([undefined, '', 'velmora', 'constructor'])('VERSION %p is Velmora with the gate on', (version) => {
  // Unlike the VELMORA key, whose gate is off, the fallback has it on for every platform.
  expect(selectFlavor(version)).toMatchObject({ name: 'velmora', blockByVersion: true });
  expect(selectEnvironmentKey(version, 'HOMOLOGATION')).toBe('CUVRIN_HOMO');
});

test("an environment joins its record to the build's host and account", () => {
  // The accents make the result depend on UTF-8, the colon shows that a password may contain the
  // separator, and the 120 characters would reveal an encoder that breaks long lines.
  const deployment = { origin: 'https://erp.example.com', user: 'joão', password: 'sê:nha'.repeat(20) };
  const environment = apiEnvironment(ENVIRONMENTS.YARREL_HOMO, deployment);
  // The origin ends without a slash and the path '/ws/' starts with one, so the two join with a
  // single slash.
  expect(environment.URL_BASE).toBe('https://erp.example.com/ws/');
  expect(environment.BASIC).toBe(`Basic ${Buffer.from(`joão:${deployment.password}`).toString('base64')}`);
});
