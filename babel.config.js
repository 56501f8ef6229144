module.exports = function (api) {
  // Jest (through jest-expo, or babel-jest alone) needs `import()` turned into `require`.
  const underJest = api.caller(
    (caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest',
  );
  // Bundles carry their build kind as a literal; tests read APP_ENV when they run.
  const appEnv = process.env.APP_ENV === 'production' ? 'production' : 'development';
  api.cache.using(() => `${underJest}:${appEnv}`);
  return {
    presets: ['babel-preset-expo'],
    // "@/..." is "src/...": the same alias as tsconfig.json's paths.
    plugins: [
      ['module-resolver', { alias: { '@': './src' } }],
      ...(underJest
        ? [require.resolve('./jest/babelDynamicImport')]
        : [[require.resolve('./metro/inlineAppEnv'), { appEnv }]]),
    ],
  };
};
