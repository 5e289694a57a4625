// The phone check: the native projects that `expo prebuild` makes from app.config.ts, made twice
// in scratch copies of the project (with stand-in push files of a cloud project, and without any)
// and read for what the phone app needs. Nothing is compiled: there is no Android SDK or Xcode
// here. Each check that fails names what is missing, and the run exits 1.
//
//   node .ci/phone_check.mjs            both variants
//   node .ci/phone_check.mjs --keep     leaves the scratch copies (their paths are printed)
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const keep = process.argv.includes('--keep');
const ID = 'org.league.app';
const failures = [];

function check(variant, ok, what) {
  if (!ok) failures.push(`[${variant}] ${what}`);
}

/** The project's own files (tracked or not ignored), copied without node_modules, which is linked. */
function scratchCopy(name) {
  const dir = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), `phone-${name}-`));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter(
      (file) =>
        file &&
        !/^(node_modules|android|ios)(\/|$)/.test(file) &&
        existsSync(path.join(root, file)) &&
        lstatSync(path.join(root, file)).isFile(),
    );
  for (const file of files) {
    const target = path.join(dir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, readFileSync(path.join(root, file)));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

// Stand-ins shaped like a cloud project's files: what the push plugins read of them, no real keys.
const STAND_IN_JSON = {
  project_info: {
    project_number: '000000000000',
    project_id: 'stand-in',
    storage_bucket: 'stand-in.example',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: ID },
      },
      oauth_client: [],
      api_key: [{ current_key: 'stand-in' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
const STAND_IN_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>stand-in</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>BUNDLE_ID</key><string>${ID}</string>
<key>PROJECT_ID</key><string>stand-in</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>IS_GCM_ENABLED</key><true/>
</dict></plist>
`;

/**
 * The environment of the copy's expo commands: none of the developer's push settings, and a
 * TMPDIR of the copy's own (prebuild unpacks its template there and leaves it).
 */
function childEnv(dir) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  delete env.IOS_APS_ENVIRONMENT;
  env.TMPDIR = path.join(dir, '.expo-tmp');
  mkdirSync(env.TMPDIR, { recursive: true });
  return env;
}

function prebuild(dir, variant) {
  const env = childEnv(dir);
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  const log = `${run.stdout}\n${run.stderr}`;
  if (run.status !== 0) {
    console.log(log);
    failures.push(`[${variant}] expo prebuild failed (exit ${run.status})`);
    return null;
  }
  return log;
}

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The bytes of the template's own launcher and splash pictures, which ours must have replaced. */
function templateDigests() {
  const out = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'phone-template-'));
  const tgz = path.join(root, 'node_modules/expo/template.tgz');
  execFileSync('tar', ['-xzf', tgz, '-C', out]);
  const digests = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(png|webp)$/.test(entry.name)) digests.add(digest(file));
    }
  };
  walk(out);
  rmSync(out, { recursive: true, force: true });
  return digests;
}

function checkProjects(dir, variant, push, log, template) {
  const android = path.join(dir, 'android/app');
  const res = path.join(android, 'src/main/res');
  const manifest = read(path.join(android, 'src/main/AndroidManifest.xml'));
  const gradle = read(path.join(android, 'build.gradle'));
  const iosDir = path.join(dir, 'ios');
  const target = existsSync(iosDir)
    ? readdirSync(iosDir)
        .find((name) => name.endsWith('.xcodeproj'))
        ?.replace(/\.xcodeproj$/, '')
    : undefined;
  check(variant, !!target, 'the iOS project (ios/*.xcodeproj)');
  const app = path.join(iosDir, target ?? '-');
  const plist = read(path.join(app, 'Info.plist'));
  const entitlements = read(path.join(app, `${target}.entitlements`));
  const pbxproj = read(path.join(iosDir, `${target}.xcodeproj/project.pbxproj`));
  const podProps = read(path.join(iosDir, 'Podfile.properties.json'));
  const storyboard = read(path.join(app, 'SplashScreen.storyboard'));

  // Identity.
  check(
    variant,
    gradle.includes(`applicationId '${ID}'`),
    `Android applicationId ${ID} in android/app/build.gradle`,
  );
  check(
    variant,
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${ID}"`) ||
      pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${ID};`),
    `iOS bundle identifier ${ID} in project.pbxproj`,
  );

  // Permissions and link queries.
  check(variant, manifest.includes('android.permission.INTERNET'), 'Android permission INTERNET');
  const postNotifications = manifest.includes('android.permission.POST_NOTIFICATIONS');
  check(
    variant,
    postNotifications === push,
    push
      ? 'Android permission POST_NOTIFICATIONS (asked for on Android 13+)'
      : 'no POST_NOTIFICATIONS without push',
  );
  const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
  const schemes =
    plist.match(/<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  for (const scheme of ['mailto', 'tel', 'sms']) {
    check(
      variant,
      queries.includes(`android:scheme="${scheme}"`),
      `Android <queries> intent for ${scheme}:`,
    );
    check(
      variant,
      schemes.includes(`<string>${scheme}</string>`),
      `iOS LSApplicationQueriesSchemes entry ${scheme}`,
    );
  }
  check(
    variant,
    manifest.includes('android:screenOrientation="portrait"'),
    'Android portrait orientation',
  );

  // Push.
  const aps = /<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/.test(
    entitlements,
  );
  check(
    variant,
    aps === push,
    push ? 'iOS entitlement aps-environment' : 'no aps-environment entitlement without push',
  );
  const modes =
    plist.match(/<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  check(
    variant,
    modes.includes('<string>remote-notification</string>') === push,
    push
      ? 'iOS UIBackgroundModes remote-notification'
      : 'no remote-notification background mode without push',
  );
  const frameworks = /"ios\.useFrameworks"\s*:\s*"dynamic"/.test(podProps);
  check(
    variant,
    frameworks === push,
    push
      ? 'iOS Podfile.properties.json "ios.useFrameworks": "dynamic" (the push library\'s pod install refuses static linkage)'
      : 'no framework linkage setting without push',
  );
  const podfile = read(path.join(iosDir, 'Podfile'));
  check(
    variant,
    podfile.includes("podfile_properties['ios.useFrameworks']"),
    "the Podfile's use_frameworks! read from Podfile.properties.json",
  );
  const delegate = read(path.join(app, 'AppDelegate.swift'));
  check(
    variant,
    delegate.includes('FirebaseApp.configure()') === push,
    push
      ? 'FirebaseApp.configure() in AppDelegate.swift'
      : 'no FirebaseApp.configure() without push (it would crash at launch)',
  );
  const androidFile = existsSync(path.join(android, 'google-services.json'));
  const iosFile = existsSync(path.join(app, 'GoogleService-Info.plist'));
  check(
    variant,
    androidFile === push,
    push ? 'android/app/google-services.json copied' : 'no google-services.json without push',
  );
  check(
    variant,
    iosFile === push,
    push
      ? `ios/${target}/GoogleService-Info.plist copied`
      : 'no GoogleService-Info.plist without push',
  );
  check(
    variant,
    pbxproj.includes('GoogleService-Info.plist') === push,
    push
      ? 'GoogleService-Info.plist in the Xcode project'
      : 'no GoogleService-Info.plist in the Xcode project without push',
  );
  const gradleRoot = read(path.join(dir, 'android/build.gradle'));
  check(
    variant,
    /com\.google\.gms:google-services/.test(gradleRoot) === push,
    push ? 'the google-services Gradle plugin' : 'no google-services Gradle plugin without push',
  );
  const iconMeta = manifest.includes('com.google.firebase.messaging.default_notification_icon');
  check(
    variant,
    iconMeta === push,
    push
      ? 'Android manifest default_notification_icon'
      : 'no default_notification_icon entry without push',
  );

  // Pictures: ours, not the template's.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      const file = path.join(res, `mipmap-${density}`, `${name}.webp`);
      check(
        variant,
        existsSync(file) && !template.has(digest(file)),
        `Android launcher icon mipmap-${density}/${name}.webp drawn from the app's icon`,
      );
    }
    const splash = path.join(res, `drawable-${density}`, 'splashscreen_logo.png');
    check(
      variant,
      existsSync(splash) && !template.has(digest(splash)),
      `Android splash drawable-${density}/splashscreen_logo.png`,
    );
    check(
      variant,
      existsSync(path.join(res, `drawable-${density}`, 'notification_icon.png')),
      `Android notification icon drawable-${density}/notification_icon.png`,
    );
  }
  check(
    variant,
    read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')).includes(
      '@mipmap/ic_launcher_foreground',
    ),
    'Android adaptive icon (mipmap-anydpi-v26/ic_launcher.xml)',
  );
  check(
    variant,
    read(path.join(res, 'values/colors.xml')).includes('name="notification_icon_color"'),
    'Android colour notification_icon_color',
  );
  check(
    variant,
    read(path.join(res, 'values/strings.xml')).includes(
      'name="expo_system_ui_user_interface_style" translatable="false">light<',
    ),
    'Android light interface style (expo-system-ui)',
  );
  const iconSet = path.join(app, 'Images.xcassets/AppIcon.appiconset');
  const iosIcons = existsSync(iconSet)
    ? readdirSync(iconSet).filter((f) => f.endsWith('.png'))
    : [];
  check(
    variant,
    iosIcons.length > 0 && iosIcons.every((f) => !template.has(digest(path.join(iconSet, f)))),
    "iOS app icon (AppIcon.appiconset) drawn from the app's icon",
  );
  const logoSet = path.join(app, 'Images.xcassets/SplashScreenLogo.imageset');
  check(
    variant,
    storyboard.includes('image="SplashScreenLogo"') && existsSync(path.join(logoSet, 'image.png')),
    'iOS splash picture SplashScreenLogo named by SplashScreen.storyboard',
  );
  check(
    variant,
    /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/.test(plist),
    'iOS UIUserInterfaceStyle Light',
  );

  // The pictures named by the configuration are the app's own, and exist.
  const shown = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: dir,
    env: childEnv(dir),
    encoding: 'utf8',
  });
  check(variant, shown.status === 0, `expo config (exit ${shown.status}): ${shown.stderr}`);
  const exp = shown.status === 0 ? JSON.parse(shown.stdout) : {};
  const splashPlugin = (exp.plugins ?? []).find(
    (p) => Array.isArray(p) && p[0] === 'expo-splash-screen',
  );
  for (const [what, file] of [
    ['app icon (icon)', exp.icon],
    [
      'Android adaptive icon (android.adaptiveIcon.foregroundImage)',
      exp.android?.adaptiveIcon?.foregroundImage,
    ],
    ['native splash picture (expo-splash-screen image)', splashPlugin?.[1]?.image],
  ]) {
    check(
      variant,
      typeof file === 'string' &&
        file.includes('assets/phone/') &&
        existsSync(path.join(dir, file)),
      `${what} from assets/phone/ (is ${file})`,
    );
  }

  // What prebuild warned about is a sign of a missing piece of configuration.
  const warnings = log
    .split('\n')
    .filter(
      (line) => /warn|not installed|no longer supported/i.test(line) && !/recommended/.test(line),
    );
  check(
    variant,
    warnings.length === 0,
    `prebuild printed no warning (printed: ${warnings.join(' | ')})`,
  );
}

const template = templateDigests();
for (const [variant, push] of [
  ['with push files', true],
  ['without push files', false],
]) {
  const started = Date.now();
  const dir = scratchCopy(push ? 'push' : 'plain');
  for (const file of ['google-services.json', 'GoogleService-Info.plist'])
    rmSync(path.join(dir, file), { force: true });
  if (push) {
    writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(STAND_IN_JSON, null, 2));
    writeFileSync(path.join(dir, 'GoogleService-Info.plist'), STAND_IN_PLIST);
  }
  const log = prebuild(dir, variant);
  if (log !== null) checkProjects(dir, variant, push, log, template);
  console.log(
    `${variant}: prebuild and checks in ${((Date.now() - started) / 1000).toFixed(1)} s${keep ? ` (kept: ${dir})` : ''}`,
  );
  if (!keep) rmSync(dir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.log('The phone check found these missing:');
  for (const failure of failures) console.log(`  - ${failure}`);
  process.exit(1);
}
console.log('phone check: both native configurations have what the app needs');
