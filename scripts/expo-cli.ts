import { join } from 'node:path';

/** Expo's command line as a script for this Node to run, which works where bin links are .cmd files too. */
export function expoCli(projectDir: string): string {
  return join(projectDir, 'node_modules', 'expo', 'bin', 'cli');
}
