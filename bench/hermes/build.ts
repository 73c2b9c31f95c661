import { execFile } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { transformAsync } from '@babel/core';
import { build } from 'esbuild';

import type { WorkloadInput } from './workload';

const run = promisify(execFile);
const bin = join(__dirname, '..', '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin');
const standIns = join(__dirname, 'expo-stand-ins.ts');

// Babel's caller type names only the common fields; the preset also reads the platform.
const deviceBuild = { name: 'metro', platform: 'ios', supportsStaticESM: false };

/** The workload as one script, bundled as the app's device build resolves it and lowered for the old VM. */
async function script(inputs: readonly WorkloadInput[]): Promise<string> {
  const bundle = await build({
    entryPoints: [join(__dirname, 'entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    target: 'es2020',
    mainFields: ['main', 'module'],
    resolveExtensions: ['.native.ts', '.ts', '.js'],
    alias: {
      'expo-file-system': standIns,
      'expo-secure-store': standIns,
      'expo-crypto': standIns,
      'expo/fetch': standIns,
    },
    logLevel: 'error',
  });
  const code = bundle.outputFiles[0]?.text ?? '';
  // The app's own preset, for a Hermes without classes, block scoping in loops or async functions.
  const lowered = await transformAsync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    filename: join(__dirname, 'workload.js'),
    caller: deviceBuild,
    presets: [['babel-preset-expo', { unstable_transformProfile: 'hermes-v0', enableBabelRuntime: false }]],
  });
  return `var benchInputs = ${JSON.stringify(inputs)};\n${lowered?.code ?? ''}`;
}

export interface Runs {
  node: string;
  hermes: string;
}

/** Runs the workload on Node and, compiled to bytecode, on the Hermes VM; each prints one JSON line. */
export async function runOnBothVms(inputs: readonly WorkloadInput[]): Promise<Runs> {
  const folder = await mkdtemp(join(tmpdir(), 'tavro-bench-'));
  const source = join(folder, 'workload.js');
  const bytecode = join(folder, 'workload.hbc');
  await writeFile(source, await script(inputs));
  await run(join(bin, 'hermesc'), ['-O', '-emit-binary', '-out', bytecode, source], { maxBuffer: 1 << 26 });
  const options = { maxBuffer: 1 << 26 };
  const node = await run(process.execPath, [source], options);
  const hermes = await run(join(bin, 'hermes'), ['-Xes6-promise', '-Xmicrotask-queue', bytecode], options);
  return { node: node.stdout, hermes: hermes.stdout };
}
