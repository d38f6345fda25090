import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import globals from 'globals';
import { projectRules } from './scripts/lint-rules.mjs';

const reactBan = {
  paths: [
    { name: 'react', message: 'React belongs in core/ui, core/bloc/react, features and app.' },
    { name: 'react-dom', message: 'React belongs in core/ui, core/bloc/react, features and app.' },
  ],
  patterns: [{ group: ['@mui/*', '@emotion/*'], message: 'MUI belongs in core/ui.' }],
};

// The players with an expression engine evaluate code (direct eval); the light one does not.
const evalPlayers = {
  name: 'lottie-react',
  importNames: ['Lottie', 'LottieSvg', 'useLottie', 'useLottieSvg'],
  message: 'Use LottieLight: the other players carry an eval.',
};

// The app's themes have no colour schemes; the toolkit's general forms of these
// also bring its CSS-variables machinery to the start.
const themeVarsForms = {
  name: '@mui/material/styles',
  importNames: ['createTheme', 'ThemeProvider'],
  message: 'Use createThemeNoVars and ThemeProviderNoVars (@mui/material/styles/…NoVars).',
};

// Blocks that name the same rule replace each other's options for the files they share, so each
// group of syntax bans is a rule of its own name (the built-in no-restricted-syntax under it).
const restrictedSyntax = builtinRules.get('no-restricted-syntax');
// One line a ban, in order, so that two changes adding bans rarely meet.
const syntaxBanNames = [
  'amount-texts',
  'back-buttons',
  'code-fetches',
  'enumerations',
  'gateways',
  'inks',
  'keyboard',
  'lazy-fallbacks',
  'mock-payments',
  'money-taps',
  'overlays',
  'page-heights',
  'page-moves',
  'phone-back',
  'plain-storage',
  'road-steps',
  'safe-areas',
  'searches',
  'sent-forms',
  'shared-fields',
  'sign-in-moves',
  'sign-outs',
  'stand-in-pages',
];
const syntaxBans = { rules: Object.fromEntries(syntaxBanNames.map((name) => [name, restrictedSyntax])) };

const packageBans = [
  { group: ['i18next', 'react-i18next'], message: 'Texts by key come from core/i18n; only the bench page uses i18next.' },
  { group: ['@capacitor/*', 'firebase', 'firebase/*'], message: 'Platform packages are used only in src/platform.' },
  { group: ['msw', 'msw/*'], message: 'msw is used only by the stand-in back end and tests.' },
];

// Stripping commas reads "1000,5" as 10,005: a typed amount or percent is read by the rule.
const amountTextSyntax = {
  selector:
    "CallExpression[callee.property.name=/^replace(All)?$/]:matches([arguments.0.regex.pattern=/^(,|\\[[^\\]]*,[^\\]]*\\])$/], [arguments.0.value=','])",
  message: 'A typed amount or percent is read by wholeAmountOf or wholePercentOf (core/format/whole-amount), which take a separator only where a group of three ends.',
};

// A plain move beside a request's success note in one block, before or after it: a sent form
// moves on by a sent-form move.
const sentFormSyntax = (() => {
  const moves = '/^(push|pushByPath|go|goByPath|pushReplacement|pushReplacementByPath)$/';
  const note = "ExpressionStatement[expression.callee.name='showSnackBar'][expression.arguments.1.object.name='SnackBarType'][expression.arguments.1.property.name='success']";
  const move = `:matches(ExpressionStatement[expression.callee.object.name='navigator'][expression.callee.property.name=${moves}], ExpressionStatement[expression.argument.callee.object.name='navigator'][expression.argument.callee.property.name=${moves}])`;
  const message = 'A request that went through moves on by a sent-form move (navigator.leaveSentForm, closeSentForm, finishFlow): a plain push or go keeps the sent form a back step away.';
  return [
    { selector: `${note} ~ ${move}`, message },
    { selector: `${move} ~ ${note}`, message },
  ];
})();

