/*
 * The layers of src/, from the bottom up:
 *   platform      device services, one small interface each
 *   translations  one string table per language
 *   shell         the foundation: settings, i18n, theme, shared components,
 *                 navigation service and route table, utilities, store primitives
 *                 (the subsystems add their slices and their routes' records
 *                 by module augmentation)
 *   backend       REST client, endpoints, session and mining state
 *   wallet/engine keys, chains, balances, sends, history (no React)
 *   chrome        header, side menu and language and network choices, over the
 *                 session and wallet state
 *   features      auth, mining, token_account, account, wallet/screens
 *   app           entry, store and saga roots, navigators, screen registry
 * A module imports only from its own layer or below. Tests and test kits may
 * reach up (they build the whole app), but never in a circle.
 */
const FEATURES = '(auth|mining|token_account|account|wallet/screens)';
const TESTS = '(\\.test\\.tsx?$|\\.e2e\\.ts$|/testing/|^jest/|^e2e/)';

const below = (name, from, forbidden, extra = {}) => ({
  name,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: forbidden, ...extra },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, directly or through others.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    below('platform-is-the-bottom', '^src/platform/', '^src/(?!platform/)'),
    {
      ...below('translations-stand-alone', '^src/translations/', '^src/(?!translations/)'),
      comment: 'A table names only its type and the operator settings some texts carry.',
      to: {
        path: '^src/(?!translations/)',
        pathNot: '^src/shell/i18n/(types|operatorTexts)\\.ts$',
      },
    },
    below(
      'shell-imports-no-subsystem',
      '^src/shell/',
      `^src/(backend|wallet|chrome|app|${FEATURES})/`,
      {
        dependencyTypesNot: ['type-only'],
      },
    ),
    {
      ...below(
        'shell-names-no-subsystem-type',
        '^src/shell/',
        `^src/(backend|wallet|chrome|app|${FEATURES})/`,
        {
          dependencyTypes: ['type-only'],
        },
      ),
      comment:
        'A route whose parameters are records of a subsystem is declared by that subsystem, not by the route table.',
    },
    below('backend-under-the-screens', '^src/backend/', `^src/(wallet|chrome|app|${FEATURES})/`),
    below(
      'engine-under-the-screens',
      '^src/wallet/engine/',
      `^src/(backend|chrome|app|${FEATURES})/`,
    ),
    {
      name: 'engine-without-react',
      severity: 'error',
      comment: 'The engine runs in sagas; its boot hook belongs to the wallet screens.',
      from: { path: '^src/wallet/engine/', pathNot: TESTS },
      to: { path: '^node_modules/(react|react-native|react-redux)/' },
    },
    below('chrome-under-the-screens', '^src/chrome/', `^src/(app|${FEATURES})/`),
    {
      name: 'no-other-subsystems-screens',
      severity: 'error',
      comment: 'Screens are reached by route name through the navigation service, never imported.',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: {
        path: `^src/${FEATURES}/.*(Screen|Page)(\\.web)?\\.tsx$|^src/${FEATURES}/.*(Screen|Page)/index\\.tsx$`,
        pathNot: '^src/$1/',
      },
    },
    {
      name: 'remote-images-through-the-shell',
      severity: 'error',
      comment:
        'The device image loads any address; screens draw the shell RemoteImage, which admits web addresses only.',
      from: {
        path: '^src/',
        pathNot: `${TESTS}|^src/platform/remoteImage/|^src/shell/components/RemoteImage\\.tsx$`,
      },
      to: { path: '^src/platform/remoteImage/', dependencyTypesNot: ['type-only'] },
    },
    below('only-the-top-imports-the-top', '^src/(?!app/)', '^src/app/'),
    {
      name: 'development-modules-by-require-only',
      severity: 'error',
      comment:
        "A development/ folder holds what only development builds carry: it is required behind process.env.APP_ENV !== 'production', which the bundler drops from production bundles. An import would put it into every bundle.",
      from: { pathNot: `${TESTS}|/development/` },
      to: {
        path: '/development/',
        dependencyTypes: ['import', 'export', 'dynamic-import'],
        dependencyTypesNot: ['type-only'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Packages stay in the graph, unfollowed, so that rules on importing them apply.
    exclude: { path: '(^|/)(dist|\\.expo|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.d.ts', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
