import { format } from 'node:util';

/** Everything that this test has logged. */
export const logs: string[] = [];

let errors: string[] = [];

beforeEach(() => {
  logs.length = 0;
  errors = [];
  for (const level of ['log', 'info', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts) => logs.push(format(...parts)));
  }
  jest.spyOn(console, 'error').mockImplementation((...parts) => errors.push(format(...parts)));
});

// React and the navigators report misuse there: a duplicate key, a text outside <Text>, an unknown route.
afterEach(() => {
  if (errors.length > 0) throw new Error(`console.error was called:\n${errors.join('\n\n')}`);
});
