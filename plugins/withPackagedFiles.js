// Copies the packaged documents (src/Assets/Files) into the Android assets,
// where the web page screen opens them as file:///android_asset/files/<name>.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

module.exports = function withPackagedFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const root = modConfig.modRequest.projectRoot;
      const source = path.join(root, 'src', 'Assets', 'Files');
      const target = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'assets',
        'files',
      );
      fs.mkdirSync(target, { recursive: true });
      for (const name of fs.readdirSync(source)) {
        fs.copyFileSync(path.join(source, name), path.join(target, name));
      }
      return modConfig;
    },
  ]);
};
