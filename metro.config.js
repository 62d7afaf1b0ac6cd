// Metro's settings: Expo's own, plus one rule for the pupils' build.
//
// A pupils' build (KELVORA_IS_ADMIN unset, as app.config.ts reads it) gets
// App/screens/authoring/entry.pupils.ts wherever the app loads the authoring entry,
// so no editor, no sign-in and no editor library is in its code at all: nothing of
// authoring can be fetched or precached by the pupils' web app, or shipped in their
// Android bundle. An authoring build resolves everything as usual.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const flag = process.env.KELVORA_IS_ADMIN;
const authoring = flag === '1' || (flag ?? '').toLowerCase() === 'true';

const ENTRY = path.join(__dirname, 'App', 'screens', 'authoring', 'entry.ts');
const PUPILS_ENTRY = path.join(__dirname, 'App', 'screens', 'authoring', 'entry.pupils.ts');

if (!authoring) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === ENTRY
      ? { type: 'sourceFile', filePath: PUPILS_ENTRY }
      : resolution;
  };
}

module.exports = config;
