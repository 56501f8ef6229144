/*
 * Writes a temporary source tree, runs dependency-cruiser on it once with the project's own
 * configuration, and compares the reported violations with a table. TREE says what each file
 * imports and REFUSED which rule that breaks; a file left out of REFUSED is expected to pass. A
 * new forbidden import therefore needs an entry in both. The tests share the one report and only
 * read it.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The layer check of `npm test`, run on a small tree of planted imports: each
// forbidden import must be named by its rule, and the allowed ones by none.

const ROOT = join(__dirname, '..', '..');

/**
 * With type set, the import is written as "import type". The difference matters to the rules:
 * LocalCaptcha is refused to Captcha.tsx as a value but allowed to widget.ts as a type.
 */
type Import = { from: string; type?: boolean };

/** Files of the planted tree and what each imports. */
const TREE: Record<string, Import[]> = {
  // Refused, one rule each.
  'src/platform/camera/index.ts': [{ from: '@/shell/config/index' }],
  'src/translations/xx.ts': [{ from: '@/shell/config/index' }],
  'src/shell/utils/client.ts': [{ from: '@/backend/request' }],
  'src/shell/components/Badge.tsx': [{ from: '@/backend/types', type: true }],
  'src/backend/api.ts': [{ from: '@/wallet/engine/walletEngine' }],
  'src/wallet/engine/sagas/balance.ts': [{ from: '@/backend/api' }],
  'src/wallet/engine/sagas/hooks.ts': [{ from: 'react' }],
  'src/wallet/engine/useWallet.ts': [{ from: 'react' }],
  'src/shell/navigation/routes.ts': [{ from: '@/wallet/engine/state/types', type: true }],
  'src/chrome/MainHeader.tsx': [{ from: '@/mining/home/HomeScreen' }],
  'src/mining/home/HomeScreen.tsx': [{ from: '@/wallet/screens/StartEVMScreen' }],
  'src/account/profile/ProfileScreen.tsx': [{ from: '@/app/store/createAppStore' }],
  'src/shell/utils/left.ts': [{ from: '@/shell/utils/right' }],
  'src/shell/utils/right.ts': [{ from: '@/shell/utils/left' }],
  'src/mining/home/NewsComponent.tsx': [{ from: '@/platform/remoteImage/index' }],
  'src/shell/components/captcha/Captcha.tsx': [
    { from: '@/shell/components/captcha/development/LocalCaptcha' },
  ],
  // Allowed.
  'src/app/navigation/screens.ts': [
    { from: '@/mining/home/HomeScreen' },
    { from: '@/wallet/screens/StartEVMScreen' },
    { from: '@/backend/api' },
  ],
  'src/wallet/screens/useWallet.ts': [{ from: 'react' }],
  'src/wallet/screens/routes.ts': [{ from: '@/wallet/engine/state/types', type: true }],
  'src/mining/team/TeamScreen.tsx': [
    { from: '@/mining/home/HomeScreen' },
    { from: '@/wallet/engine/state/types' },
    { from: '@/shell/config/index' },
  ],
  'src/chrome/sidemenu/SideMenu.tsx': [{ from: '@/backend/request' }],
  'src/shell/utils/client.test.ts': [{ from: '@/app/store/createAppStore' }],
  'src/translations/testing/checkTable.ts': [{ from: '@/shell/i18n/testing/namespace' }],
  'src/shell/components/RemoteImage.tsx': [{ from: '@/platform/remoteImage/index' }],
  'src/shell/components/QrCode.tsx': [{ from: '@/platform/remoteImage/index', type: true }],
  'src/shell/components/captcha/development/LocalCaptcha.ts': [
    { from: '@/shell/components/captcha/development/stand-in' },
  ],
  'src/shell/components/captcha/widget.ts': [
    { from: '@/shell/components/captcha/development/LocalCaptcha', type: true },
  ],
};

/** The rule each planted file breaks; every other file of the tree breaks none. */
const REFUSED: [file: string, rule: string][] = [
  ['src/platform/camera/index.ts', 'platform-is-the-bottom'],
  ['src/translations/xx.ts', 'translations-stand-alone'],
  ['src/shell/utils/client.ts', 'shell-imports-no-subsystem'],
  ['src/shell/components/Badge.tsx', 'shell-names-no-subsystem-type'],
  ['src/backend/api.ts', 'backend-under-the-screens'],
  ['src/wallet/engine/sagas/balance.ts', 'engine-under-the-screens'],
  ['src/wallet/engine/sagas/hooks.ts', 'engine-without-react'],
  ['src/wallet/engine/useWallet.ts', 'engine-without-react'],
  ['src/shell/navigation/routes.ts', 'shell-names-no-subsystem-type'],
  ['src/chrome/MainHeader.tsx', 'chrome-under-the-screens'],
  ['src/mining/home/HomeScreen.tsx', 'no-other-subsystems-screens'],
  ['src/account/profile/ProfileScreen.tsx', 'only-the-top-imports-the-top'],
  ['src/mining/home/NewsComponent.tsx', 'remote-images-through-the-shell'],
  ['src/shell/components/captcha/Captcha.tsx', 'development-modules-by-require-only'],
  // A circle is reported once, from where the cruise entered it.
  ['src/shell/utils/left.ts', 'no-circular'],
];

