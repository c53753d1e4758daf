// Flat config: Expo's rules (hooks included) with Prettier owning layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', '.e2e-build/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    rules: {
      // Texts must not scale with the system font size: use the wrappers of src/core/Text.
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
          ],
        },
      ],
    },
  },
]);
