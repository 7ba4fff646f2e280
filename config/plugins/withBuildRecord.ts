import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { stopBuild, type Variables } from '../settings';

// Android Studio and Xcode bundle without the shell that generated the project. With other settings, they would
// put one provider's brand and account into the app of another.

const RECORD = 'generated-for.txt';

const nameOf = ({ VERSION = '', SERVER = '' }: Variables) => `VERSION=${VERSION} SERVER=${SERVER}`;

/** Has each native project record the brand and the environment that it was generated for. */
export const withBuildRecord: ConfigPlugin<Variables> = (config, variables) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        writeFileSync(join(mod.modRequest.platformProjectRoot, RECORD), nameOf(variables));
        return mod;
      },
    ]);
  }
  return config;
};

/** Stops a native project's bundle step when the settings name another build. Other commands pass. */
export function checkBuildRecord(projectRoot: string, args: string[], variables: Variables) {
  const platform = /--platform[ =](android|ios)/.exec(args.join(' '))?.[1];
  if (!args.includes('export:embed') || !platform || !existsSync(join(projectRoot, platform))) return;

  const record = join(projectRoot, platform, RECORD);
  const generatedFor = existsSync(record) ? readFileSync(record, 'utf8') : 'unknown settings';
  if (generatedFor === nameOf(variables)) return;
  stopBuild([
    `${platform}/ was generated for ${generatedFor}, but the settings name ${nameOf(variables)}: ` +
      `correct .env, or generate it again with "npm run ${platform}"`,
  ]);
}
