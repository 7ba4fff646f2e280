/*
 * Runs the real build and the generation of native projects in child processes, then checks their
 * exit status, output and files. SETTINGS holds several brands' values at once, run hands them
 * over without the developer's own environment, and read and holds examine the results. The bundle
 * tests share one output folder and rely on their order, while prebuild makes a new project copy
 * on each call. Script and source paths are relative, so the checks must be started in the project
 * root.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, globSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';
import type { Variables } from '../config/settings';

const scratch = mkdtempSync(join(tmpdir(), 'builds-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * The final dot keeps one account's value from being part of another's: "user-of-KORRIN" would
 * also be found inside "user-of-KORRIN_HOMO.", and the search through the bundle would then blame
 * the wrong setting.
 */
const account = (key: string) => ({
  [`${key}_ORIGIN`]: `https://${key.toLowerCase().replace('_', '-')}.example.com`,
  [`${key}_USER`]: `user-of-${key}.`,
  [`${key}_PASSWORD`]: `password-of-${key}.`,
});

/** Several environments at once, as on a build server. */
const SETTINGS: Variables = {
  SERVER: 'PRODUCTION',
  CARD_FIELD_KEY: '00112233AABBCCDD',
  ...account('KORRIN'),
  ...account('KORRIN_HOMO'),
  ...account('NAMUTH'),
  ...account('YARREL_HOMO'),
  KORRIN_GCM_SENDER_ID: '100000000042',
  KORRIN_APP_IDENTIFIER: 'com.example.korrin',
  KORRIN_URL_PARSE: 'https://push.example.com/parse',
  KORRIN_APPLICATION_ID: 'push-id-of-KORRIN.',
};

/** Runs a Node script with these settings, and with none that the developer's shell holds. */
function run(args: string[], variables: Variables, cwd?: string) {
  // Only what a child process needs to start is passed on. Spreading process.env here would let a
  // brand or server set in the shell change the results.
  const system = { PATH: process.env.PATH, HOME: homedir(), TMPDIR: tmpdir() };
  const env = { ...system, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...variables };
  const options = { cwd, env: env as unknown as NodeJS.ProcessEnv, encoding: 'utf8' } as const;
  const { status, stdout, stderr } = spawnSync(process.execPath, args, options);
  // Both streams are joined, so a check needn't know which one a message went to.
  return { status, output: stdout + stderr };
}

function succeeds({ status, output }: ReturnType<typeof run>) {
  // The child's output is the assertion's message, so a failed build shows its own log.
  assert.equal(status, 0, output);
}

/** The one file under a folder that matches a pattern. */
function read(folder: string, pattern: string, encoding: BufferEncoding = 'utf8') {
  const files = globSync(pattern, { cwd: folder });
  // Insisting on exactly one match also catches leftovers, such as a second bundle from an earlier
  // build in the same folder.
  assert.equal(files.length, 1, `files that match ${pattern}`);
  return readFileSync(join(folder, String(files[0])), encoding);
}

function holds(content: string, ...texts: string[]) {
  // Removes whitespace between tags, so that a key and its value on separate plist lines match as
  // one text. Collecting what is missing lets a failure list all absent texts at once.
  const squeezed = content.replace(/>\s+</g, '><');
  const missing = texts.filter((text) => !squeezed.includes(text));
  assert.deepEqual(missing, []);
}

