import { runInThisContext } from 'node:vm';

// A test sees only a copy of the environment, and the engine watches the real one.
const { env } = runInThisContext('process') as NodeJS.Process;

/** Puts the device in another time zone until the test ends. */
export function setTimeZone(zone: string) {
  env.TZ = zone;
}

const inBrazil = () => setTimeZone('America/Sao_Paulo');

inBrazil();
afterEach(inBrazil);
