const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jestPlugin = require('eslint-plugin-jest');
const mobxPlugin = require('eslint-plugin-mobx');
const tseslint = require('typescript-eslint');
const globals = require('globals');

const { oneWayPending } = require('./lint/one-way-pending.cjs');
const codeLoadsOnce = require('./lint/code-loads-once.cjs');
const chosenControlIsShared = require('./lint/chosen-control-is-shared.cjs');
const observerReadsObservables = require('./lint/observer-reads-observables.cjs');
const typedDraftOneWay = require('./lint/typed-draft-one-way.cjs');
const pagedByPager = require('./lint/paged-by-pager.cjs');
const testWaitsSettle = require('./lint/test-waits-settle.cjs');
const seededByOption = require('./lint/seeded-by-option.cjs');
const modalOpensDeferred = require('./lint/modal-opens-deferred.cjs');
const chinaTimeOneWay = require('./lint/china-time-one-way.cjs');
const fieldCutSaid = require('./lint/field-cut-said.cjs');
const fieldLengthOneWay = require('./lint/field-length-one-way.cjs');
const keyboardDismissOnTap = require('./lint/keyboard-dismiss-on-tap.cjs');
const planDetailAnswersClose = require('./lint/plan-detail-answers-close.cjs');
const spinnerNamed = require('./lint/spinner-named.cjs');
const addressChoicesOneWay = require('./lint/address-choices-one-way.cjs');
const copyOneWay = require('./lint/copy-one-way.cjs');

const DATE_NOW = {
  selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
  message:
    'Read the time through the injected clock (Clock of src/framework/time, useClock() in components).',
};

// A toast bundle written by hand, `(m) => void AppLoading.showError(m)`: hand the shared
// `appToasts` of src/core/actions/user-toasts.ts instead.
const TOAST_BUNDLE = {
  selector:
    "ArrowFunctionExpression > CallExpression[callee.object.name='AppLoading'][callee.property.name=/^show(Error|Toast|Success|Info)$/], ArrowFunctionExpression > UnaryExpression[operator='void'] > CallExpression[callee.object.name='AppLoading'][callee.property.name=/^show(Error|Toast|Success|Info)$/]",
  message: 'Hand controllers the shared toasts (appToasts of src/core/actions/user-toasts.ts).',
};

// A progress bundle written by hand, `(s) => void AppLoading.show({ status: s })` or
// `() => void AppLoading.dismiss()`: hand the shared `appProgress` or `appBlockingProgress` of
// src/core/actions/user-progress.ts instead. An arrow whose whole body is that one call counts,
// with or without braces.
const PROGRESS_CALL =
  "CallExpression[callee.object.name='AppLoading'][callee.property.name=/^(show|dismiss)$/]";
const PROGRESS_BUNDLE = {
  selector: [
    `ArrowFunctionExpression > ${PROGRESS_CALL}`,
    `ArrowFunctionExpression > UnaryExpression[operator='void'] > ${PROGRESS_CALL}`,
    `ArrowFunctionExpression > BlockStatement[body.length=1] > ExpressionStatement > ${PROGRESS_CALL}`,
    `ArrowFunctionExpression > BlockStatement[body.length=1] > ExpressionStatement > UnaryExpression[operator='void'] > ${PROGRESS_CALL}`,
  ].join(', '),
  message:
    'Hand controllers the shared progress (appProgress or appBlockingProgress of src/core/actions/user-progress.ts).',
};

// The WHATWG URL reader repairs what it reads ("https:///x" gets the host "x"), so it is no check
// of an address from outside: `isWebAddress` of src/core/network/web-address.ts judges the text
// as written.
const URL_READER = {
  selector: "NewExpression[callee.name='URL']",
  message:
    'Check an address with isWebAddress of src/core/network/web-address.ts; the URL reader repairs what it reads.',
};

// Whether a failed money request may still have been carried out is one rule for every road
// (a lost reply, a reset connection or an unreadable answer as much as a time-out): a feature
// asks `isOutcomeUnknown` of src/core/network/outcome-unknown.ts instead of testing for a time-out.
const TIMEOUT_AS_UNKNOWN = {
  selector: "BinaryExpression[operator='instanceof'][right.name='TimeoutNetworkException']",
  message:
    'Tell an unknown outcome with isOutcomeUnknown of src/core/network/outcome-unknown.ts, not by a time-out alone.',
};

