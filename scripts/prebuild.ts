// Generates the native projects with `expo prebuild` from the bare template of the app's own SDK. The
// expo package carries the next SDK's template, whose native code may not match the pinned SDK, so the
// template is a dev dependency at the version named here, packed and handed to prebuild. Arguments go
// on to prebuild (`npm run prebuild -- --platform android --clean`); the project is the working folder.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The bare template published with expo 56.0.23, whose `expo` range is `~56.0.23`. */
export const template = { name: 'expo-template-bare-minimum', version: '56.0.37' };

function main(): void {
  const projectDir = process.cwd();
  const templateDir = join(projectDir, 'node_modules', template.name);
  const installed = readInstalledVersion(templateDir);
  if (installed !== template.version) {
    console.error(
      `Prebuild needs ${template.name}@${template.version} in node_modules, but found ${installed ?? 'none'}. ` +
        'Run `npm ci` first.',
    );
    process.exit(1);
  }
  const packDir = mkdtempSync(join(tmpdir(), 'tavro-template-'));
  try {
    const packed = JSON.parse(
      execFileSync(
        'npm',
        ['pack', templateDir, '--pack-destination', packDir, '--ignore-scripts', '--json'],
        {
          encoding: 'utf8',
        },
      ),
    ) as { filename: string }[];
    const tarball = join(packDir, packed[0]?.filename ?? `${template.name}-${template.version}.tgz`);
    const expo = join(projectDir, 'node_modules', '.bin', 'expo');
    const prebuild = spawnSync(expo, ['prebuild', '--template', tarball, ...process.argv.slice(2)], {
      stdio: 'inherit',
    });
    process.exitCode = prebuild.status ?? 1;
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
}

function readInstalledVersion(dir: string): string | null {
  try {
    return (
      (JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version?: string }).version ?? null
    );
  } catch {
    return null;
  }
}

if (require.main === module) main();
