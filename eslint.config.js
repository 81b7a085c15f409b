// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * A record stays droppable by the bundler only when its base is `/*#__PURE__*\/ contract(() => ({ ... }))`.
 * @type {import('eslint').ESLint.Plugin}
 */
const droppableContracts = {
  rules: {
    'pure-contract': {
      meta: {
        type: 'problem',
        messages: {
          impure:
            "Declare the record's base as `/*#__PURE__*/ contract(() => ({ ... }))`, so that a bundle that does not use the record can leave it out.",
        },
      },
      create: (context) => ({
        'ClassDeclaration > CallExpression.superClass[callee.name="contract"]'(node) {
          const isMarked = context.sourceCode
            .getCommentsBefore(node)
            .some((comment) => /[#@]__PURE__/.test(comment.value));
          if (!isMarked || node.arguments[0]?.type !== 'ArrowFunctionExpression')
            context.report({ node, messageId: 'impure' });
        },
      }),
    },
  },
};

/** The globals of Node.js that the tools in `scripts/` and the browser tests use. */
const nodeGlobals = Object.fromEntries(
  [
    'process',
    'console',
    'Buffer',
    'URL',
    'URLSearchParams',
    'fetch',
    'performance',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'AbortController',
    'TextEncoder',
    'TextDecoder',
  ].map((name) => [name, 'readonly']),
);

/** A rule that reports every node the selector matches, with the message. */
const refusal = (selector, message) => ({
  meta: { type: 'problem', messages: { refused: message } },
  create: (context) => ({ [selector]: (node) => context.report({ node, messageId: 'refused' }) }),
});

/**
 * The house's own checks of TypeScript code, each a rule of its own, so that the file groups each applies to can
 * overlap (two groups that set `no-restricted-syntax` would replace each other's selectors).
 * @type {import('eslint').ESLint.Plugin}
 */
const house = {
  rules: {
    'no-number-alert-input': refusal(
      'Property[key.name="type"][value.value="number"]',
      'An alert\'s number input drops a typed decimal comma ("2,5" became 25): use NumberAlertEntry.input().',
    ),
    'package-page-through-its-opener': refusal(
      "CallExpression[callee.property.name='navigateToPackage']",
      "Open a package page through openPackagePage (or a scan reply's through openPackageOfReply), cargo-hub/core/scan-execution/open-package-page.ts, which asks for the page's data while the page is made.",
    ),
    'page-state-is-a-signal': refusal(
      "NewExpression[callee.name='BehaviorSubject']",
      'Page state is a signal (signal(), computed(), read by calling it); what happens over time is a plain Subject or a stream of a service below the pages.',
    ),
    'one-teardown': {
      meta: {
        type: 'problem',
        messages: {
          held: 'End the stream with takeUntilDestroyed() as its last operator instead of holding its subscription. A page that subscribes on ionViewWillEnter may hold it and release it on ionViewWillLeave; a subscription replaced on purpose says so in an eslint-disable comment with its reason.',
        },
      },
      create: (context) => {
        const leavesOnWillLeave = (node) => {
          const owner = context.sourceCode.getAncestors(node).findLast((n) => n.type === 'ClassBody');
          return !!owner?.body.some((member) => member.key?.name === 'ionViewWillLeave');
        };
        const isSubscribeCall = (node) =>
          node?.type === 'CallExpression' &&
          node.callee.type === 'MemberExpression' &&
          node.callee.property.name === 'subscribe';
        const report = (node) => {
          if (!leavesOnWillLeave(node)) context.report({ node, messageId: 'held' });
        };
        return {
          "PropertyDefinition:has(> TSTypeAnnotation TSTypeReference > Identifier[name='Subscription'])": report,
          "PropertyDefinition > NewExpression.value[callee.name='Subscription']": (node) => report(node.parent),
          PropertyDefinition: (node) => {
            if (isSubscribeCall(node.value)) report(node);
          },
          "AssignmentExpression[left.type='MemberExpression'][left.object.type='ThisExpression']": (node) => {
            if (isSubscribeCall(node.right)) report(node);
          },
        };
      },
    },
    'replay-lets-go': refusal(
      "CallExpression[callee.name='shareReplay']:not(:has(Property[key.name='refCount'][value.value=true]))",
      'Share with `replayLast()` (core/async/stream-operators.ts): a replay that never lets go of its source keeps whatever its operators hold.',
    ),
  },
};

/** What lint refuses in every template. */
const TEMPLATE_REFUSALS = [
  {
    selector: 'TextAttribute[name="type"][value="number"]',
    message: 'A number input of the browser drops a typed decimal comma ("12,5" became 125): use <vs-decimal-field>.',
  },
  ...[
    'Element[name=/^ion-(footer|input)$/] > :matches(IfBlock, ForLoopBlock, SwitchBlock, DeferredBlock, Template)',
    'Element[name=/^ion-(footer|input)$/] > Element[name="ng-container"] > :matches(IfBlock, ForLoopBlock, SwitchBlock, DeferredBlock, Template)',
  ].map((selector) => ({
    selector,
    message:
      'This kit element moves its children into its slots and keeps a marker for every child it ever moved, which holds the child after it is gone: a child that comes and goes leaves a copy in memory each time. Give the changing part a parent that stays (a <div>), or put the condition around the kit element.',
  })),
];

/** A number field whose refusal no form hears. */
const UNHEARD_NUMBER_FIELD = {
  selector: [
    'Element[name="vs-decimal-field"]',
    ':not(:has(BoundAttribute[name=/^(ngModel|formControl)$/]))',
    ':not(:has(TextAttribute[name="formControlName"]))',
    ':not(:has(BoundAttribute[name="formControlName"]))',
    ':not(:has(BoundEvent[name="refusalChange"]))',
  ].join(''),
  message:
    'A number field that refuses its text gives its parent nothing, so the parent still holds the last number it could read: bind it to a form control (ngModel, formControl, formControlName) and let every confirm and save ask the form, or follow (refusalChange).',
};

/** Files whose number fields may hand on only what they read: the field's own spec binds it by value on purpose. */
const NUMBER_FIELDS_TO_BIND = ['src/app/shell/shared/inputs/decimal-field/decimal-field.component.spec.ts/**'];

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'out-tsc/**', '.scratch/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['vs', 'warehouse'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['vs', 'warehouse'], style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          // The kit's own Angular wrappers sit in one file that imports every element, so the start bundle would
          // hold each element that any page uses; ours come one file per element (core/kit).
          paths: [
            {
              name: '@ionic/angular',
              message:
                'The control kit comes through core/kit (its elements, controllers and set-up), @ionic/angular/common and @ionic/core/components.',
            },
            {
              name: '@ionic/angular/standalone',
              message:
                'Import the control kit from core/kit (src/app/core/kit/, one file per element or controller, so that its code comes with the pages that use it; add one there for a piece that has none yet), its tokens and types from @ionic/angular/common or @ionic/core/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // The wrappers of the kit's elements keep the kit's selectors; their inputs are the element's properties, which
    // the proxy's accessors reach, so they are listed in the metadata and typed by merging the element's interface.
    files: ['src/app/core/kit/ion-*.ts'],
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'ion', style: 'kebab-case' }],
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    plugins: { contracts: droppableContracts, house },
    rules: {
      'contracts/pure-contract': 'error',
      'house/no-number-alert-input': 'error',
    },
  },
  {
    // Records are pure data: loading a record file runs nothing and loads no services or platform code.
    files: [
      'src/app/**/*.contracts.ts',
      'src/app/**/*.dto.ts',
      'src/app/cargo-hub/api/contracts/*.ts',
      'src/app/core/settings/api/accepted-barcode-scanner-format.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@angular/*',
                '@capacitor/*',
                '@ionic/*',
                '@ngx-translate/*',
                '**/*.service',
                '**/*.facade',
                '**/*.store',
                '**/*.module',
                '**/*-api',
                '**/create-logger',
              ],
              message: 'A record imports only the template, other records and plain enumerations or constants.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/app/cargo-hub/core/scan-execution/open-package-page.ts'],
    plugins: { house },
    rules: { 'house/package-page-through-its-opener': 'error' },
  },
  {
    // Pages, their parts and their stores hold their state one way.
    files: [
      'src/app/**/*.component.ts',
      'src/app/cargo-hub/{packages,loadings,home}/**/*.ts',
      'src/app/warehouse/{receipt,picking,widgets,home}/**/*.ts',
    ],
    ignores: ['src/**/*.spec.ts', 'src/**/testing/**'],
    plugins: { house },
    rules: { 'house/page-state-is-a-signal': 'error' },
  },
  {
    // A shared stream lets go of its source once its last subscriber has left (`replayLast`), so that a page's streams
    // over the router, the translations or an app-wide service do not keep the page after it was left. Only these
    // app-wide caches, which live for the whole run anyway, keep their source.
    files: ['src/app/**/*.ts'],
    ignores: [
      'src/**/*.spec.ts',
      'src/app/app.component.ts',
      'src/app/cargo-hub/core/facade/hub-master-data.ts',
      'src/app/core/auth/external-token-storage.ts',
      'src/app/core/cache/cache-function.ts',
      'src/app/core/cache/cached-request.ts',
      'src/app/core/http-pipeline/network-status.service.ts',
      'src/app/core/settings/language.service.ts',
      'src/app/core/settings/model-data/model-data.facade.ts',
      'src/app/core/settings/settings.facade.ts',
      'src/app/device/scanners/honeywell/honeywell-plugin.service.ts',
      'src/app/device/scanners/platform-helper.service.ts',
      'src/app/shell/startup/when-idle.ts',
      'src/app/shell/translations/language-override-loader.service.ts',
      'src/app/shell/translations/localization-loader.ts',
    ],
    plugins: { house },
    rules: { 'house/replay-lets-go': 'error' },
  },
  {
    // Teardown is one idiom: a stream ends with takeUntilDestroyed(); a field holds a subscription only where a page
    // releases it on ionViewWillLeave, as stacked pages stay alive. The stream operators of core/async implement
    // teardown themselves.
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/**/testing/**', 'src/app/core/async/**'],
    plugins: { house },
    rules: { 'house/one-teardown': 'error' },
  },
  {
    // The logger and the logging are the only places that talk to the console directly (besides tests and their set-up).
    files: [
      'src/app/core/logger/**/*.ts',
      'src/app/core/logging/**/*.ts',
      'src/main.ts',
      'src/**/*.spec.ts',
      'src/testing/**/*.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.spec.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {
      'no-restricted-syntax': ['error', ...TEMPLATE_REFUSALS, UNHEARD_NUMBER_FIELD],
    },
  },
  {
    files: NUMBER_FIELDS_TO_BIND,
    rules: { 'no-restricted-syntax': ['error', ...TEMPLATE_REFUSALS] },
  },
  {
    files: ['e2e/**/*.ts', 'scripts/**/*.mjs', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: nodeGlobals },
    // Playwright fixtures without dependencies take an empty pattern.
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    // Plain scripts have no type checker behind them: a name that is not declared fails here.
    files: ['scripts/**/*.mjs'],
    rules: { 'no-undef': 'error' },
  },
);