// Controllers show toasts through the toasts handed to them and keep loading and failure state
// in a LoadableSection or CursorPager, whose values the pages read.
const CONTROLLER_RULES = [
  {
    selector: "CallExpression[callee.object.name='AppLoading']",
    message: 'A controller shows toasts through the UserToasts its binding hands it, or runUserAction.',
  },
  {
    selector:
      "CallExpression[callee.name='makeObservable'] > ObjectExpression > Property[key.name=/^(loading|error|errorMessage|errorText)$|[a-z](Loading|Error|ErrorMessage|ErrorText)$/][value.name=/^observable/]",
    message: 'Keep loading and failure state in a LoadableSection or CursorPager of src/core/loading.',
  },
  {
    selector:
      "CatchClause > BlockStatement[body.length=0], CatchClause > BlockStatement[body.length=1] > ExpressionStatement > CallExpression[callee.object.name='AppLogger']",
    message:
      "A user's action that fails must show it: run it through runUserAction (src/core/actions), or say in the catch what the user sees.",
  },
];

// A server list is an AppList; a ScrollView maps only constant lists (UPPER_CASE names).
const SCROLL_VIEW_MAP = {
  selector:
    "JSXElement[openingElement.name.name=/ScrollView$/] CallExpression[callee.property.name='map'][callee.object.name!=/^[A-Z][A-Z0-9_]*$/]",
  message:
    'Show a list from props or a server in AppList (src/core/widgets/app-list.tsx), not mapped in a ScrollView.',
};

// The browser's scroll view puts the keyboard away on every scroll with "on-drag", even one the
// page makes itself: keyboardDismissOnDrag of src/core/widgets/keyboard-dismiss-on-drag.ts (or
// AppList's dismissesKeyboardOnDrag) puts it away on the user's drag on either platform.
const KEYBOARD_DISMISS = {
  selector: "JSXAttribute[name.name='keyboardDismissMode']",
  message:
    'Spread keyboardDismissOnDrag() of src/core/widgets/keyboard-dismiss-on-drag.ts, or give AppList dismissesKeyboardOnDrag.',
};

// A page's frame (bar style, safe area, top bar, keyboard avoidance) is AppPageFrame of
// src/core/widgets/app-page-frame.tsx; pages import none of its parts themselves.
// Every field is read by the reader of its kind (README, "One way"): free text by limitFieldText
// of src/core/utils/field-text.ts, identifiers by src/core/utils/identifier-input.ts, amounts by
// src/core/utils/amount-input.ts; characters picked out of a field by hand drop what would have
// told the user that a number was wrong.
const FIELD_CHARACTERS_BY_HAND = {
  name: '@/core/utils/field-text',
  importNames: ['toHalfWidth'],
  message:
    'Read the field with identifierFieldText, mobileFieldText (src/core/utils/identifier-input.ts) or amountFieldText (src/core/utils/amount-input.ts).',
};
const APP_SYSTEM_UI = {
  name: '@/core/widgets/app-system-ui',
  message: 'Frame the page with AppPageFrame (src/core/widgets/app-page-frame.tsx) and its barStyle.',
};
// Code fetched with its first showing goes through deferredComponent of
// src/core/widgets/deferred-component.tsx: a Suspense boundary's retry has no deadline, so on a
// busy page the component it waits for may never appear.
const REACT_CODE_LOADING = {
  name: 'react',
  importNames: ['lazy', 'Suspense'],
  message: 'Load the component with deferredComponent of src/core/widgets/deferred-component.tsx.',
};
// An overlay in a window of its own is AppOverlayModal of src/core/widgets/app-overlay-modal.tsx,
// whose content stands in an error boundary of its own, as every sheet and dialog does.
// A money road tells how its request ended through the money gate (src/core/actions/money-gate.ts:
// `MoneyGate`, or `moneyFailureKind` where a store keeps the request), which keeps the request
// after an unknown outcome, blocks the next tap until a read answered, drops it on a refusal and
// gives the page its one text.
const MONEY_OUTCOME_BY_HAND = {
  name: '@/core/network/outcome-unknown',
  importNames: ['isOutcomeUnknown', 'wasNotSent'],
  message:
    'Tell a money outcome through the money gate: MoneyGate or moneyFailureKind of src/core/actions/money-gate.ts.',
};

