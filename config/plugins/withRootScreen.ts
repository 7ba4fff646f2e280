import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';
import { editTemplate } from './editTemplate';

/** Has both native hosts start the component registered under this name: with "main" the app would open blank. */
export const withRootScreen: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (mod) => {
    const getter = 'getMainComponentName(): String =';
    editTemplate(mod.modResults, `${getter} "main"`, `${getter} "${name}"`);
    return mod;
  });

  return withAppDelegate(config, (mod) => {
    const factory = 'var reactNativeFactory: RCTReactNativeFactory?';
    const moduleName = `let reactNativeFactoryModuleName: String = "${name}"`;
    editTemplate(mod.modResults, factory, `${factory}\n  ${moduleName}`);
    return mod;
  });
};
