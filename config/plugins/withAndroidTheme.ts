import { AndroidConfig, withAndroidColors, withAndroidStyles, type ConfigPlugin } from 'expo/config-plugins';

const { assignColorValue } = AndroidConfig.Colors;
const { assignStylesValue, getAppThemeGroup } = AndroidConfig.Styles;

/** Keeps the app light on a dark phone, and launches it on the splash's colour, not the template's picture. */
export const withAndroidTheme: ConfigPlugin<{ launchColor: string }> = (config, { launchColor }) => {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = assignColorValue(mod.modResults, { name: 'launch_background', value: launchColor });
    return mod;
  });

  return withAndroidStyles(config, (mod) => {
    const theme = mod.modResults.resources.style?.find(({ $ }) => $.name === getAppThemeGroup().name);
    if (theme) theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    const items = [
      { parent: getAppThemeGroup(), name: 'android:forceDarkAllowed', value: 'false', targetApi: '29' },
      {
        parent: { name: 'Theme.App.SplashScreen' },
        name: 'android:windowBackground',
        value: '@color/launch_background',
      },
    ];
    for (const item of items) mod.modResults = assignStylesValue(mod.modResults, { ...item, add: true });
    return mod;
  });
};
