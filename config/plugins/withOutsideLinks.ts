import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

/** Declares the link schemes that the app asks about: both systems answer "cannot open" for any other. */
export const withOutsideLinks: ConfigPlugin<Record<'android' | 'ios', string[]>> = (config, schemes) => {
  config = withAndroidManifest(config, (mod) => {
    const intent = schemes.android.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    mod.modResults.manifest.queries = [{ intent }];
    return mod;
  });

  return withInfoPlist(config, (mod) => {
    mod.modResults.LSApplicationQueriesSchemes = schemes.ios;
    return mod;
  });
};
