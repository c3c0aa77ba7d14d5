const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Texts go through AppText / AppTextInput so the system font scale never applies.
const textPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from @/common/text.',
};

// Assets come through the generated catalog (src/common/assets) or the one "@assets/…" alias.
const relativeAssets = {
  regex: '^(\\.\\.?/)+assets/',
  message: 'Import assets through the catalog in @/common/assets or as "@assets/…", never by a relative path.',
};

/** An import of one of the layers `names` (by "@/…" or by a relative path) is refused with `why`. */
function layers(names, why) {
  return { regex: `^(@/|(\\.\\./)+)(${names.join('|')})(/|$)`, message: why };
}

const coreImports = layers(
  ['common', 'pages', 'main'],
  'core/ is the reactive layer under the app: it imports nothing of common/, pages/ or main/ (take a value as a prop instead).',
);
const commonImports = layers(
  ['pages'],
  'common/ serves every page and imports none (add a file to the allow-list in eslint.config.js only where the layout puts it there on purpose).',
);

/** `no-restricted-imports` with the text rule and the given import patterns. */
function restrictedImports(...patterns) {
  return ['error', { paths: [textPrimitives], patterns: [relativeAssets, ...patterns] }];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'build/*', 'node_modules/*', 'bench/blank/*', 'bench/out/*', 'test-results/*', 'playwright-report/*', '.tmp/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      'import/no-cycle': ['error', { maxDepth: 8, ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@assets/**', group: 'internal' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': restrictedImports(),
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='require'] > Literal[value=/^(\\.\\.?\\/)+assets\\//]",
          message: relativeAssets.message,
        },
      ],
    },
  },
  { files: ['src/core/**'], rules: { 'no-restricted-imports': restrictedImports(coreImports) } },
  { files: ['src/common/**'], rules: { 'no-restricted-imports': restrictedImports(commonImports) } },
  {
    // The places the layout puts in common/ although they reach a page's controller, on purpose:
    files: [
      // The verification page hands its result to the controller of the page that opened it
      // (sign-up, find account, account data).
      'src/common/http/CertificationCallback.ts',
      // The product sheet keeps its pick-up day in the product page's date holder.
      'src/common/bottomsheet/component/ProductPurchase.ts',
    ],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // An enum is an `as const` object with a type of the same name.
    files: ['src/common/enum/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' },
  },
  {
    // Tests and tools put the layers together; they may reach across them and use the raw primitives.
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [relativeAssets] }],
      'expo/no-dynamic-env-var': 'off',
    },
  },
]);
