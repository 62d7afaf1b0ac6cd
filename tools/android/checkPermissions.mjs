#!/usr/bin/env node
// Holds a prebuilt Android manifest to the permissions the pupils' app may ask for:
//   node tools/android/checkPermissions.mjs android/app/src/main/AndroidManifest.xml
// Fails (exit 1) on any permission outside the allowed list, and on any permission of
// app.config.ts's blocked list that the manifest does not remove (a removal is what keeps
// a library's own manifest from bringing it back when the manifests are merged).
import { readFileSync } from 'node:fs';

/**
 * What the app uses: the network and its state (the connectivity monitor reads the
 * Wi-Fi state too), and what the advertising library's own manifest declares
 * (node_modules/react-native-google-mobile-ads/android/src/main/AndroidManifest.xml:
 * INTERNET, WAKE_LOCK, ACCESS_NETWORK_STATE). The advertising SDK's id permissions
 * are allowed for a build whose ads are not tagged as directed at children.
 */
export const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
];

/** Permissions that must appear as removals whatever else the manifest says. */
export const MUST_BE_REMOVED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const attribute = (tag, name) => {
  const match = new RegExp(`\\s${name.replace(':', '\\:')}\\s*=\\s*("([^"]*)"|'([^']*)')`).exec(tag);
  return match ? (match[2] ?? match[3]) : undefined;
};

/** The manifest's permission entries: `{ name, removed }`, comments left out. */
export const permissionEntries = (xml) =>
  [...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name') ?? '',
    removed: attribute(tag, 'tools:node') === 'remove',
  }));

/** What is wrong with a manifest, one line each; empty when it passes. */
export const permissionProblems = (xml) => {
  const entries = permissionEntries(xml);
  const problems = [];
  for (const { name } of entries.filter((entry) => !entry.removed)) {
    if (!ALLOWED_PERMISSIONS.includes(name)) problems.push(`asks for ${name || 'a permission without a name'}, which the app does not use`);
  }
  const removed = new Set(entries.filter((entry) => entry.removed).map((entry) => entry.name));
  for (const name of MUST_BE_REMOVED) {
    if (!removed.has(name)) problems.push(`does not remove ${name}, so a library's manifest can bring it in`);
  }
  return problems;
};

const main = (file) => {
  if (!file) {
    console.error('usage: node tools/android/checkPermissions.mjs <AndroidManifest.xml>');
    process.exit(2);
  }
  const xml = readFileSync(file, 'utf8');
  const problems = permissionProblems(xml);
  const asked = permissionEntries(xml).filter((entry) => !entry.removed).map((entry) => entry.name);
  for (const problem of problems) console.log(`${file}: ${problem}`);
  console.log(
    problems.length
      ? `android permissions: ${problems.length} problems`
      : `android permissions: ok (asks for ${asked.join(', ') || 'nothing'})`,
  );
  process.exitCode = problems.length ? 1 : 0;
};

if (/checkPermissions\.mjs$/.test(process.argv[1] || '')) main(process.argv[2]);
