/*
 * Starts the devserver from the command line:
 *   npx tsx devserver/main.ts [--port 8443] [--seed]
 * With FIREBASE_AUTH_EMULATOR_HOST set, provider sign-ins and resets are checked
 * against that Firebase Authentication emulator.
 */
import { startDevServer } from './server';
import { CONTROL_SECRET_HEADER } from './types';

function portFromArgs(args: string[]): number {
  const index = args.indexOf('--port');
  const text =
    index >= 0 ? args[index + 1] : args.find((arg) => arg.startsWith('--port='))?.slice(7);
  if (text === undefined) return 8443;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // --seed: the members a newcomer signs in as (devserver/seed.ts, listed in the README).
  const server = await startDevServer({ port: portFromArgs(args), seed: args.includes('--seed') });
  console.log(
    `Kavra devserver: a development and test server only, never a production backend. Listening on ${server.url}`,
  );
  console.log(
    `Control interface secret of this run (header ${CONTROL_SECRET_HEADER}): ${server.controlSecret}`,
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
