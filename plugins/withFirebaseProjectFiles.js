// A phone build cannot configure Firebase (sign-in, push, crash reports)
// without its Firebase project file: it stops and names the build setting
// that gives the file. Dangerous mods run before the others, the one of the
// last plugin first, so listed last this speaks before the Firebase plugins
// trip over the missing file.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');
const { FIREBASE_PROJECT_FILE_SETTINGS } = require('../src/shell/config/buildSettings.js');

const withRequiredFile = (config, platform) =>
  withDangerousMod(config, [
    platform,
    async (modConfig) => {
      const { setting, file } = FIREBASE_PROJECT_FILE_SETTINGS[platform];
      const given = modConfig[platform]?.googleServicesFile;
      if (!given) {
        throw new Error(`${setting} must give the path of the Firebase project file ${file}`);
      }
      const resolved = path.resolve(modConfig.modRequest.projectRoot, given);
      if (!fs.existsSync(resolved)) {
        throw new Error(`${setting}: no Firebase project file at ${resolved}`);
      }
      return modConfig;
    },
  ]);

module.exports = function withFirebaseProjectFiles(config) {
  return withRequiredFile(withRequiredFile(config, 'android'), 'ios');
};
