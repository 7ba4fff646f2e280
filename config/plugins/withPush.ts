import { existsSync } from 'node:fs';
import { withDangerousMod, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';
import { stopBuild } from '../settings';

interface Push {
  isOn: boolean;
  googleServicesFile?: string;
}

/** Demands the Firebase file only once an Android project is generated: bundles and iOS do without it. */
const withGoogleServices: ConfigPlugin<string | undefined> = (config, file) => {
  if (file && existsSync(file))
    return { ...config, android: { ...config.android, googleServicesFile: file } };
  const problem = `GOOGLE_SERVICES_FILE ${file ? 'must name a file' : 'is missing'}`;
  return withDangerousMod(config, ['android', () => stopBuild([problem])]);
};

export const withPush: ConfigPlugin<Push> = (config, { isOn, googleServicesFile }) => {
  // A data message wakes the app in the background. expo-task-manager would add "fetch", which nothing uses.
  config = withInfoPlist(config, (mod) => {
    if (isOn) mod.modResults.UIBackgroundModes = ['remote-notification'];
    else delete mod.modResults.UIBackgroundModes;
    return mod;
  });
  return isOn ? withGoogleServices(config, googleServicesFile) : config;
};
