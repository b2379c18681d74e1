// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

/** Folders every feature may import: the layers below the screens. */
const LAYERS = ['frame', 'platform', 'services', 'shared', 'testing'];

/** One folder per screen (or group of screens); none of them imports another. */
const FEATURES = [
  'account',
  'articles',
  'cards',
  'clubs',
  'home',
  'match',
  'match-redirect',
  'matches',
  'menu',
  'notifications',
  'player',
  'poll',
  'standings',
  'stats',
  'team',
  'videos',
];

/** What each layer may not import: platform/ stands alone, services/ builds on it, frame/ loads the features only lazily. */
const LAYER_LIMITS = {
  platform: { forbidden: ['frame', 'services', 'shared', ...FEATURES], message: 'platform/ imports no other folder of the app.' },
  services: { forbidden: ['frame', 'shared', ...FEATURES], message: 'services/ imports only platform/.' },
  frame: { forbidden: ['shared', ...FEATURES], message: 'frame/ imports only platform/ and services/ (features through lazy routes).' },
  shared: { forbidden: FEATURES, message: 'shared/ imports only frame/, platform/ and services/.' },
};

const MAX_DEPTH = 5;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * `no-restricted-imports` for the files of one folder at one depth: a relative import that climbs out of the
 * folder (exactly `depth + 1` times "../") into a forbidden one is refused.
 */
function boundary(folder, forbidden, message) {
  return Array.from({ length: MAX_DEPTH }, (_, depth) => ({
    files: [`app/${folder}/${'*/'.repeat(depth)}*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: `^(?:\\.\\./){${depth + 1}}(?:${forbidden.map(escape).join('|')})(?:/|$)`, message }] },
      ],
    },
  }));
}

const featureBoundaries = FEATURES.flatMap((feature) =>
  boundary(
    feature,
    FEATURES.filter((other) => other !== feature),
    `A feature imports only ${LAYERS.join('/, ')}/: move what both need there.`,
  ),
);

const layerBoundaries = Object.entries(LAYER_LIMITS).flatMap(([layer, { forbidden, message }]) => boundary(layer, forbidden, message));

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'out-tsc/',
      '.angular/',
      'node_modules/',
      'App_Resources/',
      'app/assets/',
      'e2e/pages/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-inject': 'error',
      '@angular-eslint/use-lifecycle-interface': 'error',
      eqeqeq: ['error', 'smart'],
      // Parameters named with a leading "_" are unused on purpose (fakes with a real signature).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  ...featureBoundaries,
  ...layerBoundaries,
);
