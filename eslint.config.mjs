/*
 * Flat ESLint configuration for the whole repository, built as an ordered list of entries. For any
 * file, the entries whose patterns match it are applied top to bottom, and a later entry that sets
 * the same rule replaces the earlier setting, options included. General presets and project-wide
 * rules therefore come first, type-aware rules for TypeScript next, then exceptions for tests and
 * tooling. The last entries guard boundaries: how journeys type, which imports src may use, which
 * modules must load on demand, and where controls and colours come from.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import useControls from './lint/useControls.cjs';

/**
 * Order and rule names matter here. The first entry holds only ignores, so it excludes those paths
 * from linting altogether; ignores beside files merely narrow their own entry. Two src entries
 * restrict imports under different names, the core rule and the typescript-eslint one, so both
 * stay active on the same file; under one name the later would discard the earlier's list.
 * Likewise, the two no-restricted-syntax entries cover separate trees, e2e and src. In the
 * relative-path pattern, '../wallet/x' is reported, while '../../devserver/x' and './x' pass.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'android/**',
      'ios/**',
      'src/Assets/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-properties': [
        'error',
        {
          object: 'z',
          property: 'locales',
          message: "The app bundle carries only zod's English messages (metro.config.js).",
        },
      ],
    },
  },
  {
    // Promise and import rules that need the types: the project's own tsconfig.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        // The default pragma keeps a file's React import counted as used, as before.
        jsxPragma: 'React',
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/*.e2e.ts', 'jest/**', 'e2e/**', 'devserver/**', 'scripts/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    // Journeys act as a person: a field gets its text from a click and the keyboard.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['fill', 'pressSequentially', 'focus', 'selectText', 'clear'].map((name) => ({
          selector: `CallExpression[callee.property.name='${name}']`,
          message:
            "Journeys type as a person: typeInto(field, text) from './support/harness' (a click, a focus check, the keyboard).",
        })),
        {
          selector:
            "CallExpression[callee.property.name='type'][callee.object.property.name!='keyboard']",
          message:
            "Journeys type as a person: typeInto(field, text) from './support/harness' (a click, a focus check, the keyboard).",
        },
      ],
    },
  },
  {
    // Screens and engines reach device libraries only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the icon set by its own path ('@expo/vector-icons/Ionicons'): the index carries every set.",
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message:
                "Use MaterialCommunityIcons from '@/shell/components/MaterialCommunityIcons' (add the glyph there): the set's own module carries all of its 7000 glyph names.",
            },
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking', 'Appearance'],
              message: 'Use the service in src/platform instead.',
            },
            {
              name: '@/shell/navigation/NavigationService',
              importNames: ['getParam'],
              message:
                "Read the route's parameters from the screen's props (ScreenProps<'route'>): getParam is untyped.",
            },
            {
              name: 'zod',
              importNames: ['locales'],
              message: "The app bundle carries only zod's English messages (metro.config.js).",
            },
          ],
          patterns: [
            {
              // The local backend sits outside src; its test kit is reached by relative path.
              regex: '^\\.\\./(?!(\\.\\./)*devserver/)',
              message: 'Import from another folder of src by its "@/..." path.',
            },
            {
              group: [
                'expo-secure-store',
                '@react-native-async-storage/async-storage',
                'expo-application',
                'expo-device',
                'expo-updates',
                'expo-clipboard',
                'expo-crypto',
                'expo-image',
                'expo-sharing',
                'expo-web-browser',
                'expo-linking',
                'expo-camera',
                'expo-location',
                'expo-image-manipulator',
                'expo-notifications',
                '@react-native-firebase/*',
                'react-native-toast-message',
                'rn-tourguide',
                'react-native-maps',
              ],
              message: 'Use the service in src/platform instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // The engine pair, key derivation, the keychain records and call-data
    // decoding load on demand, and with them the EVM, phrase and key
    // libraries; a plain import elsewhere would put them back into a script
    // the page loads at start.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/wallet/engine/**', '**/*.test.{ts,tsx}', '**/testing/**', '**/testing.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/wallet/engine/walletEngine',
                '@/wallet/engine/engineModules',
                '@/wallet/engine/KVXWallet',
                '@/wallet/engine/KVXContract',
                '@/wallet/engine/providers/*',
                '@/wallet/engine/keys/derive',
                '@/wallet/engine/storage/keychain',
                '@/wallet/engine/sagas/callData',
                'ethers',
                'ethers/*',
                '@scure/*',
              ],
              allowTypeImports: true,
              message:
                "Load the engine on demand: `await loadWalletEngine()` from '@/wallet/engine/onDemand', or its facades ('@/wallet/engine/keys', '@/wallet/engine/storage'); types may be imported.",
            },
          ],
        },
      ],
    },
  },
  {
    // Buttons and text fields are the shared controls (src/shell/README.md).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/shell/controls/**',
      'src/platform/**',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      '**/testing.ts',
    ],
    plugins: { kavra: { rules: { 'use-controls': useControls } } },
    rules: { 'kavra/use-controls': 'error' },
  },
  {
    // Colours come from the theme's palette or its named fixed colours (src/shell/README.md).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/shell/theme/**',
      'src/platform/**',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      '**/testing.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
          message:
            'Take the colour from the theme (useTheme().Colors) or name it in FixedColors (src/shell/theme/constants.ts).',
        },
      ],
    },
  },
);