const RAW_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    'Draw the overlay with AppOverlayModal (src/core/widgets/app-overlay-modal.tsx), which keeps a fault in it.',
};
const PAGE_FRAME_PARTS = {
  paths: [
    APP_SYSTEM_UI,
    REACT_CODE_LOADING,
    RAW_MODAL,
    FIELD_CHARACTERS_BY_HAND,
    {
      name: 'react-native-safe-area-context',
      importNames: ['SafeAreaView'],
      message: 'Frame the page with AppPageFrame (src/core/widgets/app-page-frame.tsx), its safeArea edges.',
    },
    {
      name: 'react-native',
      importNames: ['SafeAreaView', 'KeyboardAvoidingView', 'StatusBar'],
      message:
        'Frame the page with AppPageFrame (src/core/widgets/app-page-frame.tsx): safeArea, keyboard, barStyle.',
    },
    {
      name: 'expo-status-bar',
      message: 'Set the bar style with the barStyle of AppPageFrame (src/core/widgets/app-page-frame.tsx).',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['*.json', 'dist/*', 'node_modules/*', 'artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
    ...jestPlugin.configs['flat/recommended'],
    rules: {
      ...jestPlugin.configs['flat/recommended'].rules,
      'jest/no-conditional-expect': 'error',
      'jest/no-disabled-tests': 'error',
    },
  },
  {
    // A unit test waits on what it tests (a settled promise, an event, fake timers), never on the
    // machine's time, so it holds on a busy machine as on a quiet one.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ignores: ['e2e/**'],
    plugins: { tests: { rules: { 'test-waits-settle': testWaitsSettle } } },
    rules: { 'tests/test-waits-settle': 'error' },
  },
  {
    // A browser test's stored profile is seeded by the `seeded` option, written once for a file or
    // a group.
    files: ['e2e/**/*.e2e.ts'],
    plugins: { browser: { rules: { 'seeded-by-option': seededByOption } } },
    rules: { 'browser/seeded-by-option': 'error' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      // Playwright's waitForURL fails the test when the page does not arrive, so it counts as an
      // assertion.
      'jest/expect-expect': ['error', { assertFunctionNames: ['expect', 'page.waitForURL'] }],
      // Playwright hands each fixture its value through a callback named `use`, which is not React's.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: [
      'demo/**',
      'scripts/**',
      'lint/**',
      '*.config.js',
      'jest.setup.js',
      'jest.after-env.js',
      '.dependency-cruiser.cjs',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A value and a type of the same name (`const X = {...} as const; type X = ...`) is how this
      // code writes closed sets; TypeScript itself reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Features wait and poll through the injected timers of src/framework/time, so that their
    // tests drive time; the framework's own timers are the one place that calls these globals.
    files: ['src/modules/**/*.ts', 'src/modules/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'].map((name) => ({
          name,
          message: 'Use the injected timers of src/framework/time (Timers, useTimers).',
        })),
      ],
    },
  },
  {
    // The one way every feature takes (README, "One way"): the injected clock everywhere in the
    // features, the shared toasts and progress, loadable sections and pagers in controllers, AppList for lists.
    // A rule given twice is replaced, not merged, so each block lists every selector it checks.
    files: ['src/modules/**/*.ts', 'src/modules/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        DATE_NOW,
        TOAST_BUNDLE,
        PROGRESS_BUNDLE,
        URL_READER,
        KEYBOARD_DISMISS,
        TIMEOUT_AS_UNKNOWN,
      ],
    },
  },
  {
    files: ['src/services/**/*.ts', 'src/services/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', URL_READER, TIMEOUT_AS_UNKNOWN] },
  },
  {
    files: [
      'src/modules/**/views/**/*.tsx',
      'src/modules/**/pages/**/*.tsx',
      'src/modules/**/sheets/**/*.tsx',
    ],
    ignores: ['**/*.test.tsx', ...oneWayPending],
    rules: {
      'no-restricted-syntax': [
        'error',
        DATE_NOW,
        TOAST_BUNDLE,
        PROGRESS_BUNDLE,
        SCROLL_VIEW_MAP,
        URL_READER,
        KEYBOARD_DISMISS,
        TIMEOUT_AS_UNKNOWN,
      ],
    },
  },
  {
    files: ['src/modules/**/controllers/**/*.ts'],
    ignores: ['**/*.test.ts', ...oneWayPending],
    rules: {
      'no-restricted-syntax': [
        'error',
        DATE_NOW,
        TOAST_BUNDLE,
        PROGRESS_BUNDLE,
        URL_READER,
        TIMEOUT_AS_UNKNOWN,
        ...CONTROLLER_RULES,
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/widgets/deferred-component.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [REACT_CODE_LOADING, RAW_MODAL] }] },
  },
  {
    files: ['src/core/widgets/deferred-component.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [RAW_MODAL] }] },
  },
  {
    files: ['src/core/widgets/app-overlay-modal.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [REACT_CODE_LOADING] }] },
  },
  {
    files: ['src/modules/**/*.ts', 'src/modules/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            APP_SYSTEM_UI,
            REACT_CODE_LOADING,
            RAW_MODAL,
            FIELD_CHARACTERS_BY_HAND,
            MONEY_OUTCOME_BY_HAND,
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/**/*.ts', 'src/services/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [REACT_CODE_LOADING, RAW_MODAL, MONEY_OUTCOME_BY_HAND] }],
    },
  },
  {
    files: ['src/modules/**/pages/**/*.tsx', 'src/modules/**/*-page.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', PAGE_FRAME_PARTS] },
  },
  {
    // A field's length is held by its change handler after the text is cleaned (the readers of
    // src/core/utils/field-text.ts and amount-input.ts): a maxLength would cut a pasted
    // "138 0013 8000" before its spaces are dropped, and it counts UTF-16 units, not characters.
    // A one-line figure that shrinks to fit is FitText: the text view's own shrink does nothing in
    // the browser, where the figure would be cut with an ellipsis.
    files: ['src/modules/**/*.tsx', 'src/core/widgets/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'react/forbid-component-props': [
        'error',
        {
          forbid: [
            {
              propName: 'maxLength',
              message:
                'Read the field in its change handler with the reader of its kind: limitFieldText (src/core/utils/field-text.ts) for free text, identifier-input.ts for numbers that name something, amount-input.ts for amounts.',
            },
            {
              propName: 'adjustsFontSizeToFit',
              message:
                'Draw a one-line figure that shrinks to fit with FitText (src/core/widgets/fit-text.tsx), which shrinks in the browser too.',
            },
          ],
        },
      ],
    },
  },

  // Files not yet on the one way (lint/one-way-pending.cjs) keep only the clock rule.
  ...(oneWayPending.length === 0
    ? []
    : [{ files: oneWayPending, rules: { 'no-restricted-syntax': ['error', DATE_NOW] } }]),
  {
    // A page or a sheet renders controller state, so each of its components is an observer and
    // renders again when that state changes (typed text, a finished load).
    files: ['src/modules/**/pages/**/*.tsx', 'src/modules/**/sheets/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { mobx: mobxPlugin },
    rules: { 'mobx/missing-observer': 'error' },
  },
  {
    // Every tick, toggle, chip, segment and tab says its role and whether it is chosen: the
    // features, the shared widgets and the adapters draw them with the shared controls of
    // src/core/widgets (AppChoice, the one press area that writes the state, and those built on it).
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/core/widgets/app-choice.tsx'],
    plugins: { choice: { rules: { 'chosen-control-is-shared': chosenControlIsShared } } },
    rules: { 'choice/chosen-control-is-shared': 'error' },
  },
  {
    // Elsewhere, a component that takes an observable object (a controller handed to a widget, a
    // section, a service) is an observer; the rule reads the types, so it sits with the type-aware ones.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { local: { rules: { 'observer-reads-observables': observerReadsObservables } } },
    rules: { 'local/observer-reads-observables': 'error' },
  },
  {
    // A form's typed content survives a reload, and "返回" asks before dropping it, through the
    // one draft of src/core/forms (KeptFormDraft over typedFormDraft), never a store or question of
    // its own; the form layer of src/core/forms is that one draft.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/forms/**'],
    plugins: { drafts: { rules: { 'typed-draft-one-way': typedDraftOneWay } } },
    rules: { 'drafts/typed-draft-one-way': 'error' },
  },
  {
    // A plan's detail is opened by a caller that keeps the promise settling when it closes, so
    // the list it was opened from reads a plan bought there as bought (BaseController.readAgainAfter).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { plans: { rules: { 'plan-detail-answers-close': planDetailAnswersClose } } },
    rules: { 'plans/plan-detail-answers-close': 'error' },
  },
  {
    // Code fetched on first use is kept by the one shared loader, which forgets a failed fetch.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/framework/locator/load-once.ts'],
    plugins: { loading: { rules: { 'code-loads-once': codeLoadsOnce } } },
    rules: { 'loading/code-loads-once': 'error' },
  },
  {
    // A sheet or dialog whose code loads later opens through the one opener that shows a refused
    // fetch in the modal's place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/widgets/deferred-modal.tsx'],
    plugins: { modals: { rules: { 'modal-opens-deferred': modalOpensDeferred } } },
    rules: { 'modals/modal-opens-deferred': 'error' },
  },
  {
    // A list read page by page keeps its page in the shared pager, which is the one place that
    // counts pages.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/loading/**'],
    plugins: { paging: { rules: { 'paged-by-pager': pagedByPager } } },
    rules: { 'paging/paged-by-pager': 'error' },
  },
  {
    // A field's counter and its check read its length through fieldTextLength
    // (lint/field-length-one-way.cjs), which decides whether the blanks at either end count.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/utils/field-text.ts'],
    plugins: { 'field-length': { rules: { 'field-length-one-way': fieldLengthOneWay } } },
    rules: { 'field-length/field-length-one-way': 'error' },
  },
  {
    // A time text is read by the one time reader and China's calendar is asked of one helper, so
    // a time without a zone is China's and a day is China's on a device in any zone.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test-support/**',
      'src/core/utils/date-time-parse.ts',
      'src/core/utils/china-calendar.ts',
    ],
    plugins: { time: { rules: { 'china-time-one-way': chinaTimeOneWay } } },
    rules: { 'time/china-time-one-way': 'error' },
  },
  {
    // A copy reaches the clipboard through src/core/actions/copy-text.ts and runs as a user
    // action, so that every failed copy says the one general failure text (lint/copy-one-way.cjs).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test-support/**'],
    plugins: { copying: { rules: { 'copy-one-way': copyOneWay } } },
    rules: { 'copying/copy-one-way': 'error' },
  },
  {
    // A field that cuts a long paste says so (lint/field-cut-said.cjs): its change handler cuts
    // through useFieldLimit, never with limitFieldText by hand.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: {
      fields: { rules: { 'field-cut-said': fieldCutSaid, 'keyboard-dismiss-on-tap': keyboardDismissOnTap } },
      widgets: { rules: { 'spinner-named': spinnerNamed } },
    },
    // A tap outside the fields puts the keyboard away through keyboardDismissOnTap
    // (lint/keyboard-dismiss-on-tap.cjs), which leaves a click on a field to the field.
    // Every spinner carries an accessible name (lint/spinner-named.cjs).
    rules: {
      'fields/field-cut-said': 'error',
      'fields/keyboard-dismiss-on-tap': 'error',
      'widgets/spinner-named': 'error',
    },
  },
  {
    // What the user picked in a page's views reaches its address only through AddressChoices
    // (lint/address-choices-one-way.cjs): no "choices" text built by hand, no JSON.stringify in an
    // address writer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test-support/**', 'src/routes/args/address-choices.ts'],
    plugins: { address: { rules: { 'address-choices-one-way': addressChoicesOneWay } } },
    rules: { 'address/address-choices-one-way': 'error' },
  },
  {
    // A file of the app stays within 450 lines: past that, it is cut along its jobs.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'max-lines': ['error', { max: 450 }] },
  },
  {
    // Type-aware rules: every TypeScript file is in tsconfig.json, whose program the project
    // service builds once for the whole run.
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
]);
