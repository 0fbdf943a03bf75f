const esModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'supercluster',
  'kdbush',
].join('|');

/**
 * The suite as it runs on one platform: jest-expo's preset of that platform (its Platform.OS, its
 * `.ios`/`.android` files first) and everything else the same.
 */
const platformProject = (platform) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform === 'ios' ? 'iOS' : 'Android',
  rootDir: __dirname,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts'],
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/dist(-[a-z]+)?/', '<rootDir>/.cache/', '<rootDir>/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/dist(-[a-z]+)?/', '<rootDir>/.cache/', '<rootDir>/.tmp/'],
  // The transform cache is the checkout's own, not the system temp directory's: with a private temp
  // directory (as each build here has) every run began cold, and the first test of a screen's file
  // then spent ten times as long transforming the modules it loads. Both platforms keep theirs in
  // this one directory; the transformer keys each file by its platform, whose value it inlines.
  cacheDirectory: '<rootDir>/.cache/jest',
});

module.exports = {
  // Every test runs as iOS and as Android, in one run: one pool of workers, one report.
  projects: [platformProject('ios'), platformProject('android')],
  // Modules are required where first used (the preset's inline requires), so the first test of a
  // file that renders a whole screen also loads its module graph, slow on a loaded machine (the
  // whole app's first test took over a minute with the machine's load at seven times its cores).
  // Waits end on what they await; this limit only catches a test that hangs.
  testTimeout: 180000,
};
