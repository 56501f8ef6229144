/*
 * The web export splits where the app loads code on demand: the scripts the
 * page names carry what the splash needs, and each part loaded later is in a
 * script of its own (or of its section) that no start fetches before it is
 * needed. A signed-out start (a stored token the backend refuses included)
 * never fetches the member's screens, and a returning member's home never
 * fetches the sign-in screens or their libraries.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openJourney, type Journey } from './support/harness';
import { readRunInfo } from './support/runInfo';
import { startScripts as startScriptsOf } from './support/webExport';

const webDir = () => join(readRunInfo().workDir, 'web');
const scriptDir = () => join(webDir(), '_expo', 'static', 'js', 'web');

const startScripts = () => startScriptsOf(webDir());
const allScripts = () =>
  readdirSync(scriptDir())
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/_expo/static/js/web/${file}`);
const texts = new Map<string, string>();
/** A script's text, read from the export once. */
function textOf(path: string): string {
  let text = texts.get(path);
  if (text === undefined) {
    text = readFileSync(join(webDir(), path), 'utf8');
    texts.set(path, text);
  }
  return text;
}
const holding = (paths: string[], marker: string) =>
  paths.filter((path) => textOf(path).includes(marker));

// Texts that only the named part holds, as they stand in the minified scripts.
const WALLET_ENGINE = 'function balanceOf(address) view returns (uint)';
const SIGN_IN_SCREENS = 'signin-screen';
const FIREBASE_AUTH = 'identitytoolkit';
const MEMBER_SCREENS = 'utils-white-paper';
const COUNTRY_NAMES = 'countries:{AF:"Afghanistan"';
const PHONE_NUMBER_RULES = 'INVALID_COUNTRY';

const PARTS: [part: string, marker: string][] = [
  ['the wallet engine (token contracts)', WALLET_ENGINE],
  ['the call-data decoder (swap router interfaces)', 'event Swapped('],
  ["the EVM library's curve", 'secp256k1'],
  ['the recovery phrase word list', 'abandon\\nability'],
  ['the sign-in screens', SIGN_IN_SCREENS],
  ['Firebase Authentication', FIREBASE_AUTH],
  ["the signed-in member's screens", MEMBER_SCREENS],
  ['the signed-in drawer', 'drawer-item-'],
  ['the guided-tour overlay', 'stepChange'],
  ['the vector drawing library', 'RNSVG'],
  ['the country names', COUNTRY_NAMES],
  ['the phone-number rules', PHONE_NUMBER_RULES],
  ['the animation player', 'bodymovin'],
  ['the schema library the replies are read with', '"$ZodType"'],
  ['an animation drawn later', 'nm:"queue_user"'],
];

test.each(PARTS)(
  '%s is in no script the page starts with, but in one later script',
  (_part, marker) => {
    const start = startScripts();
    expect(start.length).toBeGreaterThan(0);
    expect(holding(start, marker)).toEqual([]);
    expect(holding(allScripts(), marker)).toHaveLength(1);
  },
);

// Libraries that nothing drawn at start uses: they are in no script the page starts with.
const NOT_AT_START: [library: string, marker: string][] = [
  ['the animation library', '[Reanimated]'],
  ['the gesture handlers', 'react-native-gesture-handler'],
];

test.each(NOT_AT_START)('%s is not in the scripts the page starts with', (_library, marker) => {
  expect(holding(startScripts(), marker)).toEqual([]);
});

// What a web server would send for them (gzip at its usual level).
const START_BUDGET_KB = 560;

test(`the scripts the page starts with weigh at most ${START_BUDGET_KB} KB gzipped`, () => {
  const bytes = startScripts().reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(webDir(), path)), { level: 6 }).length,
    0,
  );
  expect(bytes / 1024).toBeLessThanOrEqual(START_BUDGET_KB);
});

describe('the scripts a start fetches', () => {
  let journey: Journey;
  let fetched: string[];
  beforeEach(async () => {
    journey = await openJourney();
    fetched = [];
    journey.page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
    });
  });
  afterEach(async () => {
    await journey.close();
  });

  test('a fresh start paints the splash from the start scripts, then fetches the sign-in screens only', async () => {
    const { page } = journey;
    await journey.gotoApp();
    await page.getByTestId('startup-screen').waitFor();
    // The splash leaves for the intro after its wait.
    await page.getByTestId('intro-screen').waitFor({ timeout: 10_000 });
    expect(fetched.slice(0, startScripts().length)).toEqual(startScripts());
    expect(holding(fetched, SIGN_IN_SCREENS)).toHaveLength(1);
    for (const marker of [MEMBER_SCREENS, WALLET_ENGINE, COUNTRY_NAMES]) {
      expect(holding(fetched, marker)).toEqual([]);
    }
  });

  test("a stored token the backend refuses leads to sign-in without fetching the member's screens", async () => {
    const { page } = journey;
    await journey.seedSession({ token: 'expired-token', user: { isShowIntro: true } });
    await journey.gotoApp();
    await page.getByTestId('signin-screen').waitFor({ timeout: 10_000 });
    expect(holding(fetched, SIGN_IN_SCREENS)).toHaveLength(1);
    expect(holding(fetched, MEMBER_SCREENS)).toEqual([]);
  });

  test("a returning member's home fetches no sign-in screen and no sign-in library", async () => {
    const { page, control } = journey;
    const { token } = await control.createAccount({
      userName: 'alice',
      email: 'alice@example.com',
    });
    await journey.seedSession({
      token,
      user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
    });
    await journey.gotoApp();
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    await journey.atRest();
    expect(holding(fetched, MEMBER_SCREENS)).toHaveLength(1);
    for (const marker of [SIGN_IN_SCREENS, FIREBASE_AUTH, PHONE_NUMBER_RULES, COUNTRY_NAMES]) {
      expect(holding(fetched, marker)).toEqual([]);
    }
  });
});
