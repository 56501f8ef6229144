// What a bundle reads from its build at transform time: the app config that is
// inlined into the browser build (every build setting), the public variables
// inlined into every build (EXPO_PUBLIC_*) and the build kind (APP_ENV).
// Metro's transform cache does not know them, so they go into its key: a build
// with other settings never reuses a module transformed for the last one.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');

function buildInputs(projectRoot, env) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicVariables = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return { appEnv: env.APP_ENV ?? '', publicVariables, appConfig: exp };
}

/** A short text that changes whenever anything a bundle is built with changes. */
function buildCacheKey(projectRoot, env = process.env) {
  return createHash('sha256')
    .update(JSON.stringify(buildInputs(projectRoot, env)))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { buildCacheKey };
