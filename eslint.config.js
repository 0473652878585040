const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const prettierConfig = require('eslint-config-prettier/flat');

// Icons come from the app's own font through PuIcon; the full sets weigh megabytes. (The
// package is only the source `npm run icons` cuts the font from.)
const iconSets = {
  regex: '^@expo/vector-icons',
  message: 'Draw icons with PuIcon from @/core/widgets (add the glyph to icon-font/glyph-names.txt).',
};

// Paper's index brings every component into the phone's one bundle (the web build drops what
// is unused, the phone's does not): the app names each component by its own path.
const paperIndex = {
  name: 'react-native-paper',
  message: "Import the component's module, e.g. 'react-native-paper/lib/module/components/Typography/Text'.",
};

const signInPath = [
  'src/core/*.{ts,tsx}',
  'src/core/{api,palette,storage,theme,utils}/**',
  'src/core/widgets/{brand-gradient,pu-button,pu-error-line,pu-icon,pu-text,pu-text-input,use-forget-focus-on-unmount}{,.web,.native}.{ts,tsx}',
  'src/core/widgets/icon-font/**',
  'src/features/auth/**',
  // What a restore reads before the signed-in part arrives (restore-prefetch.ts).
  'src/features/{data-provider-definition,restore-prefetch,session-bound-api,team-business-records,team-business-repository,team-repository-provider}.ts',
  'src/features/home/home-queries.ts',
  'src/main/**',
];
const signedInPartOfMain = [
  'src/main/signed-in-part.tsx',
  'src/main/signed-in-shell.native.tsx',
  'src/main/tab-switcher.tsx',
  'src/main/team-shell.tsx',
];
// The stack around the gate: its own web chunk, loaded just after the first paint.
const signInStack = [
  'src/main/team-navigation.tsx',
  'src/main/banner-header.tsx',
  'src/main/navigation-theme.ts',
  'src/features/auth/screens/team-otp-screen.tsx',
];
const signInPathIndexes = [
  { name: '@/core/widgets', message: "Import the kit module itself, e.g. '@/core/widgets/pu-button'." },
  paperIndex,
  {
    name: '@tanstack/react-query',
    message: 'The query library belongs to the signed-in part (src/main/signed-in-part.tsx).',
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', 'e2e/artifacts/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [paperIndex], patterns: [iconSets] }],
      // The web build leaves these out (metro.config.js, src/core/animated-list-left-out.tsx).
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: 'Left out of the web build: wrap the list with Animated.createAnimatedComponent.',
        })),
      ],
    },
  },
  {
    // The modules that run before the sign-in screen shows. An index brings everything it
    // re-exports into the first web script, so these name kit modules and Paper's components
    // by their own paths. (Flat config: this entry replaces the one above for these files, so
    // it repeats the icon rule.)
    files: signInPath,
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...signedInPartOfMain, ...signInStack],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: signInPathIndexes,
          patterns: [
            iconSets,
            {
              regex: '^@react-navigation/',
              message: 'React Navigation loads after the first paint: only the stack (signInStack) imports it.',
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
