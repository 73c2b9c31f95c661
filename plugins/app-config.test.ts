import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

import { template } from '../scripts/prebuild';

const projectDir = resolve(__dirname, '..');
// Everything the app's config reads; the native folders are made from these alone.
const configSources = ['app.json', 'package.json', 'index.ts', 'plugins', 'assets'];

interface Prebuilt {
  dir: string;
  output: string;
}

/**
 * Generates the native projects into a scratch copy of the project, as a native build would, through
 * the same script as `npm run prebuild`, from the SDK's template.
 */
async function prebuild(): Promise<Prebuilt> {
  const dir = mkdtempSync(join(tmpdir(), 'tavro-prebuild-'));
  for (const source of configSources)
    cpSync(join(projectDir, source), join(dir, source), { recursive: true });
  symlinkSync(join(projectDir, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const { stdout, stderr } = await promisify(execFile)(
    join(projectDir, 'node_modules', '.bin', 'tsx'),
    [join(projectDir, 'scripts', 'prebuild.ts'), '--no-install', '--clean'],
    {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      timeout: 120_000,
    },
  );
  return { dir, output: `${stdout}\n${stderr}` };
}

let built: Prebuilt;

beforeAll(async () => {
  built = await prebuild();
}, 150_000);

afterAll(() => {
  if (built !== undefined) rmSync(built.dir, { recursive: true, force: true });
});

const android = (...path: string[]) => join(built.dir, 'android', 'app', 'src', 'main', ...path);
const ios = (...path: string[]) => join(built.dir, 'ios', 'Tavro', ...path);

function infoPlist(): Record<string, unknown> {
  return plist.parse(readFileSync(ios('Info.plist'), 'utf8')) as Record<string, unknown>;
}

async function manifest() {
  return AndroidConfig.Manifest.readAndroidManifestAsync(android('AndroidManifest.xml'));
}

/** The named entries of one kind in a values file, such as the colours or strings. */
async function values(file: string, kind: 'color' | 'string'): Promise<Record<string, string>> {
  const xml = (await XML.readXMLAsync({ path: android('res', 'values', file) })) as {
    resources: Record<string, { $: { name: string }; _: string }[] | undefined>;
  };
  return Object.fromEntries((xml.resources[kind] ?? []).map((entry) => [entry.$.name, entry._]));
}

/** The items of the app's theme, by name. */
async function appTheme(): Promise<Record<string, string>> {
  const xml = (await XML.readXMLAsync({ path: android('res', 'values', 'styles.xml') })) as {
    resources: { style: { $: { name: string }; item: { $: { name: string }; _: string }[] }[] };
  };
  const theme = xml.resources.style.find((style) => style.$.name === 'AppTheme');
  return Object.fromEntries((theme?.item ?? []).map((item) => [item.$.name, item._]));
}

describe('the native projects that a build gets', () => {
  it('are made without a warning', () => {
    // A plugin that lacks its module, or a setting that has no effect, is reported on a line of its own.
    const warnings = built.output
      .split('\n')
      .filter((line) => line.startsWith('»') || /\bInstall\b/.test(line));
    expect(warnings).toEqual([]);
  });

  it(`come from ${template.name}@${template.version}, the template of the pinned SDK`, () => {
    // A template of another SDK asks for other versions of expo and React Native, and says so.
    expect(built.output).toContain('Finished prebuild');
    expect(built.output.split('\n').filter((line) => line.includes('instead of recommended'))).toEqual([]);
    const templatePackage = JSON.parse(
      readFileSync(join(projectDir, 'node_modules', template.name, 'package.json'), 'utf8'),
    ) as { version: string; dependencies: Record<string, string> };
    const project = JSON.parse(readFileSync(join(projectDir, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
      devDependencies: Record<string, string>;
    };
    expect(templatePackage.version).toBe(template.version);
    expect(project.devDependencies[template.name]).toBe(template.version);
    expect(templatePackage.dependencies['react-native']).toBe(project.dependencies['react-native']);
    expect(templatePackage.dependencies.expo).toBe(`~${project.dependencies.expo}`);
  });

  it('are made from the same template on EAS Build, in every profile', () => {
    const eas = JSON.parse(readFileSync(join(projectDir, 'eas.json'), 'utf8')) as {
      build: Record<string, { extends?: string; prebuildCommand?: string }>;
    };
    const command = (profile: string): string | undefined => {
      const settings = eas.build[profile];
      return settings?.prebuildCommand ?? (settings?.extends ? command(settings.extends) : undefined);
    };
    for (const profile of ['development', 'preview', 'production'])
      expect([profile, command(profile)]).toEqual([
        profile,
        `prebuild --template ${template.name}@${template.version}`,
      ]);
  });

  it('ask Android for the camera and the network only, and remove what libraries would add', async () => {
    const entries = (await manifest()).manifest['uses-permission'] ?? [];
    const removed = entries
      .filter((entry) => entry.$['tools:node'] === 'remove')
      .map((entry) => entry.$['android:name']);
    const requested = entries
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    expect(requested.sort()).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
    ]);
    expect(removed.sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('ask iOS for the camera, the chosen picture and the local network, never for the microphone or Face ID', () => {
    const info = infoPlist();
    expect(info.CFBundleDisplayName).toBe('Tavro');
    expect(info.NSCameraUsageDescription).toEqual(expect.stringContaining('scan the pairing QR code'));
    expect(info.NSPhotoLibraryUsageDescription).toEqual(expect.stringContaining('picture that you choose'));
    expect(info.NSLocalNetworkUsageDescription).toEqual(expect.any(String));
    expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(info).not.toHaveProperty('NSFaceIDUsageDescription');
  });

  it('turn with the device, both ways on its side, on phones and tablets', async () => {
    const landscape = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
    const info = infoPlist();
    expect(info.UISupportedInterfaceOrientations).toEqual(expect.arrayContaining(landscape));
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(expect.arrayContaining(landscape));
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifest()).$;
    expect(activity['android:screenOrientation']).toBe('unspecified');
  });

  it('allow plain HTTP to the local network only, and keep the secure store out of backups', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest()).$;
    expect(application['android:usesCleartextTraffic']).toBe('true');
    expect(infoPlist().NSAppTransportSecurity).toEqual({ NSAllowsLocalNetworking: true });
    expect(application['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(application['android:dataExtractionRules']).toBe('@xml/secure_store_data_extraction_rules');
  });

  it('hold the dark style and the page colour behind the app and its bars on both platforms', async () => {
    expect(await values('strings.xml', 'string')).toMatchObject({
      app_name: 'Tavro',
      expo_system_ui_user_interface_style: 'dark',
    });
    expect(await values('colors.xml', 'color')).toMatchObject({
      activityBackground: '#091417',
      splashscreen_background: '#091417',
    });
    // Edge to edge, the bars are see-through over the page, with light content.
    expect(await appTheme()).toMatchObject({
      'android:windowBackground': '@color/activityBackground',
      'android:statusBarColor': '@android:color/transparent',
      'android:navigationBarColor': '@android:color/transparent',
      'android:windowLightStatusBar': 'false',
      'android:windowLightNavigationBar': 'false',
      'android:enforceNavigationBarContrast': 'false',
    });
    expect(infoPlist()).toMatchObject({
      UIUserInterfaceStyle: 'Dark',
      UIStatusBarStyle: 'UIStatusBarStyleLightContent',
      RCTRootViewBackgroundColor: 0xff091417,
    });
  });

  it('carry the icons and the splash image rendered from the brand mark', () => {
    const adaptive = readFileSync(android('res', 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    for (const layer of ['background', 'foreground', 'monochrome']) expect(adaptive).toContain(`<${layer} `);
    const images = [
      android('res', 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp'),
      android('res', 'mipmap-xxxhdpi', 'ic_launcher_monochrome.webp'),
      android('res', 'drawable-xxxhdpi', 'splashscreen_logo.png'),
      ios('Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'),
      ios('Images.xcassets', 'SplashScreenLogo.imageset', 'image@3x.png'),
    ];
    expect(images.filter((path) => !existsSync(path))).toEqual([]);
  });
});
