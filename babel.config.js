module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // "@/..." is "src/...": the same alias as tsconfig.json's paths.
    plugins: [['module-resolver', { alias: { '@': './src' } }]],
  };
};
