import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

/** Fails when a new template has moved the text: an app whose host starts "main" would open blank. */
function replace(source: string, text: string, replacement: string) {
  if (source.includes(replacement)) return source;
  if (!source.includes(text)) throw new Error(`The native template no longer holds: ${text}`);
  return source.replace(text, replacement);
}

/** Has both native hosts start the component registered under this name. */
export const withRootScreen: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (mod) => {
    const getter = 'getMainComponentName(): String =';
    mod.modResults.contents = replace(mod.modResults.contents, `${getter} "main"`, `${getter} "${name}"`);
    return mod;
  });

  return withAppDelegate(config, (mod) => {
    const factory = 'var reactNativeFactory: RCTReactNativeFactory?';
    const moduleName = `let reactNativeFactoryModuleName: String = "${name}"`;
    mod.modResults.contents = replace(mod.modResults.contents, factory, `${factory}\n  ${moduleName}`);
    return mod;
  });
};
