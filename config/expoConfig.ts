import { existsSync } from 'node:fs';
import type { ExpoConfig } from 'expo/config';
import appName from '../src/appName.json';
import { ENVIRONMENTS } from '../src/custom/environments';
import { selectEntry, selectEnvironmentKey } from '../src/custom/registry';
import { androidPermissions, PERMISSION_TEXTS } from './permissions';
import { withAndroidTheme } from './plugins/withAndroidTheme';
import { withBuildRecord } from './plugins/withBuildRecord';
import { withOutsideLinks } from './plugins/withOutsideLinks';
import { withPush } from './plugins/withPush';
import { withRootScreen } from './plugins/withRootScreen';
import { withSingleSend } from './plugins/withSingleSend';
import { readSettings, type Variables } from './settings';

const montserrat = (fontFamily: string, weight: number, face: string) => ({
  fontFamily,
  path: `./node_modules/@expo-google-fonts/montserrat/${face}/Montserrat_${face}.ttf`,
  fontDefinitions: [{ weight }],
});

// Android is told the family names; iOS reads the same ones from the files.
const FONTS = [
  montserrat('Montserrat-Bold', 700, '700Bold'),
  montserrat('Montserrat-SemiBold', 600, '600SemiBold'),
];

const LINK_SCHEMES = ['http', 'https', 'tel', 'whatsapp'];

/** Describes the app of the selected brand and environment. It ships in the app: no secret goes in here. */
export function expoConfig(variables: Variables): ExpoConfig {
  const { VERSION, SERVER } = readSettings(variables);
  const { brand } = selectEntry(VERSION);
  const environment = ENVIRONMENTS[selectEnvironmentKey(VERSION, SERVER)];
  const hasPush = environment.PUSH_NOTIFICATION_ANDROID === true;
  const icon = `./src/custom/brands/${brand.name}/icon.png`;

  let config: ExpoConfig = {
    name: brand.launcherName,
    slug: appName.name,
    version: environment.VERSAO,
    icon: existsSync(icon) ? icon : undefined,
    platforms: ['android', 'ios', 'web'],
    // The signature pad locks and frees the orientation at run time.
    orientation: 'default',
    android: {
      package: brand.applicationId,
      versionCode: environment.NUMERO_VERSAO ?? environment.numberVersion,
      allowBackup: false,
      ...androidPermissions(hasPush),
    },
    ios: {
      bundleIdentifier: brand.applicationId,
      buildNumber: (environment.NUMERO_VERSAO_IOS ?? environment.numberVersionIos)?.toString(),
      userInterfaceStyle: 'light',
      // An iPad ignores the orientation locks of an app that can share its screen.
      requireFullScreen: true,
      entitlements: { 'com.apple.developer.networking.wifi-info': true },
      infoPlist: {
        CFBundleDevelopmentRegion: 'pt-BR',
        NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.location,
        NSPhotoLibraryAddUsageDescription: PERMISSION_TEXTS.savePhoto,
      },
    },
    web: { lang: 'pt-BR', output: 'single' },
    plugins: [
      ['expo-font', { android: { fonts: FONTS }, ios: { fonts: FONTS.map(({ path }) => path) } }],
      [
        'expo-image-picker',
        {
          cameraPermission: PERMISSION_TEXTS.camera,
          photosPermission: PERMISSION_TEXTS.photos,
          microphonePermission: PERMISSION_TEXTS.microphone,
        },
      ],
      [
        'expo-notifications',
        {
          sounds: ['./src/custom/assets/sounds/notification.mp3'],
          color: brand.colors.primary,
          enableRemoteNotifications: hasPush,
        },
      ],
      // Also keeps the secure storage out of phone-to-phone transfers, which ignore `allowBackup`.
      ['expo-secure-store', { faceIDPermission: false }],
    ],
  };

  config = withRootScreen(config, appName.name);
  config = withBuildRecord(config, { VERSION, SERVER });
  config = withSingleSend(config);
  config = withAndroidTheme(config, { launchColor: brand.colors.animatedSplashBackground });
  config = withOutsideLinks(config, { android: LINK_SCHEMES, ios: [...LINK_SCHEMES, 'telprompt'] });
  return withPush(config, { isOn: hasPush, googleServicesFile: variables.GOOGLE_SERVICES_FILE });
}
