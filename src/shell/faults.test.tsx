// @build VERSION=KORRIN
import { cleanup, fireEvent } from '@testing-library/react-native';
import { getPaymentIntegrator } from '@/core/api';
import { isRecord } from '@/core/api/read';
import { userModalQueueStore } from '@/core/modals/queue';
import { flavor } from '@/custom';
import type { Fault } from '@sandbox/wiretap';
import { advance, backOffice, controls, modal, screen, settle } from '@testing/app';
import { resetBackOffice } from '@testing/backOffice';
import { openedPdfs } from '@testing/device/files';
import { keyValues, secrets } from '@testing/device/storage';
import { OPERATIONS, type Operation, type Step } from '@testing/operations';

const TIME_LIMIT_MS = 15000;
const AN_OBJECT = { codigo: 7 };
const ERRORS_AS_OBJECTS = { erro: AN_OBJECT, error: AN_OBJECT, Error: AN_OBJECT };

/** No operation may take one of these for an answer. */
const FAILURES: [string, Fault][] = [
  ['an error status', { status: 500, json: ERRORS_AS_OBJECTS }],
  ['a dropped connection', 'drop'],
  ['a web page', { text: '<!doctype html><h1>Conecte-se ao Wi-Fi</h1>' }],
  ['a null body', { json: null }],
];

type WrongShape = [name: string, spoil: (value: unknown) => unknown];

/** Every way to spoil one place of a value. In a list, that place is spoilt in all of its elements. */
function wrongShapes(sample: unknown, place = 'body'): WrongShape[] {
  if (Array.isArray(sample)) {
    return [
      [`${place} is no list`, () => AN_OBJECT],
      [`${place} holds a null`, (list) => [null, list].flat()],
      ...wrongShapes(sample[0], `${place}[]`).map(([name, spoil]): WrongShape => [
        name,
        (list) => [list].flat().map(spoil),
      ]),
    ];
  }
  if (!isRecord(sample)) return [[`${place} is an object`, () => AN_OBJECT]];
  return [
    [`${place} is a text`, () => 'texto'],
    ...Object.keys(sample).flatMap((key) =>
      wrongShapes(sample[key], `${place}.${key}`).map(([name, spoil]): WrongShape => [
        name,
        (record) => (isRecord(record) && key in record ? { ...record, [key]: spoil(record[key]) } : record),
      ]),
    ),
  ];
}

const requestsOf = ({ route }: Operation) => new RegExp(`^${route.replace(/:\w+/g, '[^/?]+')}(\\?|$)`);

const views = () => screen.container.queryAll(() => true);

const isWaiting = () =>
  views().some(({ type, props }) => type === 'ActivityIndicator' || props.role === 'progressbar');

function isDone({ done }: Operation) {
  return typeof done === 'function' ? done() : done && screen.queryAllByText(done).length > 0;
}

