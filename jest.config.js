const { transform: presetTransform } = require('jest-expo/jest-preset');

const SCRIPT = '\\.[jt]sx?$';
const [babelJest, babelOptions] = presetTransform[SCRIPT];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's transforms, with lazy imports loaded as plain requires.
  transform: {
    ...presetTransform,
    [SCRIPT]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./scripts/jest_dynamic_import.js')] },
    ],
  },
  setupFiles: ['<rootDir>/scripts/jest/demo_ports_watch.ts', '<rootDir>/jest.setup.ts'],
  // The run's server settings point at a refusing port, and every connection a test
  // opens to the demo's ports fails the run (see scripts/jest/demo_ports_guard.ts).
  globalSetup: '<rootDir>/scripts/jest/global_setup.ts',
  globalTeardown: '<rootDir>/scripts/jest/global_teardown.ts',
  reporters: ['default', '<rootDir>/scripts/jest/slowest_files.js'],
  // The data layer is tested over real HTTP, through axios's Node client.
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  // Above jest's 5 s: screen tests talk to the stand-in over real HTTP and draw whole
  // pages. The slowest takes about 2 s on a quiet machine, but CI runs jest beside the
  // browser lanes, the web export, the phone bundles, the type check and lint at once, and
  // there the screen files run three to four times slower (home: 11 s alone, 45 s in CI).
  // The few longer tests set their own limit, with their reason.
  testTimeout: 20000,
  // Only test files count: helpers and fixtures may sit beside them in __tests__.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // Builds that CI makes while jest runs: never crawled, never read.
  modulePathIgnorePatterns: [
    '<rootDir>/android/',
    '<rootDir>/ios/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e',
    '<rootDir>/e2e-artifacts/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|mobx|mobx-react-lite|@amplitude/.*|react-native-ux-cam|i18next|react-i18next|hono|@hono/.*))',
  ],
};
