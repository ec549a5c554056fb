// Builds the Android JS bundle and a throwaway prebuild of the native project, then checks what
// the generated project will install: label, package id and the component the activity starts.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { ADS_PLUGIN } from '../app.config';
import { easPrebuildCommand, prebuildAndroid, templateVersions } from './prebuild-android';
import { appLinkPathPrefix, scheme as APP_SCHEME } from '../navigation/links.json';
import { ANDROID_FONT_BUDGET } from '../tools/budgets';
import { filesUnder } from '../tools/files';

const root = resolve(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'almanor-android-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// Not part of the app: build output, and the bench with its floors' own node_modules.
const SKIP = new Set([
  'node_modules',
  'android',
  'ios',
  'dist',
  '.git',
  '.expo',
  'test-results',
  'bench',
]);

// What `expo export` writes to metadata.json, as far as the font check reads it.
type ExportMetadata = {
  fileMetadata?: { android?: { assets?: { path: string; ext: string }[] } };
};

let failures = 0;
function check(label: string, ok: boolean, detail = '') {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}${ok || !detail ? '' : `: ${detail}`}`);
  if (!ok) failures += 1;
}

function run(args: string[], cwd: string) {
  execFileSync('npx', args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
}

function read(dir: string, ...parts: string[]) {
  const file = join(dir, ...parts);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** Stands in for a web origin when the build names none, to check the App Link filter too. */
const SAMPLE_WEB_ORIGIN = 'https://almanor.example.org';

/** The main activity's intent filters, each as its opening tag's attributes and its body. */
function intentFilters(manifest: string) {
  const activity = manifest.match(
    /<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/,
  )?.[0];
  return [...(activity ?? '').matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes, body]) => ({ attributes, body }),
  );
}

const opensLinks = (body: string) =>
  body.includes('android.intent.action.VIEW') &&
  body.includes('android.intent.category.BROWSABLE') &&
  body.includes('android.intent.category.DEFAULT');

/** The links the prebuilt manifest opens the app for: its scheme, and App Links on the origin. */
function checkLinkFilters(manifest: string, webOrigin: string | undefined, label: string) {
  const filters = intentFilters(manifest).filter(({ body }) => opensLinks(body));
  check(
    `${label}: the main activity opens ${APP_SCHEME}:// links`,
    filters.some(({ body }) => body.includes(`<data android:scheme="${APP_SCHEME}"/>`)),
  );
  const https = filters.filter(({ body }) => body.includes('android:scheme="https"'));
  if (!webOrigin) {
    check(`${label}: no https link filter`, https.length === 0);
    return;
  }
  const host = new URL(webOrigin).host;
  check(
    `${label}: the main activity opens ${webOrigin}${appLinkPathPrefix}/… as a verified App Link`,
    https.some(
      ({ attributes, body }) =>
        attributes.includes('android:autoVerify="true"') &&
        body.includes(`android:host="${host}"`) &&
        body.includes(`android:pathPrefix="${appLinkPathPrefix}"`),
    ),
    https.map(({ body }) => body.replace(/\s+/g, ' ')).join('; ') || 'no https filter',
  );
}

