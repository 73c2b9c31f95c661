import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every source file that the source maps of a web export name, as paths from the project root. */
export function bundledSources(webDir: string): string[] {
  const maps = readdirSync(webDir, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.map'),
  );
  if (maps.length === 0) throw new Error(`${webDir} holds no source maps; export it with --source-maps`);
  return maps.flatMap((name) => {
    const { sources } = JSON.parse(readFileSync(join(webDir, name), 'utf8')) as { sources: string[] };
    return sources;
  });
}

/** The bundled sources that only tests may use: the test helpers and the tests themselves. */
export function testCodeIn(sources: readonly string[]): string[] {
  return sources.filter((source) => /^\/?test\//.test(source) || /\.test\.[jt]sx?$/.test(source));
}
