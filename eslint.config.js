// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers, top to bottom. A layer imports its own and those below it, never one above.
// The root's config files, __mocks__/ and jest.setup.ts lie outside them; no zone reaches them.
const SHELL = ['./app', './index.ts'];
const FEATURES = [
  'champions',
  'traits',
  'crafter',
  'items',
  'tips',
  'odds',
  'compositions',
  'team',
];
const SHARED = ['./navigation', './views', './ads', './storage'];
const CATALOGUE = ['./catalogue', './assets'];

// What a feature may import of another: the screen or link it shows, or a named exception.
// Its screen state (crafter/crafterState, team/state/) is never one.
const FEATURE_EXCEPTIONS = {
  // The champion page shows the link to its roll odds.
  champions: { odds: ['./OddsLink.tsx'] },
  // A composition opens in the planner as its route param, a Team, placed by the member model's
  // own rule (compositions/compositionTeam.ts); the member model is pure.
  compositions: { team: ['./model/member.ts'] },
  // A member's sheet shows the link to that champion's roll odds; the planner's components sheet
  // counts and pairs held components by the crafter's pure model.
  team: {
    odds: ['./OddsLink.tsx'],
    crafter: ['./model/components.ts', './model/pairing.ts', './model/pairingWords.ts'],
  },
};

/** The zones of the direction; `teamBelow` names the team modules a file below the features may import. */
function layerZones({ teamBelow = [] } = {}) {
  const features = FEATURES.map((f) => `./${f}`);
  const below = [...SHARED, ...CATALOGUE];
  const noFeature = 'Navigation, shared views, platform doors and the catalogue import no feature.';
  const otherFeature =
    "A feature imports another only for a screen or link it shows, never that feature's state.";
  const pureModel = (feature) => ({
    target: `./${feature}/model`,
    from: `./${feature}`,
    except: ['./model'],
    message: `The ${feature} model is pure: none of its feature's screens, hooks or state.`,
  });
  return [
    {
      target: [...features, ...below],
      from: SHELL,
      message: 'Only the app shell imports app/ and index.ts.',
    },
    // The team gets a zone of its own, as an exception's paths must lie under its zone's `from`.
    { target: below, from: features.filter((f) => f !== './team'), message: noFeature },
    { target: below, from: './team', except: teamBelow, message: noFeature },
    {
      target: CATALOGUE,
      from: SHARED,
      message: 'The catalogue imports no navigation, shared view or platform door.',
    },
    // Each feature: one zone for the features it may use nothing of, one for each it may use.
    ...FEATURES.flatMap((feature) => {
      const allowed = FEATURE_EXCEPTIONS[feature] ?? {};
      const others = FEATURES.filter((f) => f !== feature && !allowed[f]);
      return [
        { target: `./${feature}`, from: others.map((f) => `./${f}`), message: otherFeature },
        ...Object.entries(allowed).map(([other, except]) => ({
          target: `./${feature}`,
          from: `./${other}`,
          except,
          message: otherFeature,
        })),
      ];
    }),
    pureModel('team'),
    pureModel('odds'),
    pureModel('crafter'),
    {
      target: ['./team/model', './odds/model', './crafter/model'],
      from: ['react', 'react-native', 'react-native-web'].map((name) => `./node_modules/${name}`),
      message: 'A pure model imports no React or React Native.',
    },
  ];
}

/** The rule's options; zones are read from this folder wherever the linter is started. */
const restrictedPaths = (allowed) => ({ basePath: __dirname, zones: layerZones(allowed) });

// Metro picks a platform's file before the plain one (`x.web.ts` on the web; `x.android.ts`,
// then `x.native.ts`, on the phone). Expo's config puts every suffix in one list, so `./x` was
// always `x.web.ts` and the phone's side of each pair was never walked. Here each file is
// resolved as its own platform would: web files on the web's graph, the rest on the phone's, so
// import/no-cycle sees each graph whole. The TypeScript resolver reads tsconfig's paths.
const BASE_EXTENSIONS = ['.tsx', '.ts', '.d.ts', '.jsx', '.js', '.mjs', '.cjs'];
const resolverFor = (suffixes) => {
  const extensions = [...suffixes, ''].flatMap((suffix) => BASE_EXTENSIONS.map((e) => suffix + e));
  return {
    'import/resolver': {
      node: { extensions },
      typescript: {
        project: path.join(__dirname, 'tsconfig.json'),
        extensions: [...extensions, '.json'],
      },
    },
  };
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'test-results/*',
      // The benchmark's frozen floor is a project of its own, with its own dependencies.
      'bench/floors/default-stack/*',
    ],
  },
  // This file runs in Node, and reads its own folder.
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { settings: resolverFor(['.android', '.native']) },
  { files: ['**/*.web.*'], settings: resolverFor(['.web']) },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-google-mobile-ads',
              message: 'Features reach the ads SDK through ads/ads, its only door.',
            },
            {
              name: 'react-native-paper',
              importNames: ['Button'],
              message: 'Buttons come from views/Button, whose label grows with the text.',
            },
          ],
        },
      ],
      // Packages never import the app back, so the walk stops at them. The rule's first step,
      // the graph's strongly connected parts, walks the packages all the same and took the lint
      // from 10 s to 25 s; without it each file walks the app's own graph, to any depth, in 15 s.
      // Type-only imports are not followed (the rule's default): catalogue/types.ts and the
      // picture registries take each other's types and nothing more.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'import/no-restricted-paths': ['error', restrictedPaths()],
    },
  },
  {
    // The planner's address is a route param, and its codec is the team model's own, pure: the
    // route table reads it, and the member model for the param's type.
    files: ['navigation/routes.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        restrictedPaths({ teamBelow: ['./model/teamAddress.ts', './model/member.ts'] }),
      ],
    },
  },
  {
    // Tests and tools drive the app from outside, so they may import across the layers.
    files: [
      '**/__tests__/**',
      'e2e/**',
      'testing/**',
      'tools/**',
      'scripts/**',
      'bench/**',
      'art/**',
    ],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // The door itself, and the tests that drive the SDK's Jest stand-in.
    files: ['ads/**', '__mocks__/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
