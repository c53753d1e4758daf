// Flat config: Expo's rules (hooks included) with Prettier owning layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const restrictedPaths = [
  // Texts must not scale with the system font size: use the wrappers of src/core/Text.
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Import Text and TextInput from src/core/Text.',
  },
  {
    // the package's index brings the glyph maps of every icon set into the bundle
    name: '@expo/vector-icons',
    message: "Import one icon set, as in '@expo/vector-icons/FontAwesome'.",
  },
];

// A feature is used by others only through its index.ts; src/core, beneath them all, uses none.
const features = [
  'account',
  'help',
  'home',
  'money',
  'notifications',
  'product',
  'search',
  'stores',
  'wishlist',
];
const boundaries = [
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: features
            .filter((other) => other !== feature)
            .map((other) => ({
              group: [`**/${other}/*`],
              message: `Import from the ${other} feature's index.ts.`,
            })),
        },
      ],
    },
  })),
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            {
              group: features.flatMap((feature) => [`**/${feature}`, `**/${feature}/*`]),
              message: 'src/core imports no feature: take what is needed as an argument or prop.',
            },
          ],
        },
      ],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', '.e2e-build/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedPaths }],
      // Colours come from src/core/theme.ts; a picture drawn in code keeps its own in one
      // `palette` record.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]:not(VariableDeclarator[id.name=/[pP]alette$/] Literal)',
          message: 'Use a colour of src/core/theme.ts (pictures: one palette record).',
        },
      ],
    },
  },
  {
    files: ['src/core/theme.ts', 'src/**/*.test.{ts,tsx}', 'src/core/testing/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  ...boundaries,
]);