try {
  const project = join(work, 'project');
  cpSync(root, project, {
    recursive: true,
    filter: (src) => !SKIP.has(src.slice(root.length + 1)),
  });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');

  const bundleDir = join(work, 'bundle');
  run(['expo', 'export', '--platform', 'android', '--output-dir', bundleDir], project);
  const bundles = filesUnder(bundleDir)
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => basename(file));
  check('Android JS bundle built', bundles.length === 1, `found ${bundles.join(', ') || 'none'}`);

  // The export names its assets by hash; its metadata says which are fonts.
  const metadata: ExportMetadata = JSON.parse(read(bundleDir, 'metadata.json') || '{}');
  const fonts = (metadata.fileMetadata?.android?.assets ?? []).filter(({ ext }) =>
    ['ttf', 'otf'].includes(ext),
  );
  const fontBytes = fonts.reduce((sum, { path }) => sum + statSync(join(bundleDir, path)).size, 0);
  check(
    `Android ships only the two cut-down icon fonts (${fontBytes} bytes, at most ${ANDROID_FONT_BUDGET})`,
    fonts.length === 2 && fontBytes <= ANDROID_FONT_BUDGET,
    `${fonts.length} fonts`,
  );

  const versions = templateVersions(project);
  check(
    `the native project comes from the bare template of the installed SDK (template ${versions.template}, expo ${versions.expo})`,
    versions.template.split('.')[0] === versions.expo.split('.')[0],
  );
  // A profile that extends another takes its prebuild; every other one names the template.
  const eas: { build?: Record<string, { extends?: string; prebuildCommand?: string }> } =
    JSON.parse(read(project, 'eas.json') || '{}');
  const expectedPrebuild = easPrebuildCommand(versions.template);
  const easProfiles = Object.entries(eas.build ?? {});
  const strayProfiles = easProfiles
    .filter(([, profile]) =>
      profile.extends
        ? profile.prebuildCommand !== undefined && profile.prebuildCommand !== expectedPrebuild
        : profile.prebuildCommand !== expectedPrebuild,
    )
    .map(([name, profile]) => `${name}: ${profile.prebuildCommand ?? 'none'}`);
  check(
    `every EAS build profile runs the same prebuild ("${expectedPrebuild}")`,
    easProfiles.length > 0 && strayProfiles.length === 0,
    strayProfiles.join('; ') || 'no build profiles in eas.json',
  );
  prebuildAndroid(project, ['--no-install'], env);
  const app = join(project, 'android', 'app');
  const config: {
    android: { package: string };
    plugins: unknown[];
    extra?: { webOrigin?: string };
  } = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: project,
      env,
    }).toString(),
  );
  const packageId = config.android.package;

  const adsPlugin = config.plugins.find(
    (plugin): plugin is [string, { androidAppId?: string }] =>
      Array.isArray(plugin) && plugin[0] === ADS_PLUGIN,
  );
  const adsAppId = adsPlugin?.[1]?.androidAppId;
  const manifest = read(app, 'src/main/AndroidManifest.xml');
  check(
    `manifest carries the ads app id from the build settings, over the SDK's own (${adsAppId})`,
    Boolean(adsAppId) &&
      new RegExp(
        `<meta-data android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID" android:value="${adsAppId}" tools:replace="android:value"`,
      ).test(manifest),
  );

  const granted = [...manifest.matchAll(/<uses-permission ([^>]*?)\/?>/g)]
    .filter(([, attributes]) => !attributes.includes('tools:node="remove"'))
    .map(([, attributes]) => attributes.match(/android:name="([^"]+)"/)?.[1])
    .sort();
  const expected = [
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.INTERNET',
    'com.google.android.gms.permission.AD_ID',
  ];
  check(
    'manifest asks only for the permissions the ads need',
    JSON.stringify(granted) === JSON.stringify(expected),
    granted.join(', '),
  );
  const removed = [...manifest.matchAll(/<uses-permission ([^>]*tools:node="remove"[^>]*)\/?>/g)]
    .map(([, attributes]) => attributes.match(/android:name="([^"]+)"/)?.[1])
    .sort();
  check(
    "Expo's unused default permissions are removed, also from libraries' manifests",
    [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ].every((name) => removed.includes(name)),
    removed.join(', '),
  );
  check('app data is not backed up', /android:allowBackup="false"/.test(manifest));
  const webOrigin = config.extra?.webOrigin;
  checkLinkFilters(manifest, webOrigin, webOrigin ? 'with its web origin' : 'without a web origin');
  const mainActivity = manifest.match(/<activity android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
  check(
    'the main activity is held upright on a phone and stays resizable (split screen, large screens)',
    mainActivity.includes('android:screenOrientation="portrait"') &&
      !mainActivity.includes('android:resizeableActivity="false"'),
    mainActivity || 'no MainActivity in the manifest',
  );

  const strings = read(app, 'src/main/res/values/strings.xml');
  check(
    'app label is "Almanor"',
    /<string name="app_name">Almanor<\/string>/.test(strings),
    strings,
  );

  const gradle = read(app, 'build.gradle');
  check(
    `applicationId is ${packageId}`,
    gradle.includes(`applicationId '${packageId}'`) ||
      gradle.includes(`applicationId "${packageId}"`),
  );

  const activity = filesUnder(join(app, 'src/main/java')).find(
    (file) => basename(file) === 'MainActivity.kt',
  );
  const activitySource = activity ? readFileSync(activity, 'utf8') : '';
  check(
    'MainActivity starts the component "Almanor"',
    /getMainComponentName\(\)\s*:\s*String\s*=\s*"Almanor"/.test(activitySource),
  );
  check(`MainActivity is in package ${packageId}`, activitySource.includes(`package ${packageId}`));

  // The other case of the setting, in a second prebuild of the same project.
  const otherOrigin = webOrigin ? undefined : SAMPLE_WEB_ORIGIN;
  const otherEnv = { ...env, ALMANOR_WEB_ORIGIN: otherOrigin ?? '' };
  prebuildAndroid(project, ['--no-install', '--clean'], otherEnv);
  checkLinkFilters(
    read(app, 'src/main/AndroidManifest.xml'),
    otherOrigin,
    otherOrigin ? `with ALMANOR_WEB_ORIGIN=${otherOrigin}` : 'without a web origin',
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures > 0) {
  console.error(`${failures} Android check(s) failed`);
  process.exit(1);
}
console.log('Android checks passed');
