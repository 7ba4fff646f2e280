// Native views, which are found in the tree by these names.
jest.mock('lottie-react-native', () => 'LottieView');
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('expo-image', () => ({ Image: 'Image' }));

jest.mock('expo-font', () => ({ isLoaded: () => true }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
