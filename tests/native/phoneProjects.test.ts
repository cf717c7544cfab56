// The phone projects that `expo prebuild` generates from app.json, checked without building them:
// the link scheme, background audio, and exactly the permissions a reader needs (README lists why).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

// Expo's own readers of the two files (CommonJS packages, hence require).
const require = createRequire(import.meta.url);
/**
 * `require` returns an untyped value; the `typeof import` annotation gives it the package's types
 * without importing it at run time.
 */
const plist: typeof import('@expo/plist').default = require('@expo/plist').default;
const { AndroidConfig }: typeof import('@expo/config-plugins') = require('@expo/config-plugins');

const root = join(import.meta.dirname, '../..');

/** Android permissions the app holds, each for a reason given in README ("Permissions"). */
const ANDROID_PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

/**
 * The parsed XML shape: an element's attributes sit under `$`, and its child elements under their
 * tag name as arrays, even when there is just one.
 */
interface ManifestNode {
  $?: Record<string, string | undefined>;
  [child: string]: unknown;
}

/**
 * Stays empty until the temporary folder exists, so the clean-up does nothing if creating it
 * failed.
 */
let work = '';
let manifest: { manifest: ManifestNode & { 'uses-permission'?: ManifestNode[]; application?: ManifestNode[] } };
let infoPlist: Record<string, unknown>;
let strings = '';

// Generates the projects in a temporary copy, so `--clean` cannot touch native folders in the
// repository. Anything else app.json comes to refer to has to be copied here too. A failing
// `prebuild` makes `execFileSync` throw, which stops the tests before they read files that were
// not generated.
before(() => {
  work = mkdtempSync(join(tmpdir(), 'velmarin-prebuild-'));
  for (const file of ['app.json', 'package.json', 'index.ts', 'tsconfig.json']) cpSync(join(root, file), join(work, file));
  cpSync(join(root, 'app/assets/images'), join(work, 'app/assets/images'), { recursive: true });
  // A link avoids copying all the packages; the clean-up removes the link itself, not the folder
  // it points to.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: work,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
});

after(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

/**
 * A function, because `work` gets its value in the `before` hook, after this line has run.
 */
const androidMain = () => join(work, 'android/app/src/main');

describe('generated phone projects', () => {
  before(async () => {
    manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(join(androidMain(), 'AndroidManifest.xml'))) as typeof manifest;
    infoPlist = plist.parse(readFileSync(join(work, 'ios/Velmarin/Info.plist'), 'utf8')) as Record<string, unknown>;
    strings = readFileSync(join(androidMain(), 'res/values/strings.xml'), 'utf8');
  });

  it('asks Android for exactly the permissions the reader needs, and removes the ones libraries add', () => {
    const declared = manifest.manifest['uses-permission'] ?? [];
    // An entry marked `tools:node="remove"` tells Android's manifest merger to drop that
    // permission, so it stands in the same list but is not a request. Both sides are sorted
    // because order has no meaning here; an extra or repeated permission still fails.
    const granted = declared.filter((p) => p.$?.['tools:node'] !== 'remove').map((p) => p.$?.['android:name']);
    assert.deepEqual(granted.sort(), [...ANDROID_PERMISSIONS].sort());
    const removed = declared.filter((p) => p.$?.['tools:node'] === 'remove').map((p) => p.$?.['android:name']);
    assert.ok(removed.includes('android.permission.RECORD_AUDIO'), 'a merged library manifest must not bring RECORD_AUDIO back');
  });

  it('never asks iOS for the microphone, and keeps reciting in the background', () => {
    // iOS requires such a text before an app may ask for a protected resource, so an empty list
    // rules out the camera or location as well as the microphone.
    const usageTexts = Object.keys(infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
    assert.deepEqual(usageTexts, []);
    assert.deepEqual(infoPlist.UIBackgroundModes, ['audio']);
  });

  it('plays through a media-playback foreground service on Android', () => {
    const services = (manifest.manifest.application?.[0].service ?? []) as ManifestNode[];
    const audio = services.find((s) => s.$?.['android:name'] === 'expo.modules.audio.service.AudioControlsService');
    // If the service is missing, `audio` is undefined and the comparison fails with a readable
    // message instead of a TypeError.
    assert.equal(audio?.$?.['android:foregroundServiceType'], 'mediaPlayback');
  });

  it('opens velmarin:// links on both platforms', () => {
    const activities = (manifest.manifest.application?.[0].activity ?? []) as ManifestNode[];
    // Walks from activities to intent filters to data elements. A level that is absent counts as
    // empty, and a data element without a scheme gives undefined, which does not disturb the
    // `includes` check.
    const schemes = activities.flatMap((a) =>
      ((a['intent-filter'] ?? []) as ManifestNode[]).flatMap((f) => ((f.data ?? []) as ManifestNode[]).map((d) => d.$?.['android:scheme'])),
    );
    assert.ok(schemes.includes('velmarin'));
    const urlTypes = infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    assert.ok(urlTypes.some((t) => t.CFBundleURLSchemes.includes('velmarin')));
  });

  it('follows the system appearance on Android and has an adaptive icon with a monochrome layer', () => {
    // `[^>]*` allows further attributes after the name, while the value itself must be exactly
    // `automatic`.
    assert.match(strings, /name="expo_system_ui_user_interface_style"[^>]*>automatic</);
    const icon = readFileSync(join(androidMain(), 'res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    assert.match(icon, /<foreground /);
    assert.match(icon, /<monochrome /);
  });
});