/** On every screen of the stack, not only on the one in front. */
function expectReadableScreens() {
  const texts = views().flatMap(({ children }) => children.filter((child) => typeof child === 'string'));
  expect(texts.filter((text) => /\[object |undefined|NaN|\bnull\b|Invalid Date/.test(text))).toEqual([]);
  if (texts.includes('Entendi'))
    expect(modal()).toHaveTextContent(/^(Ops, .* problema|Sucesso).*\w.*Entendi$/);
}

/** Goes as far as the app lets a subscriber go: up to a control that is not there. */
async function follow(steps: Step[] = []) {
  for (const step of steps) {
    if (typeof step === 'function') {
      await step();
    } else {
      expectReadableScreens();
      const [control] = controls(step);
      if (!control) return;
      await fireEvent.press(control);
      await settle();
    }
  }
}

async function closeModals() {
  for (let left = 5; left > 0 && modal(); left--) await follow([/^(Entendi|Fechar|Voltar)$/]);
  // By design nothing closes the version gate, which shows when the version cannot be asked for.
  if (!screen.queryByText('Acessar nova versão')) expect(userModalQueueStore.getState().queue).toEqual([]);
}

async function startAfresh(operation: Operation) {
  await cleanup();
  jest.clearAllTimers();
  // In the middle of a month, so that the calendar opens on free days.
  jest.setSystemTime(new Date(2025, 2, 10, 9));
  resetBackOffice();
  keyValues.clear();
  secrets.clear();
  openedPdfs.length = 0;
  await follow(operation.from);
}

/** Tells whether the app then shows the operation as done. */
async function attempt(operation: Operation, wait = settle) {
  const before = backOffice.sent(requestsOf(operation)).length;
  await follow(operation.by);
  await wait();

  expect(backOffice.sent(requestsOf(operation)).length).toBeGreaterThan(before);
  expect(backOffice.sent(/undefined|NaN|object%20Object/)).toEqual([]);
  expect(isWaiting()).toBe(false);
  expectReadableScreens();
  return isDone(operation);
}

async function expectToWork(operation: Operation) {
  expect(await attempt(operation)).not.toBe(false);
}

/** Meets the fault, closes what it left open and tries again. Without `endsDone`, either outcome is right. */
async function expectToSurvive(operation: Operation, fault: Fault, endsDone?: boolean, wait?: typeof settle) {
  await startAfresh(operation);
  const mend = backOffice.answer(requestsOf(operation), fault);
  const wasDone = await attempt(operation, wait);
  if (operation.done && endsDone !== undefined) expect({ wasDone }).toEqual({ wasDone: endsDone });

  await closeModals();
  mend();
  if (wasDone) return expect(await getPaymentIntegrator()).toMatchObject({ funcionou: true });
  await follow(operation.back);
  await expectToWork(operation);
}

/** The body with which the sandbox answers when nothing goes wrong. */
async function realAnswer(operation: Operation): Promise<unknown> {
  await startAfresh(operation);
  const answers = backOffice.overhear(requestsOf(operation));
  await expectToWork(operation);
  const [answer = ''] = answers;
  return /^[[{]/.test(answer) ? JSON.parse(answer) : answer;
}

test('every operation that the sandbox serves has a row', () => {
  const served = backOffice.app.routes
    .filter(({ method, path }) => method !== 'ALL' && path !== '/chat')
    .map(({ method, path }) => `${method} ${path.replace(/^(\/velmora)?(\/ws)?\//, '')}`);
  expect(new Set(Object.values(OPERATIONS).map(({ route }) => route))).toEqual(new Set(served));
});

// The brand above has push on both platforms, but the version gate only on Android.
const rows = Object.entries<Operation>(OPERATIONS).filter(
  ([name]) => name !== 'version check' || flavor.blockByVersion,
);

describe.each(rows)('%s', (_, operation) => {
  test.each(FAILURES)('%s', (_name, fault) => expectToSurvive(operation, fault, false));

  test('a token that is no longer accepted costs one try at most', async () => {
    await startAfresh(operation);
    backOffice.state.signingKey = 'renewed';
    await follow(operation.by);
    if (isDone(operation)) return;

    await closeModals();
    await follow(operation.back);
    await expectToWork(operation);
  });

  test('wrong shapes', async () => {
    const answer = await realAnswer(operation);
    const bodies = wrongShapes(answer).map(([name, spoil]) => ({ name, json: spoil(answer) }));
    for (const { name, json } of [...bodies, { name: 'the error is an object', json: ERRORS_AS_OBJECTS }]) {
      const isMade = operation.madeWhen?.(isRecord(json) ? json : {});
      await expectToSurvive(operation, { json }, isMade).catch((error: Error) => {
        throw new Error(`When ${name}`, { cause: error });
      });
    }
  });
});

test.each<[string, keyof typeof OPERATIONS, boolean]>([
  ['a loader around the token fetch', 'token', true],
  ['a loader around a call', 'benefits', true],
  ['a loader in front of a sheet', 'password recovery', true],
  ['a loader that replaces a sheet', 'Cielo payment', true],
  ['a loader after an action sheet', 'card removal', true],
  ['a loader behind a message', 'acceptance', false],
  ['an indicator in a sheet', 'PIX', true],
  ['a sheet without a loader', 'ticket', false],
])('a time-out ends %s', (_, name, showsWait) =>
  expectToSurvive(OPERATIONS[name], 'hang', false, async () => {
    expect(isWaiting()).toBe(showsWait);
    await advance(TIME_LIMIT_MS);
  }),
);
