import { readFileSync } from 'node:fs';
import { sandboxSettings } from '../config/sandboxSettings';
import { readSettings } from '../config/settings';
import './backOffice';
import './device';
import './logs';
import './stores';
import './timeZone';

// A test file picks its build with a first line such as `// @build VERSION=KORRIN SERVER=PRODUCTION`.
const pragma = /^\/\/ @build (.*)/.exec(readFileSync(expect.getState().testPath as string, 'utf8'))?.[1];
const variables = Object.fromEntries(pragma?.split(' ').map((pair) => pair.split('=')) ?? []);

process.env.EXPO_PUBLIC_BUILD_SETTINGS = JSON.stringify(
  readSettings(sandboxSettings('http://127.0.0.1:4010', variables)),
);

afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});
