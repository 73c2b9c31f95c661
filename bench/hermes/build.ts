import { execFile } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, sep } from 'node:path';
import { promisify } from 'node:util';
import { transformAsync, transformFileAsync } from '@babel/core';
import { type Plugin, build } from 'esbuild';

import type { WorkloadInput } from './workload';

const run = promisify(execFile);
const root = join(__dirname, '..', '..');
const bin = join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin');
const app = join(root, 'app') + sep;
const standIns = join(__dirname, 'expo-stand-ins.ts');
const paperStandIn = join(__dirname, 'paper-stand-in.ts');
const streams = 'expo/virtual/streams.js';
const standInFor: Record<string, string> = {
  'expo-file-system': standIns,
  'expo-secure-store': standIns,
  'expo-crypto': standIns,
  'expo-network': standIns,
  'expo/fetch': standIns,
  'react-native': join(__dirname, 'react-native-stand-in.ts'),
  '@expo/vector-icons/createIconSet': join(__dirname, 'icon-set-stand-in.ts'),
  'react-native-safe-area-context': join(__dirname, 'safe-area-stand-in.ts'),
};

// Babel's caller type names only the common fields; the preset also reads the platform.
const deviceBuild = { name: 'metro', platform: 'ios', supportsStaticESM: false };

/**
 * Each file of the app through the app's own Babel config, React Compiler included, as Metro does it;
 * the stand-ins in place of the native modules, React Native and the UI toolkit.
 */
const deviceModules: Plugin = {
  name: 'device-modules',
  setup(bundler) {
    bundler.onResolve({ filter: /^(expo|react-native|@expo)/ }, ({ path, importer }) => {
      if (path === 'react-native-paper' && importer !== paperStandIn) return { path: paperStandIn };
      // Metro puts the streams ahead of every module; the package marks its files free of side effects.
      if (path === streams) return { path: require.resolve(streams), sideEffects: true };
      const standIn = standInFor[path];
      return standIn === undefined ? undefined : { path: standIn };
    });
    bundler.onLoad({ filter: /\.tsx?$/ }, async ({ path }) => {
      if (!path.startsWith(app)) return undefined;
      const compiled = await transformFileAsync(path, {
        configFile: join(root, 'babel.config.js'),
        caller: deviceBuild,
      });
      return { contents: compiled?.code ?? '', loader: 'js', resolveDir: dirname(path) };
    });
  },
};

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
    resolveExtensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js'],
    plugins: [deviceModules],
    jsx: 'automatic',
    // A release build's React; the app's icon font is an asset that no bench run draws.
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    loader: { '.ttf': 'empty' },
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