/** The planted file an `@/` import names: a screen is a .tsx file, anything else .ts. */
const fileOf = (specifier: string) => {
  // '@/mining/home/HomeScreen' loses its '@/' and becomes 'src/mining/home/HomeScreen.tsx'. The
  // result has to match the key in TREE, or a second, empty file would be planted beside the
  // intended one.
  const path = `src/${specifier.slice(2)}`;
  return /(Screen|Page|Header)$/.test(path) ? `${path}.tsx` : `${path}.ts`;
};

function plantTree(dir: string) {
  const files = new Map<string, string[]>();
  for (const [file, imports] of Object.entries(TREE)) {
    // Planted modules export the same two names, so the index keeps several imports in one file
    // apart. Each import is exported again because TypeScript may drop one that is never used.
    const lines = imports.map(({ from, type }, i) =>
      type
        ? `import type { Planted as T${i} } from '${from}';\nexport type U${i} = T${i};`
        : `import { planted as v${i} } from '${from}';\nexport const u${i} = v${i};`,
    );
    // Replaces the empty entry this file may have received earlier as another file's import, so
    // the order of TREE does not matter.
    files.set(file, lines);
    for (const { from } of imports) {
      // An imported file that is not in TREE is planted without imports, so that the path
      // resolves. 'react' is no '@/' path and is provided further down.
      if (from.startsWith('@/') && !files.has(fileOf(from))) files.set(fileOf(from), []);
    }
  }
  for (const [file, lines] of files) {
    const own = TREE[file] ? lines : [];
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    // Both a type and a value are exported, so either kind of import finds its name in any planted
    // file.
    writeFileSync(
      join(dir, file),
      [...own, 'export type Planted = number;', 'export const planted = 1;', ''].join('\n'),
    );
  }
  // A stub package lets 'react' resolve inside the temporary tree, which has no installed modules
  // of its own.
  mkdirSync(join(dir, 'node_modules', 'react'), { recursive: true });
  writeFileSync(
    join(dir, 'node_modules', 'react', 'package.json'),
    JSON.stringify({ name: 'react', version: '0.0.0', main: 'index.js' }),
  );
  writeFileSync(join(dir, 'node_modules', 'react', 'index.js'), 'exports.planted = 1;\n');
  // The paths entry maps '@/backend/api' to './src/backend/api'; without it the planted imports
  // would not lead to the planted files.
  writeFileSync(
    join(dir, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: { strict: true, jsx: 'react', paths: { '@/*': ['./src/*'] } },
    }),
  );
}

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

let dir: string;
let violations: Violation[];

beforeAll(() => {
  // mkdtempSync adds random characters to the prefix, so runs at the same time do not share a
  // directory.
  dir = mkdtempSync(join(tmpdir(), 'layers-'));
  plantTree(dir);
  // The working directory makes 'src' mean the planted tree, while the tool and its configuration
  // are found through absolute paths from the project root.
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs'),
      'src',
      '--config',
      join(ROOT, '.dependency-cruiser.cjs'),
      '--output-type',
      'json',
    ],
    { cwd: dir, encoding: 'utf8' },
  );
  // A run that printed no report throws here and fails the setup. An empty list would instead let
  // the test of the allowed imports pass without having checked anything.
  const report = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  violations = report.summary.violations;
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

// The whole list is compared, so a file that breaks a second rule, or the same rule twice, fails
// as well.
test.each(REFUSED)('%s is refused by %s', (file, rule) => {
  expect(violations.filter((v) => v.from === file).map((v) => v.rule.name)).toEqual([rule]);
});

test('the allowed imports pass: the top layer, the wallet hook and routes, own screens, tests and test kits', () => {
  // Everything outside REFUSED must be clear, including the files planted only as import targets.
  // The circle's other half, right.ts, is among them, so a report from that side would fail here.
  const refused = new Set(REFUSED.map(([file]) => file));
  expect(violations.filter((v) => !refused.has(v.from))).toEqual([]);
});
