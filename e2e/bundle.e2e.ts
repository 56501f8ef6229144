/*
 * The web export splits where the app loads code on demand: the scripts the
 * page names carry what the splash needs, and each part loaded later is a
 * script of its own that a fresh start does not fetch before the splash.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openJourney, type Journey } from './support/harness';
import { readRunInfo } from './support/runInfo';

const webDir = () => join(readRunInfo().workDir, 'web');
const scriptDir = () => join(webDir(), '_expo', 'static', 'js', 'web');

/** Script paths as the page asks for them. */
function startScripts(): string[] {
  const html = readFileSync(join(webDir(), 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
}
const allScripts = () =>
  readdirSync(scriptDir())
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/_expo/static/js/web/${file}`);
const textOf = (path: string) => readFileSync(join(webDir(), path), 'utf8');

// A text that only the named part holds, as it stands in the minified scripts.
const PARTS: [part: string, marker: string][] = [
  ['the wallet engine (token contracts)', 'function balanceOf(address) view returns (uint)'],
  ['the call-data decoder (swap router interfaces)', 'event Swapped('],
  ['the guided-tour overlay', 'stepChange'],
  ['the screens', 'utils-white-paper'],
  ['the signed-in drawer', 'drawer-item-'],
  ['an animation drawn later', 'nm:"queue_user"'],
];

test.each(PARTS)(
  '%s is not in the scripts the page starts with, but in one of its own',
  (_part, marker) => {
    const start = startScripts();
    expect(start.length).toBeGreaterThan(0);
    expect(start.filter((path) => textOf(path).includes(marker))).toEqual([]);
    const holders = allScripts().filter((path) => textOf(path).includes(marker));
    expect(holders).toHaveLength(1);
  },
);

// Libraries that nothing drawn at start uses: they are in no script the page starts with.
const NOT_AT_START: [library: string, marker: string][] = [
  ['the animation library', '[Reanimated]'],
  ['the gesture handlers', 'react-native-gesture-handler'],
];

test.each(NOT_AT_START)('%s is not in the scripts the page starts with', (_library, marker) => {
  expect(startScripts().filter((path) => textOf(path).includes(marker))).toEqual([]);
});

describe('a fresh start', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await openJourney();
  });
  afterEach(async () => {
    await journey.close();
  });

  test('paints the splash from the start scripts, then fetches the screens but not the wallet engine', async () => {
    const { page } = journey;
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
    });
    await journey.gotoApp();
    await page.getByTestId('startup-screen').waitFor();
    // The splash leaves for the intro after its wait.
    await page.getByTestId('startup-screen').waitFor({ state: 'detached', timeout: 8000 });
    const holding = (marker: string) => fetched.filter((path) => textOf(path).includes(marker));
    expect(fetched.slice(0, startScripts().length)).toEqual(startScripts());
    expect(holding('utils-white-paper')).toHaveLength(1);
    expect(holding('function balanceOf(address) view returns (uint)')).toEqual([]);
  });
});
