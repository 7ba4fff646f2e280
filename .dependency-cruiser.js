const LAYERS = ['shell', 'screens', 'core', 'custom', 'platform'];

const DEVICE_PACKAGES = [
  'expo-(?!image/)[^/]+',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'lottie-[^/]+',
  'react-native-(?:blob-util|signature-canvas|webview)',
  'signature_pad',
];

const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

module.exports = {
  forbidden: [
    forbid('no-cycles', {}, { circular: true }),
    ...LAYERS.slice(1).map((layer, index) =>
      forbid(
        `${layer}-imports-downwards`,
        { path: `^src/${layer}/` },
        { path: `^src/(${LAYERS.slice(0, index + 1).join('|')})/` },
      ),
    ),
    forbid(
      'shell-imports-an-area-by-its-index',
      { path: '^src/shell/' },
      { path: '^src/screens/', pathNot: '^src/screens/[^/]+/index\\.ts$' },
    ),
    forbid(
      'areas-meet-at-their-index',
      { path: '^src/screens/([^/]+)/' },
      { path: '^src/screens/', pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.ts$'] },
    ),
    forbid(
      'device-packages-stay-in-platform',
      { path: '^(src/|index)', pathNot: '^src/platform/' },
      { path: DEVICE_PACKAGES.map((name) => `^node_modules/${name}/`) },
    ),
    forbid(
      'app-ships-no-tooling',
      { path: '^(src/|index)' },
      { path: '^(sandbox|testing|e2e|bench|scripts|config)/' },
    ),
    forbid('sandbox-shares-no-code-with-the-app', { path: '^sandbox/' }, { path: '^src/' }),
  ],
  options: {
    exclude: '\\.test\\.(android\\.|ios\\.)?tsx?$',
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'default'] },
  },
};
