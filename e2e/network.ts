import { execFileSync, spawnSync } from 'node:child_process';
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Which /24 of 10.231.0.0/16 the run's link uses: `TAVRO_E2E_SUBNET` (0 to 255, default 0) lets runs in
 * separate work trees on one machine go on side by side.
 */
const subnet = subnetFrom(process.env.TAVRO_E2E_SUBNET);
/** The browser's side of the link, in the root namespace. */
export const hostSideAddress = `10.231.${subnet}.1`;
/** The computer's side of the link, inside the namespace: a private address, as a pairing code needs. */
export const computerAddress = `10.231.${subnet}.2`;
/**
 * More addresses of the namespace, inside the run's own /24: a second computer's, and the one the first
 * moves to when its address changes.
 */
export const secondComputerAddress = `10.231.${subnet}.3`;
export const movedComputerAddress = `10.231.${subnet}.4`;
const prefix = 29;

export interface TestNetwork {
  readonly namespace: string;
  /** Removes the veth pair and the namespace; safe to call again, and synchronous so exit handlers can. */
  remove(): void;
}

function subnetFrom(text: string | undefined): number {
  if (text === undefined || text === '') return 0;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 255) {
    throw new Error(`TAVRO_E2E_SUBNET must be a whole number from 0 to 255, not ${JSON.stringify(text)}`);
  }
  return value;
}

function ip(args: readonly string[]): void {
  execFileSync('ip', args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

/** Runs `ip` where failure is an expected outcome, such as deleting what may not exist. */
function ipQuietly(args: readonly string[]): void {
  spawnSync('ip', args, { stdio: 'ignore' });
}

/** Fails at once, with what is missing, when this process cannot make network namespaces. */
export function requireNamespaces(): void {
  const needs = 'The browser tests need root and iproute2 (`ip`) to put the computer in a network namespace';
  if (process.getuid?.() !== 0) throw new Error(`${needs}; run them as root.`);
  const probe = spawnSync('ip', ['-V'], { stdio: 'ignore' });
  if (probe.error !== undefined || probe.status !== 0) throw new Error(`${needs}; install iproute2.`);
}

/**
 * A namespace joined to the root one by a veth pair, so that the computer listens on a private address
 * that only this machine reaches. Names carry the pid: a stale pair of an earlier run with this pid is
 * removed first, and any other holder of the addresses is reported instead of being disturbed.
 */
export function createNetwork(pid = process.pid): TestNetwork {
  const namespace = `tavro-e2e-${pid}`;
  // Interface names are limited to 15 characters.
  const hostVeth = `tvr${pid}h`;
  const namespaceVeth = `tvr${pid}n`;
  ipQuietly(['link', 'del', hostVeth]);
  ipQuietly(['netns', 'del', namespace]);
  const holders = execFileSync('ip', ['-o', '-4', 'addr', 'show', 'to', `${hostSideAddress}/32`], {
    encoding: 'utf8',
  })
    .split('\n')
    .map((line) => line.split(/\s+/)[1])
    .filter((name) => name !== undefined && name !== '');
  if (holders.length > 0) {
    throw new Error(
      `${hostSideAddress} is already in use on ${holders.join(', ')}: another run is going on, or an ` +
        `earlier one was killed. Once no run is going on, remove it with \`ip link del ${holders[0]}\` ` +
        'and its namespace with `ip netns del tavro-e2e-<pid>` (see `ip netns list`).',
    );
  }

  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    // Deleting one end of the pair deletes both; the namespace goes after it.
    ipQuietly(['link', 'del', hostVeth]);
    ipQuietly(['netns', 'del', namespace]);
  };
  try {
    ip(['netns', 'add', namespace]);
    ip(['link', 'add', hostVeth, 'type', 'veth', 'peer', 'name', namespaceVeth]);
    ip(['link', 'set', namespaceVeth, 'netns', namespace]);
    ip(['addr', 'add', `${hostSideAddress}/${prefix}`, 'dev', hostVeth]);
    ip(['link', 'set', hostVeth, 'up']);
    for (const address of [computerAddress, secondComputerAddress, movedComputerAddress]) {
      ip(['netns', 'exec', namespace, 'ip', 'addr', 'add', `${address}/${prefix}`, 'dev', namespaceVeth]);
    }
    ip(['netns', 'exec', namespace, 'ip', 'link', 'set', namespaceVeth, 'up']);
    ip(['netns', 'exec', namespace, 'ip', 'link', 'set', 'lo', 'up']);
  } catch (failure) {
    remove();
    const stderr = (failure as { stderr?: Buffer }).stderr?.toString().trim();
    throw new Error(`Could not set up the test network: ${stderr || String(failure)}`);
  }
  return { namespace, remove };
}

/** Whether something accepts TCP connections on the address and port now. */
function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    const done = (open: boolean) => {
      socket.destroy();
      resolve(open);
    };
    socket.setTimeout(1000, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });
}

/** Waits until the port accepts connections, or fails after the deadline or when `gaveUp` says so. */
export async function waitForListener(
  host: string,
  port: number,
  timeoutMs: number,
  gaveUp: () => string | null,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await accepts(host, port)) return;
    const reason = gaveUp();
    if (reason !== null) throw new Error(reason);
    if (Date.now() > deadline) throw new Error(`Nothing listened on ${host}:${port} within ${timeoutMs} ms`);
    await sleep(100);
  }
}

/** Waits until nothing accepts connections on the port any more. */
export async function waitForNoListener(host: string, port: number, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (await accepts(host, port)) {
    if (Date.now() > deadline) throw new Error(`${host}:${port} still accepts after ${timeoutMs} ms`);
    await sleep(100);
  }
}

/** Waits until a connection to the port is refused outright, as it is once nothing holds the port. */
export async function waitForRefusal(host: string, port: number, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await refuses(host, port))) {
    if (Date.now() > deadline) throw new Error(`${host}:${port} was not refused within ${timeoutMs} ms`);
    await sleep(100);
  }
}

function refuses(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    const done = (refused: boolean) => {
      socket.destroy();
      resolve(refused);
    };
    socket.setTimeout(1000, () => done(false));
    socket.once('connect', () => done(false));
    socket.once('error', (error: NodeJS.ErrnoException) => done(error.code === 'ECONNREFUSED'));
  });
}
