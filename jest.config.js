const { availableParallelism } = require('node:os');

// Suites named `*.web.test.ts(x)` run as the web: its files first (`x.web.ts` before `x.ts`),
// react-native-web for React Native, and a DOM. Every other suite runs as Android.
const WEB_SUITES = ['**/*.web.test.ts', '**/*.web.test.tsx'];

/** What both platforms share. */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/art/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-google-mobile-ads)',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A quarter of the cores: on a fresh clone every worker transforms the same modules again, so
  // more workers only cost CPU (cold cache, 15 cores: 23 s either way, 255 CPU-s at 14 workers
  // against 135 at 4), and a busy machine then ran first tests past their timeout.
  maxWorkers: Math.max(2, Math.round(availableParallelism() / 4)),
  // A file's first test loads the app; on a fresh clone that includes transforming it, which
  // has taken 14 s on a quiet machine. A hang still fails.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      // The app ships on Android, so components render as they do there.
      displayName: 'Android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'Web',
      preset: 'jest-expo/web',
      testMatch: WEB_SUITES,
    },
  ],
};
