/*
 * The release builds of every platform, as CI makes them: the browser build
 * right after a journey build (a warm bundler cache), the phones' bundles, and
 * the phones' native projects generated with dummy Firebase project files.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { e2eSettings } from '../../e2e/support/globalSetup';
import { exportWeb } from '../../e2e/support/webExport';
import { exportBundle, prebuildNativeProject, ROOT, webBundleTexts } from './build';
import { developmentTraces, type Trace } from './developmentTraces';
import { androidProjectProblems, iosProjectProblems } from './nativeProjects';
import { DUMMY_FIREBASE_FILES, PRODUCTION_SETTINGS } from './testing/productionSettings';
import { scratchProject } from './testing/scratchProject';

// The limit covers each test and hook here: 600,000 ms, since Jest's default of five seconds is
// far too short for a real bundle or prebuild.
jest.setTimeout(10 * 60_000);

/**
 * Each build writes to its own subfolder, so a trace search in one never meets another's output.
 */
const work = mkdtempSync(join(tmpdir(), 'kavra-release-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The environment of a release pipeline: none of the machine's own build settings. */
function releaseEnvironment(extra: Record<string, string> = {}) {
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    // CI or a developer's shell may export such values; any left in would reach the child builds
    // through the copied environment.
    if (value === undefined || key.startsWith('EXPO_PUBLIC_') || key === 'APP_ENV') continue;
    if (key in PRODUCTION_SETTINGS || key.startsWith('FIREBASE_') || key === 'CAPTCHA_WIDGET') {
      continue;
    }
    env[key] = value;
  }
  // The order of the spreads decides: `extra` comes last, so a test can put back a key the loop
  // dropped, as the refusal test does with CAPTCHA_WIDGET. NODE_ENV replaces the `test` that Jest
  // sets.
  return { ...env, NODE_ENV: 'production' as const, ...PRODUCTION_SETTINGS, ...extra };
}

const whats = (traces: Trace[]) => [...new Set(traces.map((trace) => trace.what))];

const webCode = (dir: string) => webBundleTexts(dir).join('\n');

describe('the browser release', () => {
  test('made right after a journey build, it carries the production settings only', async () => {
    const journeyDir = join(work, 'journey');
    // This has to run first: it leaves development values in the bundler cache, which the release
    // build below must not pick up.
    await exportWeb({
      outputDir: journeyDir,
      settings: e2eSettings(
        'http://127.0.0.1:8443',
        { bsc: 'http://127.0.0.1:8545', kavra: 'http://127.0.0.1:8546' },
        '127.0.0.1:9099',
      ),
    });
    // The journey build carries what only development builds may, and the check sees it.
    expect(whats(developmentTraces(journeyDir))).toEqual(
      expect.arrayContaining([
        'a local address',
        'the development PIN key',
        "the emulator's Firebase project",
        'the captcha stand-in',
        "the emulator's account chooser",
        'the journey hooks',
      ]),
    );

    const releaseDir = join(work, 'web');
    // Going through npm also covers the script's argument parsing, messages and exit code; the
    // bare `--` makes npm hand `--output-dir` on to it.
    const release = spawnSync(
      'npm',
      ['run', '-s', 'release:web', '--', '--output-dir', releaseDir],
      {
        cwd: ROOT,
        env: releaseEnvironment(),
        encoding: 'utf8',
      },
    );
    // Checked before the status, so that a failed build shows its whole output in the test report
    // and not just a wrong number.
    expect(release.stdout + release.stderr).toContain('carries production settings only');
    expect(release.status).toBe(0);
    expect(developmentTraces(releaseDir)).toEqual([]);
    const code = webCode(releaseDir);
    // Finding no development traces does not tell which settings were embedded, so the given
    // values are looked up in the code itself.
    for (const setting of ['API_URL', 'KEY_ENCRYPT', 'FIREBASE_PROJECT_ID'] as const) {
      expect(code).toContain(PRODUCTION_SETTINGS[setting]);
    }
  });

  test('a release with a development setting stops and says why', () => {
    const release = spawnSync(
      'npm',
      ['run', '-s', 'release:web', '--', '--output-dir', join(work, 'refused')],
      { cwd: ROOT, env: releaseEnvironment({ CAPTCHA_WIDGET: 'local' }), encoding: 'utf8' },
    );
    // Status 1 also stands for a finished build with problems; the "release build failed" text
    // shows that the build threw instead. `[\s\S]*` is needed because the reason starts on a new
    // line.
    expect(release.status).toBe(1);
    expect(release.stderr).toMatch(
      /release build failed[\s\S]*CAPTCHA_WIDGET is a development setting/,
    );
  });
});

describe('the phone releases', () => {
  test.each(['android', 'ios'] as const)(
    'the %s bundle carries no development setting',
    async (platform) => {
      const outputDir = join(work, platform);
      // Called directly, without `releaseBuild`, which would generate the native project in the
      // real checkout. APP_ENV therefore has to be given here.
      await exportBundle(platform, {
        env: releaseEnvironment({ APP_ENV: 'production' }),
        outputDir,
      });
      expect(developmentTraces(outputDir)).toEqual([]);
    },
  );

  describe('native projects generated with the Firebase project files', () => {
    // The copy is made while Jest collects the tests, before any of them runs, and all tests of
    // this block share it. Prebuilds write `android/` and `ios/` there, not in the checkout.
    const project = scratchProject();
    afterAll(() => project.remove());
    const env = releaseEnvironment({ APP_ENV: 'production', ...DUMMY_FIREBASE_FILES });

    test('Android: Firebase configured, crash reports, no microphone, the device decides light or dark', async () => {
      await prebuildNativeProject('android', { projectRoot: project.root, env });
      expect(androidProjectProblems(project.root)).toEqual([]);
      expect(developmentTraces(join(project.root, 'android'))).toEqual([]);
    });

    test('iOS: Firebase configured, the sign-in URL schemes, no microphone, production push', async () => {
      await prebuildNativeProject('ios', { projectRoot: project.root, env });
      expect(iosProjectProblems(project.root, { production: true })).toEqual([]);
      expect(developmentTraces(join(project.root, 'ios'))).toEqual([]);
    });

    test.each([
      ['android', 'GOOGLE_SERVICES_JSON'],
      ['ios', 'GOOGLE_SERVICE_INFO_PLIST'],
    ] as const)(
      '%s without its Firebase project file stops and names %s',
      async (platform, setting) => {
        // Takes out just the one setting: the android case lacks GOOGLE_SERVICES_JSON but keeps
        // the iOS file, so the error must name the file its own platform needs.
        const { [setting]: _left, ...files } = DUMMY_FIREBASE_FILES;
        await expect(
          prebuildNativeProject(platform, {
            projectRoot: project.root,
            env: releaseEnvironment({ APP_ENV: 'production', ...files }),
          }),
        ).rejects.toThrow(new RegExp(`${setting} must give the path of the Firebase project file`));
      },
    );
  });
});
