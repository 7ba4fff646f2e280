const android = (...names: string[]) => names.map((name) => `android.permission.${name}`);

const USED = android(
  'INTERNET',
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  // The Wi-Fi name is told only with the fine location, which Android 12 grants only beside the coarse one.
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
);

const FOR_PUSH = [
  ...android('POST_NOTIFICATIONS', 'VIBRATE', 'WAKE_LOCK', 'RECEIVE_BOOT_COMPLETED'),
  'com.google.android.c2dm.permission.RECEIVE',
];

/** What the template and the libraries' manifests would merge in for features that the app does not use. */
const UNUSED = [
  ...android('RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'),
  // react-native-blob-util
  ...android('DOWNLOAD_WITHOUT_NOTIFICATION'),
  // expo-secure-store
  ...android('USE_BIOMETRIC', 'USE_FINGERPRINT'),
  // expo-application
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  // expo-notifications: icon badges, launcher by launcher
  ...android('READ_APP_BADGE'),
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

export const androidPermissions = (hasPush: boolean) => ({
  permissions: hasPush ? [...USED, ...FOR_PUSH] : USED,
  blockedPermissions: hasPush ? UNUSED : [...UNUSED, ...FOR_PUSH],
});

/** What iOS shows when it asks. The App Store wants the photos text from any app that links the picker. */
export const PERMISSION_TEXTS = {
  camera: 'A câmera é usada para fotografar os documentos do seu contrato.',
  photos: 'Suas fotos são usadas apenas quando você escolhe enviar uma delas.',
  location: 'A localização é usada para mostrar o nome da rede Wi-Fi no teste de conexão.',
  // The provider's chat page may record a video or save an image, and iOS ends an app that lacks these then.
  microphone: 'O microfone é usado apenas quando você grava um áudio ou um vídeo no chat.',
  savePhoto: 'Uma imagem do chat é guardada nas suas fotos apenas quando você escolhe salvá-la.',
};
