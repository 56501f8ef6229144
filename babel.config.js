module.exports = function (api) {
  // Jest (through jest-expo, or babel-jest alone) needs `import()` turned into `require`.
  const underJest = api.caller(
    (caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest',
  );
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    // "@/..." is "src/...": the same alias as tsconfig.json's paths.
    plugins: [
      ['module-resolver', { alias: { '@': './src' } }],
      ...(underJest ? [require.resolve('./jest/babelDynamicImport')] : []),
    ],
  };
};
