// Generates the native projects with `expo prebuild` from the bare template of the app's own SDK. The
// expo package carries the next SDK's template, whose native code may not match the pinned SDK, so the
// template is a dev dependency at the version named here, packed and handed to prebuild. Arguments go
// on to prebuild (`npm run prebuild -- --platform android --clean`); the project is the working folder.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoCli } from './expo-cli';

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
      runNpm(['pack', templateDir, '--pack-destination', packDir, '--ignore-scripts', '--json']),
    ) as { filename: string }[];
    const tarball = join(packDir, packed[0]?.filename ?? `${template.name}-${template.version}.tgz`);
    const prebuild = spawnSync(
      process.execPath,
      [expoCli(projectDir), 'prebuild', '--template', tarball, ...process.argv.slice(2)],
      { stdio: 'inherit' },
    );
    process.exitCode = prebuild.status ?? 1;
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
}

/** npm as it runs this script, when it does, so that no shell has to find it. */
function runNpm(args: string[]): string {
  const npm = process.env.npm_execpath;
  if (npm !== undefined && npm.endsWith('.js'))
    return execFileSync(process.execPath, [npm, ...args], { encoding: 'utf8' });
  return execFileSync('npm', args, { encoding: 'utf8', shell: process.platform === 'win32' });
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
