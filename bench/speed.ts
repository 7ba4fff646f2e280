import type { Browser, Page } from '@playwright/test';
import { serve } from '../e2e/support/host';
import { Subscriber } from '../e2e/support/subscriber';
import { createSandbox, type Sandbox } from '../sandbox';
import { invoice } from '../sandbox/subscribers';
import { coldStart, installProbes, openAndClose, reactionTime } from './probes';
import { median, megabytes, milliseconds, type Row } from './report';

const PLAN = 'Fibra 500 Mega';
const SAMPLES = 15;
const STARTS = 7;

type Scenario<T> = (app: { page: Page; subscriber: Subscriber; backOffice: Sandbox }) => Promise<T>;

/** Runs a scenario on a new phone, against a new sandbox. */
async function run<T>(browser: Browser, scenario: Scenario<T>) {
  const backOffice = createSandbox();
  const { proxy, close } = await serve(backOffice);
  const page = await browser.newPage({ proxy, viewport: { width: 390, height: 844 } });
  try {
    await installProbes(page);
    return await scenario({ page, subscriber: new Subscriber(page), backOffice });
  } finally {
    await page.close();
    await close();
  }
}

async function medianOf(count: number, sample: (index: number) => Promise<number>) {
  const values = [];
  for (let index = 0; index < count; index++) values.push(await sample(index));
  return median(values);
}

async function start(browser: Browser): Promise<Row[]> {
  const ms = await medianOf(STARTS, () =>
    run(browser, ({ page, subscriber }) => subscriber.open().then(() => coldStart(page))),
  );
  return [
    {
      measure: 'Splash to a usable screen',
      result: milliseconds(ms),
      target: 'at most 2200 ms',
      isMet: ms <= 2200,
    },
  ];
}

const requests = (browser: Browser) =>
  run(browser, async ({ subscriber, backOffice }): Promise<Row[]> => {
    await subscriber.openAs('maria', PLAN);
    await subscriber.sees('Pagar fatura');

    const lines = backOffice.sent(/^(?!GET (favicon|_expo|assets))/).map(({ line }) => line);
    const tokens = lines.filter((line) => line.includes('auth/token')).length;
    // The login screen and contract selection each read the configuration.
    const repeats = lines
      .filter((line, index) => lines.indexOf(line) !== index && !line.includes('auth/token'))
      .filter((line, index) => index > 0 || !line.includes('app_cliente/configuracoes')).length;
    return [
      {
        measure: 'Login to invoice: token fetches',
        result: String(tokens),
        target: '1',
        isMet: tokens === 1,
      },
      {
        measure: 'Login to invoice: needless repeats',
        result: `${repeats} of ${lines.length} requests`,
        target: '0',
        isMet: repeats === 0,
      },
    ];
  });

const taps = (browser: Browser) =>
  run(browser, async ({ page, subscriber }): Promise<Row[]> => {
    const tap = (name: string, text: string) =>
      reactionTime(page, 'pointerup', text, () => subscriber.press(name));
    await subscriber.openAs('maria', PLAN);
    await subscriber.sees('Pagar fatura');

    const tabs = [
      ['Faturas', 'MINHAS FATURAS'],
      ['Outros serviços', 'OUTROS SERVIÇOS'],
      ['Perfil', 'PERFIL'],
      ['Início', 'Serviços'],
    ] as const;
    const tabSwitch = await medianOf(tabs.length * 4, (index) => {
      const [name, title] = tabs[index % tabs.length] ?? tabs[0];
      return tap(name, title);
    });

    const sheet = await medianOf(SAMPLES, async () => {
      const ms = await tap('Pagar fatura', 'Pagamento');
      await subscriber.press('Fechar');
      return ms;
    });

    await subscriber.press('Pagar fatura');
    await subscriber.press('Pagar com cartão');
    await page.getByLabel('Nome do titular do cartão').click();
    const keyPress = await medianOf(SAMPLES, (index) =>
      reactionTime(page, 'keydown', 'A'.repeat(index + 1), () => page.keyboard.press('A')),
    );

    return Object.entries({
      'Tab switch': tabSwitch,
      'Sheet opening': sheet,
      'Key in the card form': keyPress,
    }).map(([measure, ms]) => ({
      measure,
      result: milliseconds(ms),
      target: 'under 100 ms',
      isMet: ms < 100,
    }));
  });

async function history(browser: Browser): Promise<Row[]> {
  const timeToShow = (count: number) =>
    medianOf(STARTS, () =>
      run(browser, async ({ page, subscriber, backOffice }) => {
        const dueToday = (_: unknown, index: number) =>
          invoice(index + 1, [1001], index < count - 1 ? 10 : 77, 0);
        backOffice.state.subscribers.maria.invoices = Array.from({ length: count }, dueToday);
        await subscriber.openAs('maria', PLAN);
        await subscriber.sees('Pagar fatura');
        return reactionTime(page, 'pointerup', 'R$ 77,00', () => subscriber.press('Faturas'));
      }),
    );
  const few = await timeToShow(50);
  const many = await timeToShow(5000);
  return [
    {
      measure: 'History of 5,000 invoices against 50',
      result: `${(many / few).toFixed(2)}x (${milliseconds(many)}, ${milliseconds(few)})`,
      target: 'at most 2x',
      isMet: many <= 2 * few,
    },
  ];
}

const heap = (browser: Browser) =>
  run(browser, async ({ page, subscriber }): Promise<Row[]> => {
    const devTools = await page.context().newCDPSession(page);
    async function used() {
      await devTools.send('HeapProfiler.collectGarbage');
      return (await devTools.send('Runtime.getHeapUsage')).usedSize;
    }
    await subscriber.openAs('maria', PLAN);
    await subscriber.sees('Pagar fatura');

    const before = await used();
    await openAndClose(page, 'Pagar fatura', 'Pagamento', 200);
    const growth = (await used()) - before;
    return [
      {
        measure: 'Heap after 200 payment sheets',
        result: `+${megabytes(growth)}`,
        target: 'under 2 MB',
        isMet: growth < 2e6,
      },
    ];
  });

export async function browserSpeed(browser: Browser) {
  const rows: Row[] = [];
  for (const measure of [start, requests, taps, history, heap]) rows.push(...(await measure(browser)));
  return rows;
}
