const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', 'e2e/artifacts/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Icons come from the app's own font through PuIcon; the full sets weigh megabytes.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@expo/vector-icons(?!/createIconSet$)',
              message: 'Draw icons with PuIcon from @/core/widgets (add the glyph to icon-font/glyph-names.txt).',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers: main builds on features, features on core, never the other way round.
    files: ['src/**'],
    settings: {
      // Resolves the @/ alias, so that the layer rule sees where an import leads.
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/features', './src/main'],
              message: 'core is the base layer: it imports nothing from features or main.',
            },
            {
              target: './src/features',
              from: './src/main',
              message: 'features import nothing from main (start-up, the app root, the shell).',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories run before imports, so they load modules with require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Layout is Prettier's (npm run lint checks it); eslint's stylistic rules stand aside.
  prettierConfig,
]);
