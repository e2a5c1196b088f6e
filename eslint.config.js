/*
 * Sets the lint rules for scripts, TypeScript and templates, and turns the folder structure of the
 * app into import rules. Three lists of zones are computed first, for the layers, for the pages
 * among themselves and for the folders around the app, and are then handed together to one rule.
 * Each zone names a target folder, the folder it must not import from, and exceptions given
 * relative to the latter.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { defineConfig, globalIgnores } from 'eslint/config';
import { readdirSync } from 'node:fs';
import typescript from 'typescript-eslint';

/** Top to bottom. A folder imports only from those below it. */
const LAYERS = ['app', 'pages', 'features', 'ui', 'providers', 'platform', 'records'];

/** These import nothing of the app, so any folder may use them. */
const FREE_STANDING = ['register/Validators', 'Paginationservices'];
/**
 * Other pages may import these directly.
 */
const EMBEDDED_PAGES = ['commontabs', 'sidemenu'];

/**
 * Pairs each layer with those above it. Dropping the first layer shifts the index by one, so
 * `pages` at index 0 is barred from `app`, and `features` at index 1 from `app` and `pages`. Seven
 * layers make 21 zones. The order of the list is therefore the rule itself: a folder put in the
 * wrong place gets the wrong restrictions.
 */
const layerZones = LAYERS.slice(1).flatMap((layer, index) =>
  LAYERS.slice(0, index + 1).map((above) => ({
    target: `src/${layer}`,
    from: `src/${above}`,
    except: above === 'pages' ? FREE_STANDING : [],
    message: `${layer}/ lies below ${above}/.`,
  })),
);

/**
 * The folders are read from disk when the configuration loads, so a new page is covered without an
 * edit here. A page may import itself, and the set removes the repetition when it is also one of
 * the embedded pages.
 */
const pageZones = readdirSync(new URL('src/pages', import.meta.url)).map((page) => ({
  target: `src/pages/${page}`,
  from: 'src/pages',
  except: [...new Set([page, ...EMBEDDED_PAGES, ...FREE_STANDING])],
  message: 'A page opens another by name, through PageStack.',
}));

/**
 * The app stays independent of its test and development folders, the local back end shares only
 * the record types with it, and a free-standing folder may import only itself from the app.
 */
const outerZones = [
  { target: 'src', from: ['local-backend', 'e2e', 'scripts'] },
  { target: 'local-backend', from: 'src', except: ['records'] },
  ...FREE_STANDING.map((folder) => ({
    target: `src/pages/${folder}`,
    from: 'src',
    except: [`pages/${folder}`],
  })),
];

/**
 * Blocks add up by file pattern: a TypeScript file of the app gets the typed rules, then the
 * Angular ones, and outside `platform` also the ban on browser globals and Capacitor imports.
 * Inline templates are extracted as HTML, so the template rules reach them too. Comments in the
 * code cannot switch a rule off, which means that an exception has to be made here.
 */
export default defineConfig(
  globalIgnores(['.angular', 'android', 'ios', 'tmp', 'www']),
  { linterOptions: { noInlineConfig: true } },
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js'] })],
    },
    rules: {
      curly: ['error', 'multi-line'],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...pageZones, ...outerZones] },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-import-type-side-effects': 'error',
      // `return this.banners.error(…)` is how a step says that it ends here.
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': [
        'error',
        { allowStaticOnly: true, allowWithDecorator: true },
      ],
      '@typescript-eslint/prefer-readonly': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'navigator', 'location'],
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: 'capacitor', message: 'Phone services belong in platform/.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/button-has-type': [
        'error',
        { ignoreWithDirectives: ['appIconButton'] },
      ],
      '@angular-eslint/template/elements-content': ['error', { allowList: ['appIconButton'] }],
    },
  },
);
