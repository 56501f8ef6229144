const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's main module re-exports its error messages in some 60 languages
// (about 55 KB gzipped); the app keeps zod's default, English, and never
// picks another (`z.locales` is refused by the lint rules).
const ZOD_LOCALES = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'metro', 'zodLocales.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(ZOD_LOCALES)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY };
  }
  return resolution;
};

module.exports = config;
