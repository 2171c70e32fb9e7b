import path from 'node:path';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const FEATURES = ['civic', 'parking', 'payments', 'forms', 'repairs'];
const srcDir = path.join(import.meta.dirname, 'src');
const sandboxDir = path.join(import.meta.dirname, 'sandbox');

/** Folders of src/ that a layer may not import from. */
const ABOVE_PLATFORM = ['core', 'i18n', 'ui', 'places', 'shell', 'demo', ...FEATURES];
const FORBIDDEN = {
  base: ['platform', ...ABOVE_PLATFORM],
  platform: ABOVE_PLATFORM,
  core: ['ui', 'places', 'shell', 'demo', ...FEATURES],
  ui: ['places', 'shell', 'demo', ...FEATURES],
  places: ['shell', 'demo', ...FEATURES],
  ...Object.fromEntries(FEATURES.map((feature) => [feature, ['shell', 'demo']])),
  demo: ['shell'],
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
// the shell not at all and another feature only through that feature's index. The sample
// records (demo/) sit above the features: in the app only the shell imports them, to start
// their load.
// Test support (testSupport/ and the testSupport modules beside the code) and the sandbox are
// imported by tests only.
// The widgets' folder index re-exports every widget (the linked text with its autolinker among
// them): importing from it drags them all into the importing screen's chunk.
const WIDGETS_INDEX = {
  regex: '^(\\.\\./)*(ui/)?widgets$',
  message: 'Import a widget from its own module (ui/widgets/<widget>).',
};

// React's own lazy loading remembers a failed load, and its failure passes the screens' loader
// on to the top-level error page: code loaded on demand goes through the screens' lazy path
// (`lazyScreens` in core/navigation/screens.ts), whose failure shows the no-connection page with
// a retry that loads again.
const LAZY_MESSAGE =
  "Load code on demand through lazyScreens (core/navigation/screens), not React's lazy.";
const REACT_LAZY = { name: 'react', importNames: ['lazy'], message: LAZY_MESSAGE };
const REACT_LAZY_CALL = {
  selector: "MemberExpression[object.name='React'][property.name='lazy']",
  message: LAZY_MESSAGE,
};

const layersPlugin = {
  rules: {
    boundaries: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const from = placeOf(context.filename);
        if (!from) return {};
        const productCode = !isTestFile(path.relative(srcDir, context.filename));
        const check = (node) => {
          const source = node.source?.value;
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = path.resolve(path.dirname(context.filename), source);
          const to = placeOf(target);
          const inSandbox = !path.relative(sandboxDir, target).startsWith('..');
          const name = path.basename(target).replace(/\.tsx?$/, '');
          const testModule = name === 'testSupport' || name.endsWith('.test');
          if (productCode && (inSandbox || testModule || to?.top === 'testSupport')) {
            context.report({
              node,
              message: `only tests import test support, the harness and the sandbox (${source})`,
            });
            return;
          }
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

/** Test files and test support, which may drive the client directly. */
function isTestFile(relative) {
  const parts = relative.split(path.sep);
  const name = parts[parts.length - 1];
  return (
    parts[0] === 'testSupport' || /\.test\.tsx?$/.test(name) || /^testSupport\.tsx?$/.test(name)
  );
}

/** A data operation module: a file in an operations/ folder, or a file named operations.ts. */
function isOperationModule(relative) {
  const parts = relative.split(path.sep);
  return parts.slice(0, -1).includes('operations') || parts[parts.length - 1] === 'operations.ts';
}

const API_CLIENT_MODULES = ['core/api/ApiClient', 'core/api/client'].map((module) =>
  path.join(srcDir, module),
);
const API_INDEX = path.join(srcDir, 'core/api');

// Screens never reach the server themselves: only the core and the features' data operations
// import ApiClient, so every server call runs under the session-bound dispatch.
const apiClientRule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const relative = path.relative(srcDir, context.filename);
    if (relative.startsWith('..') || path.isAbsolute(relative)) return {};
    if (relative.split(path.sep)[0] === 'core' || isTestFile(relative)) return {};
    if (isOperationModule(relative)) return {};
    const message =
      'ApiClient may be imported only in src/core/ and in data operation modules (a file in an ' +
      'operations/ folder or named operations.ts); dispatch an operation instead';
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source).replace(/\.tsx?$/, '');
      const toClient = API_CLIENT_MODULES.includes(target);
      const toIndex = target === API_INDEX || target === path.join(API_INDEX, 'index');
      if (!toClient && !toIndex) return;
      const specifiers = node.specifiers ?? [];
      const namesClient = specifiers.some(
        (specifier) =>
          specifier.type === 'ImportNamespaceSpecifier' ||
          specifier.type === 'ExportNamespaceSpecifier' ||
          (specifier.imported ?? specifier.local)?.name === 'ApiClient' ||
          (specifier.type === 'ImportSpecifier' && specifier.imported?.name === 'ApiClientCore'),
      );
      const whole = node.type === 'ImportExpression' || node.type === 'ExportAllDeclaration';
      if (toClient || namesClient || whole) context.report({ node, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
layersPlugin.rules['api-client'] = apiClientRule;

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-edition/',
      'dist-sandbox/',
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
      'no-restricted-imports': ['error', { paths: [REACT_LAZY], patterns: [WIDGETS_INDEX] }],
      'no-restricted-syntax': ['error', REACT_LAZY_CALL],
      'layers/api-client': 'error',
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
    // The design system's widgets are drawn by the first screen too: they take each icon from
    // the module that draws it, not from the icon set's index, which brings every drawing along.
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [REACT_LAZY],
          patterns: [
            WIDGETS_INDEX,
            {
              regex: '(^|/)icons/repairs$',
              message: 'Import the icon from its own module (ui/icons/repairs/<module>).',
            },
          ],
        },
      ],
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
