const project = (platform) => ({
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src', '<rootDir>/config'],
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  fakeTimers: { enableGlobally: true, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] },
  transformIgnorePatterns: [
    '/node_modules/(?!(react-native|@react-native|expo|@expo|@react-navigation|standard-navigation|@noble))',
    '/node_modules/@react-native/babel-preset/',
  ],
});

// Every test runs for both platforms, but for those named *.test.android.* and *.test.ios.*.
module.exports = {
  projects: [project('android'), project('ios')],
  // Generous for a busy machine with a cold cache.
  testTimeout: 60000,
  workerGracefulExitTimeout: 5000,
};
