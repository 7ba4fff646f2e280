import { cpSync } from 'node:fs';
import { join } from 'node:path';
import { withMainApplication, type ConfigPlugin } from 'expo/config-plugins';
import { editTemplate } from './editTemplate';

/** Keeps Android from sending a payment twice by itself; SingleSend.kt says how. */
export const withSingleSend: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    const { projectRoot, platformProjectRoot } = mod.modRequest;
    cpSync(
      join(projectRoot, 'config/plugins/SingleSend.kt'),
      join(platformProjectRoot, 'app/src/main/java/appcliente/SingleSend.kt'),
    );
    editTemplate(mod.modResults, 'super.onCreate()', 'super.onCreate()\n    appcliente.SingleSend.install()');
    return mod;
  });
