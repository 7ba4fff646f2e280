import { apiEnvironment } from './apiEnvironment';
import { buildSettings } from './buildSettings';
import { ENVIRONMENTS } from './environments';
import { selectFlavor } from './flavor';
import { selectEnvironmentKey } from './registry';

const { VERSION, SERVER: BASE, deployment } = buildSettings;

/** The brand of this build. */
export const flavor = selectFlavor(VERSION);

/** The back-office environment that this build talks to. */
export const environment = apiEnvironment(ENVIRONMENTS[selectEnvironmentKey(VERSION, BASE)], deployment);

export const { CARD_FIELD_KEY } = buildSettings;
