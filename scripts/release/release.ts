/*
 * `npm run release:web|android|ios`: the production build of one platform,
 * then a check of its own output; any development setting or module in it, or
 * a native project that could not sign a member in, fails the command.
 *
 *   web      the browser build in dist/web
 *   android  the native project in android/ (generated afresh) and the bundle in dist/android
 *   ios      the native project in ios/ (generated afresh) and the bundle in dist/ios
 *
 * Every build setting comes from the environment (README, "Build settings");
 * APP_ENV is production whatever is given.
 */
import { join } from 'node:path';
import { describeTraces, developmentTraces } from './developmentTraces';
import {
  exportBundle,
  prebuildNativeProject,
  ROOT,
  webBundleTexts,
  type Environment,
  type ReleasePlatform,
} from './build';
import { androidProjectProblems, iosProjectProblems } from './nativeProjects';

const PLATFORMS: ReleasePlatform[] = ['web', 'android', 'ios'];

/** Builds `platform` for production into `outputDir` and gives every problem its output shows. */
export async function releaseBuild(
  platform: ReleasePlatform,
  outputDir: string,
  given: Environment = process.env,
): Promise<string[]> {
  const env: Environment = { ...given, APP_ENV: 'production' };
  const problems: string[] = [];
  if (platform !== 'web') {
    await prebuildNativeProject(platform, { projectRoot: ROOT, env });
    problems.push(
      ...(platform === 'android'
        ? androidProjectProblems(ROOT)
        : iosProjectProblems(ROOT, { production: true })),
    );
    const traces = developmentTraces(join(ROOT, platform));
    if (traces.length > 0)
      problems.push(`development settings in ${platform}/:\n${describeTraces(traces)}`);
  }
  await exportBundle(platform, { env, outputDir });
  const traces = developmentTraces(outputDir);
  if (traces.length > 0)
    problems.push(`development settings in the bundle:\n${describeTraces(traces)}`);
  // The browser build embeds its settings: they must be the ones just given.
  if (
    platform === 'web' &&
    !webBundleTexts(outputDir).some((code) => code.includes(env.API_URL ?? ''))
  ) {
    problems.push(`the bundle does not carry the API_URL given (${env.API_URL})`);
  }
  return problems;
}

async function main() {
  const [platform, ...rest] = process.argv.slice(2) as [ReleasePlatform, ...string[]];
  if (!PLATFORMS.includes(platform)) {
    console.error(`Usage: release.ts ${PLATFORMS.join('|')} [--output-dir DIR]`);
    process.exit(2);
  }
  const at = rest.indexOf('--output-dir');
  const outputDir = at >= 0 ? rest[at + 1] : join(ROOT, 'dist', platform);
  console.log(`Building the ${platform} release into ${outputDir} …`);
  let problems: string[];
  try {
    problems = await releaseBuild(platform, outputDir);
  } catch (error) {
    console.error(`\nThe ${platform} release build failed:\n${(error as Error).message}`);
    process.exit(1);
  }
  if (problems.length > 0) {
    console.error(`\nThe ${platform} release is NOT fit to ship:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`\nThe ${platform} release carries production settings only.`);
  if (platform === 'android') {
    console.log('Next, in the same environment: cd android && ./gradlew bundleRelease');
  } else if (platform === 'ios') {
    console.log(
      'Next, in the same environment: cd ios && pod install, then archive Kavra.xcworkspace',
    );
  }
}

if (require.main === module) void main();