describe('npm run build', () => {
  const outputDir = join(scratch, 'dist');
  // The child reads no .env file, because a developer's own would otherwise fill in settings that
  // these tests leave out on purpose.
  const build = (platform: string, variables: Variables) =>
    run(['--import', 'tsx', 'scripts/build.ts', '--platform', platform, '--output-dir', outputDir], {
      ...SETTINGS,
      ...variables,
      EXPO_NO_DOTENV: '1',
    });

  test('stops at a bad setting with its name, and with neither its value nor a stack', () => {
    const { status, output } = build('android', { VERSION: 'NAMUTH', CARD_FIELD_KEY: 'not-a-key' });
    assert.equal(status, 1);
    assert.match(output, /CARD_FIELD_KEY must be/);
    // The second alternative matches an indented "at " line, the form of a stack trace in Node.
    assert.doesNotMatch(output, /not-a-key|\n\s+at /);
  });

  // In this order and into one folder, so that neither Metro's cache nor a leftover file can pass unseen.
  for (const [VERSION, platform] of [
    ['KORRIN', 'android'],
    ['NAMUTH', 'android'],
    ['NAMUTH', 'ios'],
  ] as const) {
    test(`makes a Hermes bundle of ${VERSION} for ${platform} with no other environment's settings`, () => {
      succeeds(build(platform, { VERSION }));
      // Bytecode isn't valid UTF-8. Latin-1 maps each byte to one character, so the header can be
      // turned back into bytes and plain settings can be searched for as text.
      const bundle = read(outputDir, '_expo/**/*.hbc', 'latin1');
      assert.equal(Buffer.from(bundle.slice(0, 8), 'latin1').toString('hex'), 'c61fbc03c103191f');

      // The application id is the brand's too, and so in every bundle.
      const names = Object.keys(SETTINGS).filter((name) => !/SERVER|APP_IDENTIFIER/.test(name));
      // The lookahead separates a brand's production settings from its other accounts: for KORRIN,
      // KORRIN_USER counts as its own and KORRIN_HOMO_USER does not.
      const own = new RegExp(`^(CARD_FIELD_KEY|${VERSION}_(?!HOMO))`);
      // Comparing whole lists works both ways: a foreign value in the bundle fails, and so does
      // one of the brand's own that is absent.
      assert.deepEqual(
        names.filter((name) => bundle.includes(String(SETTINGS[name]))),
        names.filter((name) => own.test(name)),
      );
    });
  }
});