// Screen tests that still build logic objects by hand (scripted use cases,
// stand-in checkout kinds); a new one uses the area's registration.
const handRegistered = ['src/features/splash/splash-screen.test.tsx', 'src/features/checkout/checkout-page.test.tsx'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'coverage', 'e2e/screenshots', 'test-results', '.bench', 'android', 'ios'] },
  js.configs.recommended,
  { plugins: { 'syntax-bans': syntaxBans } },
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'boundaries/include': ['src/**/*'],
      'boundaries/elements': [
        { type: 'test-support', pattern: 'src/test/**', partialMatch: false },
        { type: 'core', pattern: 'src/core/**', partialMatch: false },
        { type: 'model', pattern: 'src/model/**', partialMatch: false },
        { type: 'api', pattern: 'src/api/*/**', partialMatch: false, capture: ['area'] },
        // Views that several features show; ahead of the feature element so it matches first.
        { type: 'shared', pattern: 'src/features/shared/**', partialMatch: false },
        { type: 'feature', pattern: 'src/features/*/**', partialMatch: false, capture: ['feature'] },
        { type: 'platform', pattern: 'src/platform/**', partialMatch: false },
        { type: 'app', pattern: 'src/app/**', partialMatch: false },
        { type: 'mocks', pattern: 'src/mocks/**', partialMatch: false },
        { type: 'root', pattern: 'src/*', partialMatch: false },
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
      'no-restricted-imports': ['error', { paths: [evalPlayers, themeVarsForms], patterns: packageBans }],
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            { from: { element: { type: 'core' } }, allow: { to: { element: { type: 'core' } } } },
            { from: { element: { type: 'model' } }, allow: { to: { element: { types: { anyOf: ['model', 'core'] } } } } },
            { from: { element: { type: 'api' } }, allow: { to: { element: { types: { anyOf: ['core', 'model', 'api'] } } } } },
            { from: { element: { type: 'api' } }, allow: { to: { element: { type: 'platform' } }, dependency: { kind: 'type' } } },
            { from: { element: { type: 'shared' } }, allow: { to: { element: { types: { anyOf: ['core', 'model', 'api', 'shared'] } } } } },
            { from: { element: { type: 'feature' } }, allow: { to: { element: { types: { anyOf: ['core', 'model', 'api', 'shared'] } } } } },
            {
              from: { element: { type: 'feature' } },
              allow: { to: { element: { type: 'feature', captured: { feature: '{{ from.captured.feature }}' } } } },
            },
            { from: { element: { type: 'platform' } }, allow: { to: { element: { types: { anyOf: ['core', 'platform'] } } } } },
            { from: { element: { type: 'app' } }, allow: { to: { element: { types: { anyOf: ['core', 'model', 'api', 'feature', 'shared', 'platform', 'app', 'mocks', 'root'] } } } } },
            { from: { element: { type: 'mocks' } }, allow: { to: { element: { type: 'mocks' } } } },
            { from: { element: { type: 'test-support' } }, allow: { to: { element: { types: { anyOf: ['core', 'model', 'api', 'feature', 'shared', 'platform', 'app', 'mocks', 'test-support'] } } } } },
            { from: { element: { type: 'root' } }, allow: { to: { element: { types: { anyOf: ['core', 'app'] } } } } },
            { from: { file: { categories: 'test' } }, allow: { to: { element: { types: { anyOf: ['core', 'model', 'api', 'feature', 'shared', 'platform', 'app', 'mocks', 'test-support'] } } } } },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: { 'boundaries/files': [{ category: 'test', pattern: '**/*.test.{ts,tsx}' }] },
  },
  {
    // Two files that import each other (types too, lazy imports too) make one piece in two places.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.mjs'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    // A closed set of members is an enumeration (name, index, text form "<Enumeration>.<member>"), never a
    // text map typed by its own values; a table of wire values says so where it stands.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/mocks/**'],
    rules: {
      'syntax-bans/enumerations': [
        'error',
        {
          selector: "TSTypeAliasDeclaration > TSIndexedAccessType[objectType.type='TSTypeQuery'][indexType.operator='keyof']",
          message: 'Declare a closed set of members with enumeration() (src/core/value/enumeration.ts).',
        },
      ],
    },
  },
  {
    // React and MUI stay out of core, except its UI, the bloc hook and the translation hook.
    files: ['src/core/**/*.{ts,tsx}', 'src/model/**/*.ts', 'src/api/**/*.ts'],
    ignores: ['src/core/ui/**', 'src/core/bloc/react/**', 'src/core/i18n/react/**', 'src/core/net/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: reactBan.paths, patterns: [...reactBan.patterns, ...packageBans] }] },
  },
  {
    files: ['src/core/net/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: reactBan.paths, patterns: [...reactBan.patterns, ...packageBans.slice(1)] }] },
  },
  {
    // Amounts and percents go through the one whole-number rule of their fields: no text
    // field with a filter of its own takes one, and the rule is built in one place.
    files: ['src/features/**/*.{ts,tsx}', 'src/core/ui/**/*.tsx'],
    ignores: ['**/*.test.{ts,tsx}', 'src/core/ui/amount-input-field.tsx'],
    rules: {
      'syntax-bans/shared-fields': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^(AppTextField|AppFormField|FormattedField|LabeledLtrField)$/]:not(:has(JSXAttribute[name.name='readOnly'])):has(JSXAttribute[name.name=/^(suffix|hint|label|title)$/] :matches(Literal[value=/مبلغ|ریال|درصد|٪|%/], JSXText[value=/ریال|٪|%/]))",
          message: 'An amount or a percent is typed into AmountInputField or PercentInputField, which read it by the one whole-number rule.',
        },
        {
          selector: "BinaryExpression[operator=/^[!=]==$/][left.callee.property.name='trim'][right.value='']",
          message: 'A required text is checked with isBlankText (core/format/blank-text), which takes every invisible character as blank.',
        },
        {
          selector: "UnaryExpression[operator='!'] > CallExpression.argument[callee.property.name='trim'], BinaryExpression[left.property.name='length'][left.object.callee.property.name='trim'][right.value=0]",
          message: 'A required text is checked with isBlankText (core/format/blank-text), which takes every invisible character as blank.',
        },
        {
          selector: "CallExpression[callee.name='wholeNumberFormatter']",
          message: 'The whole-number rule is applied by AmountInputField and PercentInputField only.',
        },
        {
          // Rewritten on every input event, a text loses a keyboard's open composition, and the commit types it twice.
          selector:
            "JSXOpeningElement[name.name=/^(input|textarea|TextField|InputBase|OutlinedInput|FilledInput|Input|OTPInput)$/] > JSXAttribute[name.name=/^on(Change|Input)$/] CallExpression[callee.name=/^(toLatinDigits|toPersianDigits|extractDigits|digitsWithin|applyInputFormatters)$/]",
          message: 'A text converted or grouped as it is typed goes through FormattedField (core/ui/formatted-field), which leaves an open composition as the keyboard writes it.',
        },
      ],
    },
  },
  {
    // Personal data (national code, mobile, names) is never kept in plain browser storage: the
    // app's values go in the box store, whose boxes are sealed; tab and local storage hold none.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/mocks/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'syntax-bans/plain-storage': [
        'error',
        {
          selector: "Identifier[name=/^(localStorage|sessionStorage)$/]",
          message: 'Plain browser storage holds no personal data: keep values in the sealed session box, and name a person there only by signedInPersonTag (core/store/person-tag).',
        },
        {
          selector: "CallExpression[callee.property.name='openBox']:not(:has(Property[key.name='encrypted'][value.value=true]))",
          message: 'A box is opened sealed ({ encrypted: true }): what it holds may name a person.',
        },
      ],
    },
  },
  {
    // The keyboard closes by one rule: a tap that begins on a field (its label,
    // box or suffix) keeps it; a blur of a screen's own would close it anyway.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/core/ui/dismiss-keyboard.ts'],
    rules: {
      'syntax-bans/keyboard': [
        'error',
        {
          selector: "CallExpression[callee.property.name='blur'][arguments.length=0]",
          message: 'The keyboard is closed through core/ui/dismiss-keyboard (dismissKeyboard; AppScaffold closes it on a tap outside every field).',
        },
      ],
    },
  },
  {
    // A list's first screenful needs no virtualizer: its code is fetched beside it, through the lazy one.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [evalPlayers, themeVarsForms],
          patterns: [
            ...packageBans,
            { group: ['@tanstack/react-virtual', '@tanstack/virtual-core'], allowTypeImports: true, message: 'Lists are virtualized through useLazyVirtualizer (core/ui/lazy-virtualizer).' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [evalPlayers], patterns: [packageBans[0], packageBans[2]] }] },
  },
  {
    // The phone projects' settings are the Capacitor CLI's own file.
    files: ['capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/mocks/**/*.ts', 'src/test/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [packageBans[1]] }] },
  },
  {
    // The stand-in takes a payment only through the wallet's helpers, so every balance follows one rule.
    files: ['src/mocks/**/*.ts'],
    ignores: ['src/mocks/wallet/**', '**/*.test.ts'],
    rules: {
      'syntax-bans/mock-payments': [
        'error',
        {
          selector: "AssignmentExpression[operator='-='][left.property.name='walletBalance'], AssignmentExpression[left.property.name='walletWithdrawalBalance']",
          message: 'A payment goes through payFromWallet or payFromCashPocket (src/mocks/wallet/fixtures.ts).',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'scripts/**', '*.config.{ts,js}'],
    rules: { 'max-lines': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // A road reads every screen it passes through with the shown-text rules: its test comes from road-test.
    files: ['e2e/*.e2e.ts'],
    ignores: ['e2e/every-route.e2e.ts', 'e2e/palette-scan.e2e.ts', 'e2e/shown-texts.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [evalPlayers, themeVarsForms, { name: '@playwright/test', importNames: ['test'], message: "A road's test comes from ./support/road-test, which reads what it shows." }],
          patterns: packageBans,
        },
      ],
      'syntax-bans/road-steps': [
        'error',
        { selector: "Literal[value='__appNavigator']", message: 'A road pushes a page by its path through pushByPath (./support/app-navigator).' },
      ],
    },
  },
  {
    // A page opened without a session is sent to the sign-in by the route table's rule
    // (app/routes/session-rule.ts), before it is built; a screen does not do it itself.
    // These lead there for reasons of their own: the sign-in's pages, logging out, and a
    // session whose person has no name stored.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/features/auth/**',
      'src/features/intro/intro-screen.tsx',
      'src/features/splash/route-from-session.ts',
      'src/features/profile/profile-hub-screen.tsx',
      'src/features/electronic-device/mobile-issuance-screen.tsx',
    ],
    rules: {
      'syntax-bans/sign-in-moves': [
        'error',
        {
          selector: "NewExpression[callee.name='LoginRoute'], MemberExpression[object.name='LoginRoute'][property.name='path'], Literal[value=/^\\/login([?#]|$)/]",
          message: 'A page that needs a session goes to the sign-in by the route table\'s rule (app/routes/session-rule.ts): leave its row unmarked instead of sending from the screen.',
        },
      ],
    },
  },
  {
    // A back button leaves its page whichever way it was opened: one opened by
    // its address or reloaded has nothing below to pop to.
    files: ['src/features/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'syntax-bans/back-buttons': [
        'error',
        {
          selector:
            "JSXAttribute[name.name='onBack'] > JSXExpressionContainer > ArrowFunctionExpression > CallExpression.body[callee.property.name='pop'][arguments.length=0], JSXOpeningElement:has(JSXAttribute[name.name='aria-label']:matches([value.value='بازگشت'], :has(Literal[value='main.back']))) > JSXAttribute[name.name='onClick'] CallExpression[callee.property.name='pop'][arguments.length=0]",
          message: 'A back button leaves by navigator.defaultBackAction(), which goes home when nothing lies below; pop() alone leaves a page opened by its address stuck.',
        },
      ],
    },
  },
  {
    // The screen always shows something: what a tap opens while its code is on
    // its way stands in as a loading view (LoadingView, LoadingDialogFrame,
    // LazySheetBody). Null only where nothing is shown anyway, said beside it.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'syntax-bans/lazy-fallbacks': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='Suspense'] > JSXAttribute[name.name='fallback'] > JSXExpressionContainer > Literal[raw='null']",
          message: 'Code on its way shows a loading view (core/ui LoadingView, LoadingDialogFrame, LazySheetBody), never nothing: null only where nothing is shown (an eslint-disable comment says why).',
        },
      ],
    },
  },
  {
    // Code that fails to arrive is asked again in a way that works, and said in the frame of what
    // failed: every lazy fetch of code is a loadCode(() => import('…'), ['Member']) (core/lazy/load-code), and a
    // view drawn from it is a lazyView (core/ui/lazy-view), never React's lazy, which keeps a failure
    // for good. The entry's start stages are the first visit itself, with a failure page of their own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/app/main.ts', 'src/core/lazy/code-fetch-world.ts', 'src/core/lazy/module-lexer.ts', 'src/core/lazy/recovery-code.ts', 'src/mocks/**'],
    rules: {
      'syntax-bans/code-fetches': [
        'error',
        {
          selector: "ImportExpression:not(CallExpression[callee.name='loadCode'] > ArrowFunctionExpression.arguments[params.length=0] > ImportExpression.body)",
          message: "Fetch code through loadCode(() => import('…'), ['Member']) (core/lazy/load-code), alone in its arrow, naming what it takes: a failed fetch is then asked again in a way that works, and a module without what it takes counts as gone.",
        },
        {
          selector: "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy'], MemberExpression[object.name='React'][property.name='lazy']",
          message: "A lazily fetched view is a lazyView (core/ui/lazy-view): React's lazy keeps a failed fetch for good, so no retry could open it.",
        },
      ],
    },
  },
  {
    // The one shared way itself.
    files: ['src/core/ui/lazy-view.ts'],
    rules: { 'syntax-bans/code-fetches': 'off' },
  },
  {
    // A list searched on the back end as the customer types follows its field through its
    // TextSearchCubit (core/net/chain/text-search-cubit), which waits for typing to rest and
    // drops a reply to an earlier text; a screen's own timer before a request would show one.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'syntax-bans/searches': [
        'error',
        {
          selector: "CallExpression[callee.name='setTimeout'] > :function CallExpression[callee.property.name=/^(load|search|fetch|find)[A-Z]/]",
          message: 'A search waits for typing to rest in its logic object: build it on TextSearchCubit (core/net/chain/text-search-cubit) and call typed(text) on every change.',
        },
        {
          selector: "JSXAttribute[name.name='autoFocus']",
          message: "A sheet whose work is a search takes the focus by the sheet's rule: mark its field sheetSearch (AppTextField, AppFormField), and the sheet focuses it as it opens.",
        },
      ],
    },
  },
  {
    // A page opens through the navigator, which takes no second tap while the
    // page a tap opened is not yet on the screen; the history and the address
    // moved by hand, or a plain link to a page of the app, would open it twice.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'syntax-bans/page-moves': [
        'error',
        {
          selector: "MemberExpression[object.name='history'][property.name=/^(pushState|replaceState|back|forward|go)$/], MemberExpression[object.property.name='history'][property.name=/^(pushState|replaceState|back|forward|go)$/], MemberExpression[object.name='location'][property.name=/^(assign|replace|href)$/], MemberExpression[object.property.name='location'][property.name=/^(assign|replace|href)$/]",
          message: 'A page opens through the navigator (push, go, pop…), never by moving the history or the address by hand.',
        },
        {
          selector: "JSXOpeningElement[name.name='a'] > JSXAttribute[name.name='href'] > Literal[value=/^\\//]",
          message: 'A link to a page of the app opens it through the navigator (a button calling push), not as a plain link.',
        },
      ],
    },
  },
  {
    // A sheet, dialog, drawer or picker is the top of the navigation while it is open: a back step
    // closes it before its page, a page pushed over it hides it, and a tap that left its page was its
    // last. The toolkit's modals are drawn through the hosts that make them so (usePageOverlay), and
    // the phone's back button is heard through the navigator alone, after the overlays.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/core/ui/overlay-dialog.tsx', 'src/core/ui/side-drawer.tsx', 'src/core/ui/sheets/bottom-sheet-drawer.tsx'],
    rules: {
      'syntax-bans/overlays': [
        'error',
        {
          selector:
            ":matches(ImportDeclaration, ImportExpression) > Literal.source[value=/^@mui\\/material\\/(Dialog|Drawer|SwipeableDrawer|Modal|Popover|Menu)$/], ImportDeclaration[source.value='@mui/material'] > ImportSpecifier[imported.name=/^(Dialog|Drawer|SwipeableDrawer|Modal|Popover|Menu)$/]",
          message: 'Draw a modal through OverlayDialog, AppDialog, SideDrawer or BottomSheetDrawer (core/ui), or usePageOverlay: a back step then closes it before its page.',
        },
      ],
    },
  },
  {
    // A page's actions end above the home bar: the page frame (AppScaffold) keeps its body out of the
    // top bar and the safe areas, and a page fills that body with flex: 1. A height taken from the
    // screen's overlooks the bars and the insets, so the page overflows on every phone. The splash
    // (drawn as index.html's) and the dashboard (a frame of its own, with its tab bar) are frames themselves.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/features/splash/splash-screen.tsx', 'src/features/home/dashboard/dashboard-screen.tsx'],
    rules: {
      'syntax-bans/page-heights': [
        'error',
        {
          selector: 'Literal[value=/\\b100[dsl]?vh\\b/], TemplateElement[value.raw=/\\b100[dsl]?vh\\b/]',
          message: "A page fills the frame's body (AppScaffold) with flex: 1, never with the screen's height: that overlooks the top bar and the safe areas, and pushes the actions under the home bar.",
        },
      ],
    },
  },
  {
    // Every surface keeps out of the notch and the home bar by one rule: the page frame (AppScaffold,
    // and the router's own pages), the sheets' frame, the bars' foot (useFloatingBottom) and the
    // lengths of core/ui/safe-area. An inset written by hand is an edge some other surface forgets.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/core/ui/safe-area.ts', 'src/core/ui/app-scaffold.tsx'],
    rules: {
      'syntax-bans/safe-areas': [
        'error',
        {
          selector: 'Literal[value=/safe-area-inset/], TemplateElement[value.raw=/safe-area-inset/]',
          message: "Keep out of the screen's edges through core/ui/safe-area (SAFE_AREA_PADDING, aboveHomeBar, belowNotch) or the frames that use it (AppScaffold, the sheets' frame).",
        },
        {
          selector: "ObjectExpression:has(> Property[key.name='position'][value.value='sticky']):has(> Property[key.name='bottom'])",
          message: "A page's foot bar is AppScaffold's bottomBar, which keeps it in sight above the home bar; one stuck to the screen's foot by hand lies under it.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/app/phone-back.ts', 'src/app/phone-back-button.ts', 'src/platform/back-button/**'],
    rules: {
      'syntax-bans/phone-back': [
        'error',
        {
          selector: ":matches(ImportDeclaration, ImportExpression) > Literal.source[value=/^@\\/platform\\/back-button\\/(lazy|capacitor|web)$/]",
          message: "The phone's back button is heard through the navigator (screenBackButton in app/phone-back, interceptPhoneBack), which closes the sheet or dialog on top first.",
        },
      ],
    },
  },
  {
    // A request that went through moves on by a sent-form move (leaveSentForm, closeSentForm,
    // finishFlow), which leaves no back step onto the form: a plain push or go beside the
    // success note would keep the sent form, or the road to it, a back away.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'syntax-bans/sent-forms': [
        'error',
        ...sentFormSyntax,
      ],
    },
  },
  {
    // A stand-in page of the demo (the bank's gateway) leaves as the real one's return does, in
    // place of its own entry, so no back lands on it once it is done.
    files: ['src/mocks/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'syntax-bans/stand-in-pages': [
        'error',
        {
          selector: "MemberExpression[object.name='location'][property.name='assign'], MemberExpression[object.property.name='location'][property.name='assign']",
          message: 'A stand-in page leaves by location.replace: an entry of its own would be a back step onto a page already done with.',
        },
      ],
    },
  },
  {
    // On a phone the app stays live under the gateway's in-app browser: a charge holds the payment
    // lock until the person is back, so the gateway's address is opened in one place.
    files: ['src/app/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/features/shared/charge-at-gateway.ts'],
    rules: {
      'syntax-bans/gateways': [
        'error',
        {
          selector: "MemberExpression[property.name='paymentUrl']",
          message: 'A wallet charge opens its gateway through chargeAtGateway (features/shared/charge-at-gateway): it takes no further payment until the person is back.',
        },
      ],
    },
  },
  {
    // A money tap goes through the payment lock's own ways (run, holdUntil, mayPay), which tell a
    // refused tap why; a button shows the hold by usePaymentRunning. Reading the lock and returning
    // takes the tap silently.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'syntax-bans/money-taps': [
        'error',
        {
          selector: "MemberExpression[object.name='paymentLock'][property.name=/^(busy|acquire)$/]",
          message: 'A money tap asks the lock by run, holdUntil or mayPay (core/lifecycle/payment-lock), which say why a held tap moved no money; a button shows the hold by usePaymentRunning.',
        },
      ],
    },
  },
  {
    // Every road that signs a person out (the profile tab, a session's expiry, a refused renewal,
    // another tab's) runs the one sign-out (core/net/sign-out), which forgets all that the session
    // left; a road that forgets a part of it by itself forgets the rest never.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/mocks/**', 'src/core/net/sign-out.ts'],
    rules: {
      'syntax-bans/sign-outs': [
        'error',
        {
          selector:
            "CallExpression[callee.name='announceSessionChange'][arguments.0.value='signedOut'], CallExpression[callee.name='forgetCodeReloads'], CallExpression[callee.object.name='returnLinkRecord'][callee.property.name='forget'], CallExpression[callee.property.name='forgetAll'], CallExpression[callee.object.name='paymentLock'][callee.property.name='end'], CallExpression[callee.property.name='clear'][arguments.length=0]:matches([callee.object.name=/^(box|sessionBox)$/], [callee.object.callee.name='userInfoBox'])",
          message: 'A sign-out goes through signOut (core/net/sign-out), the one way every road forgets what the session left: its keys or box, the stored purchases, the reload marks, the return links and the payment\'s hold.',
        },
      ],
    },
  },
  {
    // A typed amount or percent is read by the one rule, never by stripping its separators.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'syntax-bans/amount-texts': ['error', amountTextSyntax] },
  },
  {
    // Inks come from the palette: the light palette's text colour, or black, written
    // as a fixed ink, is unreadable on the dark palette's grounds.
    files: ['src/features/**/*.{ts,tsx}', 'src/core/ui/**/*.{ts,tsx}'],
    ignores: ['src/core/ui/theme/**', '**/*.test.{ts,tsx}'],
    rules: {
      'syntax-bans/inks': [
        'error',
        { selector: 'Literal[value=/^#1c2024$/i]', message: 'A fixed text ink: take the palette\'s (useControlColors().text, or .onWhite on a ground white in both palettes).' },
        { selector: 'CallExpression[callee.name="pelak"] Literal[value=/^#(000|000000)$/i]', message: 'A fixed black ink: take the palette\'s (useControlColors().text).' },
        { selector: 'CallExpression[callee.name="pelak"] Literal[value=/^#(8B8D98|878D97)$/i]', message: 'The icons\' grey is 3.3:1 on white, too faint for text: take the palette\'s muted text (useControlColors().mutedText).' },
        { selector: 'Property[key.name="color"] Literal[value=/^#(000|000000)$/i]', message: 'A fixed black ink: take the palette\'s (useControlColors().text).' },
        { selector: 'Literal[value=/question-circle\\.svg$/]', message: 'The help picture is drawn by HelpIcon (src/core/ui/app-top-bar.tsx), in the palette\'s ink.' },
        // A row that is itself the radio (role "radio") holds the radio's picture, not a second control.
        {
          selector: "JSXElement:has(JSXAttribute[name.name='role'][value.value='radio']) JSXOpeningElement[name.name='Radio']",
          message: 'A row with role "radio" shows RadioMark (src/core/ui/radio-mark.tsx): a radio input inside it is an unnamed control within a control.',
        },
        {
          selector: "JSXElement[openingElement.name.name=/^(ButtonBase|Button|IconButton|TappableCard|PressableCard)$/] JSXOpeningElement[name.name=/^(Checkbox|Switch|Radio)$/]",
          message: 'A row that ticks a checkbox is its label (Box component="label"): a checkbox inside a button is a control within a control.',
        },
        {
          selector: "JSXOpeningElement[name.name=/^(ButtonBase|Button|IconButton|button)$/] > JSXAttribute[name.name='role'][value.value='listitem']",
          message: 'A button in a list stands in a list item (<li>): given the role of the item, it is announced as an item, not as a button.',
        },
      ],
    },
  },
  {
    // A limited text with no visible character is no text: screens send it through the blank-text rule.
    files: ['src/features/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { project: projectRules },
    rules: { 'project/optional-texts': 'error', 'project/first-draw-placeholder': 'error' },
  },
  {
    // Screen tests take an area's logic objects from its own registration.
    files: ['src/features/**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    ignores: handRegistered,
    plugins: { project: projectRules },
    rules: { 'project/no-hand-registration': 'error' },
  },
  {
    // A signed-in person in a test is a whole session, stored as sign-in stores it.
    // The session's own machinery (the box, the client, the start, sign-in itself) is tested on its keys.
    files: ['**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    ignores: ['src/test/signed-in-session.ts', 'src/core/**', 'src/mocks/**', 'src/app/startup/**', 'src/features/auth/**', 'src/api/auth/**'],
    plugins: { project: projectRules },
    rules: { 'project/no-hand-built-session': 'error' },
  },
  {
    // The bare page the bench measures the app against is built of the libraries alone.
    files: ['bench/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
