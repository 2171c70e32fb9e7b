import path from 'node:path';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const FEATURES = ['civic', 'parking', 'payments', 'forms', 'repairs'];
const srcDir = path.join(import.meta.dirname, 'src');

/** Folders of src/ that a layer may not import from. */
const ABOVE_PLATFORM = ['core', 'i18n', 'ui', 'places', 'shell', ...FEATURES];
const FORBIDDEN = {
  base: ['platform', ...ABOVE_PLATFORM],
  platform: ABOVE_PLATFORM,
  core: ['ui', 'places', 'shell', ...FEATURES],
  ui: ['places', 'shell', ...FEATURES],
  places: ['shell', ...FEATURES],
  ...Object.fromEntries(FEATURES.map((feature) => [feature, ['shell']])),
};

/** The top folder under src/ of a file, and the rest of its path. */
function placeOf(file) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [top, ...rest] = relative.split(path.sep);
  return { top, rest };
}

// Layers import downward only: base (settings, log mask, lazy loading) imports no other folder;
// the platform adapters import only base; the core imports neither the design system, the
// places layer, the shell nor a feature; the design system imports no feature nor the shell;
// the places layer (map, place sheet, location picker) imports no feature; a feature imports
// the shell not at all and another feature only through that feature's index.
const layersPlugin = {
  rules: {
    boundaries: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const from = placeOf(context.filename);
        if (!from) return {};
        const check = (node) => {
          const source = node.source?.value;
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const to = placeOf(path.resolve(path.dirname(context.filename), source));
          if (!to || to.top === from.top) return;
          if ((FORBIDDEN[from.top] ?? []).includes(to.top)) {
            context.report({
              node,
              message: `${from.top}/ may not import from ${to.top}/ (${source})`,
            });
          } else if (
            FEATURES.includes(from.top) &&
            FEATURES.includes(to.top) &&
            !(to.rest.length === 0 || (to.rest.length === 1 && /^index(\.tsx?)?$/.test(to.rest[0])))
          ) {
            context.report({
              node,
              message: `${from.top}/ imports ${to.top}/ only through its index (${source})`,
            });
          }
        };
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      'public/',
      'e2e/artifacts/',
      '.expo/',
      'ios/',
      'android/',
      '*.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, layers: layersPlugin },
    rules: {
      'layers/boundaries': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // Test set-up and the platform mocks load modules with require.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'e2e/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        // Flows hand these functions to the page, where the browser's globals exist.
        window: 'readonly',
        document: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  prettier,
);