describe('the native projects', () => {
  // Resolved to a full path here, since the command later runs inside the copied project.
  const expo = require.resolve('expo/bin/cli');

  /** Generates them in a copy of the project, whose settings are in its `.env` and in the shell. */
  function prebuild(variables: Variables, platform = 'all', shell: Variables = {}) {
    const root = mkdtempSync(join(scratch, 'project-'));
    for (const entry of [
      'package.json',
      'tsconfig.json',
      'app.config.ts',
      'metro.config.js',
      'config',
      'src',
    ]) {
      cpSync(entry, join(root, entry), { recursive: true });
    }
    // A link saves copying the dependencies. Its target must be absolute, because a relative one
    // would be looked up from the link's own folder.
    symlinkSync(resolve('node_modules'), join(root, 'node_modules'));
    writeFileSync(join(root, 'firebase.json'), '{"project_info":{}}');
    // The given variables come last and so override SETTINGS; each pair becomes a NAME=value line.
    const lines = Object.entries({ ...SETTINGS, ...variables }).map((setting) => setting.join('='));
    writeFileSync(join(root, '.env'), lines.join('\n'));
    const args = [expo, 'prebuild', '--no-install', '--platform', platform];
    // The .env file and the shell stay apart so that a test can make them disagree. The shell's
    // value wins over the file's.
    return { root, ...run(args, shell, root) };
  }

  // Keeps only the last part of a name, so android.permission.CAMERA becomes CAMERA. A tag marked
  // for removal is a block, not a request, and is returned with that flag.
  const permissionsIn = (manifest: string) =>
    manifest.match(/<uses-permission [^>]+>/g)?.map((tag) => ({
      name: /android:name="[^"]*\.(\w+)"/.exec(tag)?.[1],
      isBlocked: tag.includes('tools:node="remove"'),
    })) ?? [];

  const ALWAYS = [
    ...['INTERNET', 'ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE', 'CAMERA'],
    ...['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
  ];
  const WITH_PUSH = ['POST_NOTIFICATIONS', 'RECEIVE', 'RECEIVE_BOOT_COMPLETED', 'VIBRATE', 'WAKE_LOCK'];

  for (const { name, version, build, hasPush } of [
    { name: 'Korrin', version: '2.8.0', build: 22, hasPush: true },
    { name: 'Yarrel', version: '2.1.0', build: 1, hasPush: false },
  ]) {
    // The project is generated once per brand, and both platform subtests read the same folder, so
    // neither may change it.
    test(`follow ${name}, which has push ${hasPush ? 'on' : 'off'}`, async (t) => {
      const id = `com.example.${name.toLowerCase()}`;
      const { root, ...result } = prebuild({
        VERSION: name.toUpperCase(),
        GOOGLE_SERVICES_FILE: 'firebase.json',
      });
      succeeds(result);
      // Prebuild can rewrite package.json, so the copy is compared with the source to show that
      // generating leaves it alone.
      assert.equal(read(root, 'package.json'), read('.', 'package.json'));

      await t.test('Android', () => {
        const app = join(root, 'android/app');
        const manifest = read(app, 'src/main/AndroidManifest.xml');
        const gradle = read(app, 'build.gradle');
        // The line break after the version code matters: without it, a build of 1 would also match
        // "versionCode 12".
        holds(gradle, `applicationId '${id}'`, `versionCode ${build}\n`, `versionName "${version}"`);
        holds(read(app, '**/strings.xml'), `"app_name">${name}<`);
        holds(read(app, '**/MainActivity.kt'), 'getMainComponentName(): String = "app_cliente"');
        holds(read(app, '**/MainApplication.kt'), '"Montserrat-Bold"', '"Montserrat-SemiBold"');
        // Excluding closing braces keeps the match within the start of onCreate, so the call can't
        // be found in some later method.
        assert.match(
          read(app, '**/MainApplication.kt'),
          /onCreate\(\) \{[^}]*appcliente\.SingleSend\.install\(\)/,
        );
        holds(
          read(app, 'src/main/java/appcliente/SingleSend.kt'),
          ...[
            'package appcliente',
            'setCustomClientBuilder',
            'isOneShot() = true',
            '(5, 1, TimeUnit.SECONDS)',
          ],
        );
        holds(read(app, '**/values/styles.xml'), 'AppCompat.Light', '@color/launch_background');
        holds(manifest, 'allowBackup="false"', 'dataExtractionRules', 'screenOrientation="unspecified"');
        holds(manifest, ...['http', 'https', 'tel', 'whatsapp'].map((scheme) => `scheme="${scheme}"`));
        assert.ok(read(app, '**/res/raw/notification.mp3'));
        assert.equal(gradle.includes('com.google.gms.google-services'), hasPush);
        assert.equal(globSync('google-services.json', { cwd: app }).length === 1, hasPush);

        // Gradle merges the libraries' permissions in, but for those that the app's manifest blocks.
        const libraries = globSync('node_modules/{*,@*/*}/android/src/main/AndroidManifest.xml');
        const all = permissionsIn(manifest + libraries.map((file) => readFileSync(file, 'utf8')).join());
        const merged = new Set(all.map((permission) => permission.name));
        // Blocks apply only after all names are gathered, because a library may ask for a
        // permission that the app's manifest, read first, removes.
        for (const permission of all) if (permission.isBlocked) merged.delete(permission.name);
        // Sets compare without regard to order, and exactly: a dependency that brings in one more
        // permission fails here.
        assert.deepEqual(merged, new Set(hasPush ? [...ALWAYS, ...WITH_PUSH] : ALWAYS));
      });

      await t.test('iOS', () => {
        const ios = join(root, 'ios');
        const plist = read(ios, '*/Info.plist');
        const entitlements = read(ios, '*/*.entitlements');
        const entry = (key: string, value: string | number) => `<key>${key}</key><string>${value}</string>`;
        holds(read(ios, '*/project.pbxproj'), `IDENTIFIER = "${id}"`, 'notification.mp3 in Resources');
        holds(read(ios, '*/AppDelegate.swift'), 'reactNativeFactoryModuleName: String = "app_cliente"');
        holds(
          plist,
          entry('CFBundleDisplayName', name),
          entry('CFBundleShortVersionString', version),
          entry('CFBundleVersion', build),
          entry('UIUserInterfaceStyle', 'Light'),
          ...['Montserrat_700Bold.ttf', 'Montserrat_600SemiBold.ttf', 'OrientationLandscapeLeft'],
          ...['>whatsapp<', '>tel<', '>telprompt<'],
        );
        // Cuts the middle out of keys such as NSCameraUsageDescription, leaving "Camera". The
        // result is sorted because the order of keys in the file doesn't matter.
        const asked = plist.match(/(?<=<key>NS)\w+(?=UsageDescription)/g);
        assert.deepEqual(asked?.sort(), [
          'Camera',
          'LocationWhenInUse',
          'Microphone',
          'PhotoLibrary',
          'PhotoLibraryAdd',
        ]);
        assert.doesNotMatch(plist, /UIFileSharingEnabled|LSSupportsOpeningDocumentsInPlace/);
        // Expo's default permission texts begin with "Allow $(PRODUCT_NAME)", so a match would
        // mean that a prompt lacks wording of its own.
        assert.doesNotMatch(plist, /Allow \$|>fetch</);
        holds(entitlements, 'networking.wifi-info');
        assert.equal(entitlements.includes('aps-environment'), hasPush);
        assert.equal(plist.includes('remote-notification'), hasPush);
      });
    });
  }

  test('bundle only with the settings they were generated for, and hinder no other build', () => {
    // The file names KORRIN and the shell NAMUTH. The shell wins, so the projects belong to NAMUTH
    // while later commands without shell settings fall back to KORRIN.
    const { root, ...result } = prebuild({ VERSION: 'KORRIN' }, 'all', { VERSION: 'NAMUTH' });
    succeeds(result);
    // An entry that imports nothing keeps these bundles quick.
    writeFileSync(join(root, 'index.ts'), '');
    const embed = (platform: string, shell: Variables) =>
      run(
        [expo, 'export:embed', '--platform', platform, '--dev', 'false', '--bundle-output', 'out.js'],
        shell,
        root,
      );

    // The first two cases differ from the generated projects in brand. The last has the right
    // brand but another server, which shows that both are compared.
    for (const [platform, shell, named] of [
      ['android', {}, 'VERSION=KORRIN SERVER=PRODUCTION'],
      ['ios', {}, 'VERSION=KORRIN SERVER=PRODUCTION'],
      [
        'ios',
        { VERSION: 'NAMUTH', SERVER: 'ALPHA', ...account('NAMUTH_HOMO2') },
        'VERSION=NAMUTH SERVER=ALPHA',
      ],
    ] as const) {
      const { status, output } = embed(platform, shell);
      assert.equal(status, 1);
      holds(
        output,
        `${platform}/ was generated for VERSION=NAMUTH SERVER=PRODUCTION`,
        `settings name ${named}`,
      );
    }
    succeeds(embed('android', { VERSION: 'NAMUTH' }));
    // This export doesn't go through the native projects, so it succeeds with KORRIN from the file
    // although android/ belongs to NAMUTH.
    succeeds(run([expo, 'export', '--platform', 'android'], {}, root));
  });

  test('need the Firebase file only for Android with push', () => {
    // No GOOGLE_SERVICES_FILE is set in any of these three runs. Only KORRIN on Android needs it:
    // iOS does without, and NAMUTH has no push settings.
    const { status, output } = prebuild({ VERSION: 'KORRIN' }, 'android');
    assert.equal(status, 1);
    assert.match(output, /GOOGLE_SERVICES_FILE is missing/);
    succeeds(prebuild({ VERSION: 'KORRIN' }, 'ios'));
    succeeds(prebuild({ VERSION: 'NAMUTH' }, 'android'));
  });
});
