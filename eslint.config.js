const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const onlyInPlatform = 'Device facilities are reached through src/platform.';

module.exports = defineConfig([
  expo,
  { ignores: ['.expo', 'android', 'ios', 'dist', 'test-results'] },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The compiler checks these, and faster.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: {
      // An HTTP error holds the password and the token; platform/log prints only its text.
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: ['Platform', 'Linking', 'PermissionsAndroid'],
          message: onlyInPlatform,
        },
      ],
    },
  },
]);
