import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import {
  controllerViews,
  featureBoundaries,
  layerBoundaries,
  noClimbing,
} from './scripts/eslint/feature-boundaries.mjs';
import { cssUnits, rawLengths } from './scripts/eslint/css-units.mjs';
import { idNumbers } from './scripts/eslint/id-numbers.mjs';
import { controllerSize } from './scripts/eslint/controller-size.mjs';
import { apiClients } from './scripts/eslint/api-clients.mjs';
import { serverRoad } from './scripts/eslint/server-road.mjs';
import { jsonThroughNetConfig } from './scripts/eslint/json-through-net.mjs';
import { moneyDecimalsConfig } from './scripts/eslint/money-decimals.mjs';

/** Files that may hold the HTTP client or the transport: net/, api/, the upload package's own client, tests. */
const SERVER_FREE = [
  'src/app/utils/lazyComponent.ts',
  'src/app/net/**',
  'src/app/api/**',
  'src/**/*.test.{ts,tsx}',
  'src/test/**',
  // The upload package has a client of its own.
  'src/upload/**',
];
const NO_REACT_LAZY = {
  name: 'react',
  importNames: ['lazy'],
  message: 'Use lazyComponent (src/app/utils/lazyComponent.ts): it renders at once once the code is here.',
};
const ANTD_THROUGH_KIT = {
  group: ['antd-mobile', 'antd-mobile/*'],
  message: 'Take antd-mobile components from the kit (src/ui_kit/components/antd/<Component>), one file each.',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', '.e2e-out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Declarations merge into the route table and the edition's config factory: an interface that is empty, or only
    // extends the routes of its file, is how a feature's declaration adds to them.
    files: [
      'src/app/module/*/index.ts',
      'src/app/base/routes/RouteConfig.ts',
      'src/app/base/features/routes.ts',
      'src/app/base/multiversion/MultiversionConfigFactory.ts',
    ],
    rules: { '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }] },
  },
  {
    // The rules that read module names, calls and classes as the compiler does take the type checker; tests, which
    // those rules leave alone, are parsed without it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.mjs', 'scripts/**/*.mjs'],
    plugins: { paths: { rules: { 'no-climbing': noClimbing } } },
    rules: { 'paths/no-climbing': 'error' },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Browser tests act as a finger does: Playwright's click() and scrollIntoViewIfNeeded() scroll from code (also
    // inside clipped lists) and force skips the cover check, so a list that does not scroll or a covered button
    // would pass. The fixtures' helpers may use what they need.
    files: ['e2e/**/*.spec.ts', 'e2e/helpers.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name=/^(click|dblclick)$/]:not([callee.object.property.name='mouse'])",
          message: 'Tap as a finger does: tap(locator) (or doubleTap), after swipeTo(locator) if it is off screen.',
        },
        {
          selector: "CallExpression[callee.property.name='scrollIntoViewIfNeeded']",
          message: 'Bring it on screen as a person does: swipeTo(locator), by touch or { wheel: true }.',
        },
        {
          selector: "Property[key.name='force']",
          message: 'No force: tap(locator) fails when its target is covered, which is what the test is for.',
        },
      ],
    },
  },
  {
    // The packages stand on their own and the shared layers import downward (the rule's own
    // comment has the order). Tests may reach across: they set up what a layer needs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/app/net/testing/**'],
    plugins: { layers: { rules: { 'layer-boundaries': layerBoundaries } } },
    rules: { 'layers/layer-boundaries': 'error' },
  },
  {
    // A feature reaches another only through its index.ts and its model/ records. The development
    // galleries are no feature: they mount pieces of every feature for browser checks.
    files: ['src/app/module/**/*.{ts,tsx}'],
    ignores: ['src/app/module/dev_gallery/**'],
    plugins: { local: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: { 'local/feature-boundaries': 'error' },
  },
  {
    // A controller holds no views: it asks Nvk for the shared overlays and its page or its feature's
    // declaration for its own dialogs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { views: { rules: { 'controller-views': controllerViews } } },
    rules: { 'views/controller-views': 'error' },
  },
  {
    // One road to the server: features and widgets ask their area's repository (the next entry keeps
    // the API clients from them), and only net/ and api/ hold the HTTP client and its transport (the
    // HTTP library too). Tests may set them up.
    // One way to load code on demand: `lazyComponent`, which draws at once what is already here.
    // antd-mobile is reached through the kit, which holds each of its components in one file.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...SERVER_FREE, 'src/ui_kit/**'],
    plugins: { road: { rules: { 'server-road': serverRoad } } },
    rules: {
      'no-restricted-imports': ['error', { paths: [NO_REACT_LAZY], patterns: [ANTD_THROUGH_KIT] }],
      'road/server-road': 'error',
    },
  },
  {
    // The kit: the same road to the server; antd-mobile only in its own door files.
    files: ['src/ui_kit/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/ui_kit/components/antd/**'],
    plugins: { road: { rules: { 'server-road': serverRoad } } },
    rules: {
      'no-restricted-imports': ['error', { paths: [NO_REACT_LAZY], patterns: [ANTD_THROUGH_KIT] }],
      'road/server-road': 'error',
    },
  },
  {
    files: ['src/ui_kit/components/antd/**/*.{ts,tsx}'],
    plugins: { road: { rules: { 'server-road': serverRoad } } },
    rules: {
      'no-restricted-imports': ['error', { paths: [NO_REACT_LAZY] }],
      'road/server-road': 'error',
    },
  },
  {
    // What may hold the HTTP client still takes antd-mobile from the kit.
    files: SERVER_FREE.map((glob) => (glob.endsWith('**') ? `${glob}/*.{ts,tsx}` : glob)),
    ignores: ['src/ui_kit/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ANTD_THROUGH_KIT] }] },
  },
  {
    // Features and shared widgets take no API client: their repository sorts a reply's failure once.
    // Records (api/model/) and type-only imports load no client. Tests may set a client up.
    files: ['src/app/module/**/*.{ts,tsx}', 'src/app/widgets/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { server: { rules: { 'api-clients': apiClients } } },
    rules: { 'server/api-clients': 'error' },
  },
  {
    // A number joined into a length text needs its unit, or the browser drops the whole value.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { css: { rules: { 'css-units': cssUnits, 'raw-lengths': rawLengths } } },
    rules: { 'css/css-units': 'error' },
  },
  {
    // A bare number or px text as a length is CSS pixels that do not follow the screen: static looks go in the CSS
    // module. The development galleries lay their demos out in plain pixels; their reference pictures hold them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/app/module/dev_gallery/**'],
    rules: { 'css/raw-lengths': 'error' },
  },
  {
    // Ids stay the digit texts the server sent: a number beyond 2^53 names another record.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { ids: { rules: { 'id-numbers': idNumbers } } },
    rules: { 'ids/id-numbers': 'error' },
  },
  // JSON through net/json, which keeps the digits of ids beyond 2^53; requests through net/ and api/, not fetch.
  ...jsonThroughNetConfig,
  // Money to two decimals through NumberFormat.toFixed2 alone.
  ...moneyDecimalsConfig,
  // Controllers a person can read: at most 600 lines.
  controllerSize,
  // Formatting is Prettier's; the lint step runs `prettier --check`.
  prettier,
);
