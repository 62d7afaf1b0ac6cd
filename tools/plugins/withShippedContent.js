// Copies the shipped note and worksheet files into the Android assets folder, so the
// PDF viewer and image views can open them offline through bundle-assets:// and asset:/ links.
const fs = require('fs');
const path = require('path');

const { withDangerousMod } = require('expo/config-plugins');

const SOURCE = path.join('App', 'Assets', 'Images', 'content', 'files');

module.exports = function withShippedContent(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const root = cfg.modRequest.projectRoot;
      const from = path.join(root, SOURCE);
      const to = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets', 'content', 'files');
      if (fs.existsSync(from)) {
        fs.mkdirSync(to, { recursive: true });
        fs.cpSync(from, to, { recursive: true });
      }
      return cfg;
    },
  ]);
};
