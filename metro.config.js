const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildCacheKey } = require('./metro/buildCacheKey');

const config = getDefaultConfig(__dirname);

// The build settings are read at transform time (the app config inlined into
// the browser build, EXPO_PUBLIC_* variables, APP_ENV): they are part of the
// transform cache's key, so a production build never reuses modules made with
// development settings.
config.cacheVersion = `${config.cacheVersion}:${buildCacheKey(__dirname)}`;

// zod's main module re-exports its error messages in some 60 languages
// (about 55 KB gzipped); the app keeps zod's default, English, and never
// picks another (`z.locales` is refused by the lint rules).
const ZOD_LOCALES = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'metro', 'zodLocales.js');

// ethers' own copy of @noble/hashes (1.x) maps "./crypto" to "./crypto.js" in its
// "browser" field, a subpath its "exports" do not list: the bundler warns and
// falls back to that very file. It is named here directly (the copy beside the
// module that asks), so the same file is taken without the warning.
const NOBLE_HASHES = `${path.sep}node_modules${path.sep}@noble${path.sep}hashes${path.sep}`;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === '@noble/hashes/crypto' && origin.includes(NOBLE_HASHES)) {
    const packageRoot = origin.slice(0, origin.lastIndexOf(NOBLE_HASHES) + NOBLE_HASHES.length);
    return { type: 'sourceFile', filePath: path.join(packageRoot, 'crypto.js') };
  }
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(ZOD_LOCALES)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY };
  }
  return resolution;
};

// The minifier writes every other letter as \uXXXX by default, which makes the
// translation tables of the scripts in other alphabets about twice as long.
// Both targets read the scripts as UTF-8: the web page declares its charset
// and the phone builds compile them to bytecode.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
