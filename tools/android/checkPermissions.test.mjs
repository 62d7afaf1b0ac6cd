/*
 * Feeds small hand-built Android manifests to permissionProblems and compares the problem strings
 * it returns, so the permission rules are tested without a real prebuild. Each manifest is
 * assembled from one-line builders that ask for or remove a permission. REMOVALS supplies the
 * removals the checker demands, so a test that includes it sees only the problems caused by its
 * own lines. The last test ties the same list to the app config.
 */
import { describe, expect, it } from '@jest/globals';

import { MUST_BE_REMOVED, permissionEntries, permissionProblems } from './checkPermissions.mjs';
import { blockedPermissions } from '../../app.config';

const manifest = (lines) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${lines.join('\n')}
  <application android:name=".MainApplication"/>
</manifest>`;
const asks = (name, extra = '') => `  <uses-permission android:name="${name}"${extra}/>`;
const removes = (name) => `  <uses-permission android:name="${name}" tools:node="remove"/>`;
/**
 * Derived from the checker's own list, so a permission added there is removed here too.
 */
const REMOVALS = MUST_BE_REMOVED.map(removes);

describe('the prebuilt manifest\u2019s permissions', () => {
  it('passes a manifest that asks only for the network and removes the rest', () => {
    expect(permissionProblems(manifest([asks('android.permission.INTERNET'), asks('android.permission.ACCESS_NETWORK_STATE'), ...REMOVALS]))).toEqual([]);
  });

  it('fails the template\u2019s and the photo picker\u2019s permissions, as the manifest asked for them before', () => {
    const before = manifest([
      asks('android.permission.INTERNET'),
      asks('android.permission.READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'),
      asks('android.permission.RECORD_AUDIO'),
      asks('android.permission.SYSTEM_ALERT_WINDOW'),
      asks('android.permission.VIBRATE'),
      asks('android.permission.WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'),
    ]);
    // No removal lines here, so two kinds of problem come out: CAMERA is never asked for, yet its
    // missing removal is reported.
    const problems = permissionProblems(before);
    for (const name of ['READ_EXTERNAL_STORAGE', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE']) {
      expect(problems).toContain(`asks for android.permission.${name}, which the app does not use`);
    }
    expect(problems).toContain("does not remove android.permission.CAMERA, so a library's manifest can bring it in");
  });

  it.each([
    ['the API-23 form', '  <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>'],
    ['single quotes', "  <uses-permission android:name='android.permission.RECORD_AUDIO'/>"],
    ['a tag over several lines', '  <uses-permission\n    android:name="android.permission.READ_MEDIA_IMAGES"\n  />'],
  ])('reads a permission written in %s', (_name, line) => {
    // With the removals in place, the one problem must come from the unusual spelling; a parser
    // that missed the tag would return none.
    expect(permissionProblems(manifest([line, ...REMOVALS]))).toHaveLength(1);
  });

  it('ignores a permission inside a comment', () => {
    expect(permissionEntries(manifest(['<!-- <uses-permission android:name="android.permission.CAMERA"/> -->']))).toEqual([]);
  });

  it('has app.config.ts block every permission the check insists be removed', () => {
    // One-way check: the config may block more than the list, but not less.
    expect(blockedPermissions).toEqual(expect.arrayContaining(MUST_BE_REMOVED));
  });
});
