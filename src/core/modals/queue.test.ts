import fc from 'fast-check';
import { isIOS } from '@/platform/os';
import { restartStores } from '@testing/stores';
import * as idioms from './idioms';
import { isInFront, userModalQueueStore, type SetActive } from './queue';
import { useModalStore } from './useModalStore';

const { setIsModalOpen: message, setIsActionModalOpen: actionSheet } = useModalStore.getState();

const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Two sheets and the three global modals, as the subscriber sees them. */
function createStage() {
  const shown = new Set<string>();
  const sheet =
    (name: string): SetActive =>
    (isActive) =>
      void (isActive ? shown.add(name) : shown.delete(name));

  function visible() {
    const { isModalOpen, isLoadingOpen, isActionModalOpen } = useModalStore.getState();
    const globals = [isModalOpen && 'message', isLoadingOpen && 'loader', isActionModalOpen && 'action'];
    return [...shown, ...globals.filter(Boolean)];
  }

  return { a: sheet('a'), b: sheet('b'), visible };
}

/** A close control acts only while its modal is in front, as the sheet's press guard sees to. */
function pressClose(modal: SetActive) {
  const acts = isInFront(modal);
  if (acts) idioms.closeSheet(modal);
  return acts;
}

test('whatever the order of idioms, presses and answers, modals show one at a time, each message with its own text, and close only by their own', () => {
  const moves = [
    ...[
      'openA',
      'openB',
      'swap',
      'closeA',
      'closeB',
      'message',
      'messageInFront',
      'entendi',
      'ask',
      'voltar',
    ],
    ...['loader', 'loaderInFront', 'loaderReplacesSheet', 'answerFirst', 'answerLast'],
  ];
  const script = fc.array(fc.tuple(fc.constantFrom(...moves), fc.constantFrom(0, 0, 100, 499, 500, 1000)), {
    maxLength: 30,
    size: 'max',
  });

  const property = fc.asyncProperty(script, async (steps) => {
    jest.clearAllTimers();
    await restartStores();
    const { a, b, visible } = createStage();
    const answers: (() => void)[] = [];
    const call = () => new Promise<void>((resolve) => answers.push(resolve));
    const unread: { modalText: string; isErro: boolean }[] = [];
    let messages = 0;

    const report = (show: (text: string, isErro: boolean) => void) => () => {
      const next = { modalText: `Mensagem ${++messages}`, isErro: messages % 2 === 0 };
      unread.push(next);
      show(next.modalText, next.isErro);
    };
    const plainMessage = report(idioms.openModal);
    const messageInFront = report((text, isErro) => idioms.messageInFront(a, text, isErro));

    function entendi() {
      if (!isInFront(message)) return false;
      expect(useModalStore.getState()).toMatchObject(unread.shift() ?? { modalText: 'none is due' });
      return pressClose(message);
    }

    const perform: Record<string, () => unknown> = {
      openA: () => idioms.openSheet(a),
      openB: () => idioms.openSheet(b),
      swap: () => idioms.swapSheet(a, b),
      closeA: () => pressClose(a),
      closeB: () => pressClose(b),
      message: plainMessage,
      messageInFront,
      entendi,
      ask: () => idioms.openModalAction('', []),
      voltar: () => pressClose(actionSheet),
      loader: () => idioms.withLoading(call),
      loaderInFront: () => idioms.loaderInFront(a, call).then(messageInFront),
      loaderReplacesSheet: () => idioms.loaderReplacesSheet(b, call).then(plainMessage),
      answerFirst: () => answers.shift()?.(),
      answerLast: () => answers.pop()?.(),
    };

    let mostAtOnce = 0;
    const look = () => (mostAtOnce = Math.max(mostAtOnce, visible().length));
    const stopLooking = [useModalStore.subscribe(look), userModalQueueStore.subscribe(look)];

    for (const [move, pause] of steps) {
      perform[move]?.();
      await pass(pause);
      look();
    }

    // Every call ends. Closing whatever shows must then meet no loading box, and every message exactly once.
    for (const answer of answers) answer();
    for (await pass(1000); visible().length > 0; await pass(1000)) {
      expect(visible()).not.toContain('loader');
      expect(isInFront(message) ? entendi() : [a, b, actionSheet].some(pressClose)).toBeTruthy();
    }
    for (const stop of stopLooking) stop();

    expect(mostAtOnce).toBeLessThanOrEqual(1);
    expect(unread).toEqual([]);
    expect(userModalQueueStore.getState().queue).toEqual([]);
  });

  return fc.assert(property, { numRuns: 300 });
});

test('a message goes in front of its sheet also when another modal waits between them', async () => {
  const { a, b, visible } = createStage();
  idioms.openSheet(a);
  idioms.openSheet(b);
  await pass(1000);
  idioms.messageInFront(a, 'Nome inválido', true);

  const order = [];
  for (const modal of [b, message, a]) {
    await pass(1000);
    order.push(...visible());
    pressClose(modal);
  }
  expect(order).toEqual(['b', 'message', 'a']);
});

test('each step takes 500 ms on iOS and none elsewhere', async () => {
  const { a, b, visible } = createStage();
  const timeUntil = async (name: string) => {
    let elapsed = 0;
    for (; !visible().includes(name) && elapsed < 5000; elapsed += 50) await pass(50);
    return elapsed;
  };

  idioms.openSheet(a);
  const toOpen = await timeUntil('a');
  idioms.swapSheet(a, b);
  const toSwap = await timeUntil('b');
  idioms.openModal('', true);
  await pass(1000);
  pressClose(b);
  const toNext = await timeUntil('message');

  expect([toOpen, toSwap, toNext]).toEqual(isIOS ? [500, 500, 1000] : [0, 0, 0]);
});
