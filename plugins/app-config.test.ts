import { execFileSync } from 'node:child_process';

/** The config as a native build will see it, after every config plugin has run. */
function resolvedConfig() {
  const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: `${__dirname}/..`,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return JSON.parse(text) as {
    name: string;
    userInterfaceStyle: string;
    _internal: {
      modResults: {
        ios: { infoPlist: Record<string, unknown> };
        android: {
          manifest: {
            manifest: {
              'uses-permission': { $: Record<string, string> }[];
              application: { $: Record<string, string> }[];
            };
          };
        };
      };
    };
  };
}

describe('the platform settings of a native build', () => {
  const config = resolvedConfig();
  const { ios, android } = config._internal.modResults;
  const manifest = android.manifest.manifest;
  const application = manifest.application[0]!.$;
  const permission = (name: string) =>
    manifest['uses-permission'].find((entry) => entry.$['android:name'] === name)?.$;

  it('names the app and keeps it dark', () => {
    expect(config.name).toBe('Tavro');
    expect(config.userInterfaceStyle).toBe('dark');
  });

  it('allows plain HTTP to the local network only', () => {
    expect(application['android:usesCleartextTraffic']).toBe('true');
    expect(ios.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsLocalNetworking: true });
    expect(ios.infoPlist.NSLocalNetworkUsageDescription).toEqual(expect.any(String));
  });

  it('asks for the camera and never for the microphone', () => {
    expect(permission('android.permission.CAMERA')).toBeDefined();
    expect(permission('android.permission.RECORD_AUDIO')?.['tools:node']).toBe('remove');
    expect(ios.infoPlist.NSCameraUsageDescription).toEqual(expect.any(String));
    expect(ios.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(ios.infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
  });

  it('keeps the secure store out of backups', () => {
    expect(application['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(application['android:dataExtractionRules']).toBe('@xml/secure_store_data_extraction_rules');
  });
});
