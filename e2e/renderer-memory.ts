import { readFileSync, readdirSync } from 'node:fs';

interface Process {
  pid: number;
  parent: number;
  /** The command line with its arguments joined by spaces: child processes rewrite theirs into one. */
  command: string;
}

function processes(): Process[] {
  const found: Process[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^[0-9]+$/.test(name)) continue;
    try {
      const command = readFileSync(`/proc/${name}/cmdline`, 'utf8').replaceAll('\0', ' ');
      // The command's name may hold spaces and parentheses; the fields after its closing one do not.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      found.push({ pid: Number(name), parent, command });
    } catch {
      // The process ended while it was being read.
    }
  }
  return found;
}

/**
 * The resident memory, in bytes, of the renderers of the browser started with this profile: what the
 * page costs, decoded images included, which the script heap alone does not show.
 */
export function rendererMemory(profileDir: string): number {
  const all = processes();
  const browser = all.find(
    (process) =>
      process.command.includes(`--user-data-dir=${profileDir} `) && !process.command.includes('--type='),
  );
  if (browser === undefined) throw new Error(`No browser runs with the profile ${profileDir}`);
  const byPid = new Map(all.map((process) => [process.pid, process]));
  const descends = (process: Process) => {
    for (let at = byPid.get(process.parent); at !== undefined; at = byPid.get(at.parent)) {
      if (at.pid === browser.pid) return true;
    }
    return false;
  };
  let bytes = 0;
  for (const process of all) {
    // The browser's own interface has a renderer too; only the pages' count.
    const page =
      process.command.includes('--type=renderer') && !process.command.includes('--top-chrome-webui');
    if (!page || !descends(process)) continue;
    try {
      const rss = /^VmRSS:\s+([0-9]+) kB$/m.exec(readFileSync(`/proc/${process.pid}/status`, 'utf8'));
      bytes += Number(rss?.[1] ?? 0) * 1024;
    } catch {
      // The renderer ended while it was being read.
    }
  }
  return bytes;
}
