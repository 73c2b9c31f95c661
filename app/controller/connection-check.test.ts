import type { ComputerAddress } from '../link/address';
import { Msg } from '../messages/message';
import { parseIpAddress } from '../platform/ip-address';
import type { PhoneNetwork, Resolver } from '../platform/ports';
import { type Seen, TestServers } from '../platform/test-servers';
import { type CheckResults, ConnectionCheck, adviceFor, guessNetwork } from './connection-check';
import { until } from './test-wait';
import { phoneNetwork } from '../platform/phone-network-fake';
import { readNetwork } from '../platform/network-info.native';

jest.mock('expo-network', () => jest.requireActual('../platform/phone-network-fake').expoNetwork);

const wifi = (ipv4: string | null): PhoneNetwork => ({ kind: 'wifi', ipv4 });
const offline: PhoneNetwork = { kind: 'none', ipv4: null };
const cellular: PhoneNetwork = { kind: 'cellular', ipv4: '10.64.3.9' };

describe('guessNetwork', () => {
  it.each([
    ['the same first three numbers', wifi('192.168.1.20'), '192.168.1.5', 'same'],
    ['Ethernet on the same network', { kind: 'ethernet', ipv4: '10.0.0.7' }, '10.0.0.2', 'same'],
    ['the same block, other numbers', wifi('192.168.2.20'), '192.168.1.5', 'probablyOther'],
    ['the 172.16 block across its range', wifi('172.31.0.4'), '172.16.0.2', 'probablyOther'],
    ['another private block', wifi('10.0.0.7'), '192.168.1.5', 'other'],
    ['a phone address outside every private block', wifi('100.64.1.2'), '192.168.1.5', 'other'],
    ['mobile data only', cellular, '10.64.3.2', 'other'],
    ['no network', offline, '192.168.1.5', 'other'],
    ['no known phone address', wifi(null), '192.168.1.5', 'unknown'],
    ['a computer known by name', wifi('192.168.1.20'), 'desk.local', 'unknown'],
  ] as const)('%s: %s', (_, phone, computer, guess) => {
    expect(guessNetwork(phone, computer)).toBe(guess);
  });
});

describe('adviceFor', () => {
  it('adds the local network permission on iOS only where the computer is silent', () => {
    expect(adviceFor(wifi('192.168.1.7'), 'same', 'noAnswer', true)).toBe(Msg.adviceSilentIos);
    expect(adviceFor(wifi('192.168.1.7'), 'same', 'refused', true)).toBe(Msg.adviceRefused);
  });

  it('trusts an answer or a refusal over the address guess', () => {
    expect(adviceFor(wifi('10.0.0.7'), 'other', 'refused', false)).toBe(Msg.adviceRefused);
    expect(adviceFor(wifi('10.0.0.7'), 'probablyOther', 'answers', false)).toBe(Msg.adviceAnswers);
  });
});

describe('ConnectionCheck', () => {
  const servers = new TestServers();
  const checks: ConnectionCheck[] = [];
  afterEach(async () => {
    checks.splice(0).forEach((check) => check.dispose());
    await servers.closeAll();
  });

  const at = (port: number): ComputerAddress => ({ scheme: 'http', host: '127.0.0.1', port });
  const portOf = (url: string) => Number(new URL(url).port);

  /** A check over a fake phone network, recording the results at every notification. */
  function checker(phone: PhoneNetwork, resolve?: Resolver) {
    const check = new ConnectionCheck({ network: async () => phone, timeout: 500, resolve });
    checks.push(check);
    const seen: (CheckResults | null)[] = [];
    check.addListener(() => seen.push(check.results));
    return { check, seen };
  }

  /** A port of the given kind on 127.0.0.1. */
  async function computerPort(kind: 'answering' | 'closed' | 'silent'): Promise<number> {
    if (kind === 'answering') return portOf(await servers.http((__, res) => res.writeHead(404).end()));
    if (kind === 'closed') return servers.closedPort();
    return servers.raw(() => {});
  }

  it.each([
    ['phone offline', ['NONE'], 'answering', 'skipped', Msg.adviceOffline],
    ['mobile data only', ['CELLULAR', '0.0.0.0'], 'answering', 'answers', Msg.adviceCellular],
    ['another network', ['WIFI', '100.64.1.2'], 'silent', 'noAnswer', Msg.adviceOtherNetwork],
    ['refused', ['WIFI', '192.168.1.7'], 'closed', 'refused', Msg.adviceRefused],
    ['no answer', ['WIFI', '192.168.1.7'], 'silent', 'noAnswer', Msg.adviceSilent],
    ['answers, even with a refusal', ['ETHERNET', '192.168.1.7'], 'answering', 'answers', Msg.adviceAnswers],
  ] as const)('%s gives its sentence', async (_, [type, ip], kind, computer, advice) => {
    phoneNetwork.set(type, ip);
    const check = new ConnectionCheck({ network: readNetwork, timeout: 500 });
    checks.push(check);
    await check.run(at(await computerPort(kind)));
    expect(check.results).toMatchObject({ computer, advice });
    expect(check.running).toBe(false);
  });

  it('reports each step as it ends and sends one plain GET without the token', async () => {
    const requests: Seen[] = [];
    const url = await servers.http((seen, res) => {
      requests.push(seen);
      res.writeHead(401, { 'content-type': 'application/json' }).end('{"error":"الهاتف غير مقترن."}');
    });
    const { check, seen } = checker(wifi('192.168.1.7'));
    await check.run(at(portOf(url)));
    expect(seen).toEqual([
      {},
      { phone: wifi('192.168.1.7') },
      { phone: wifi('192.168.1.7'), network: 'unknown' },
      { phone: wifi('192.168.1.7'), network: 'unknown', computer: 'answers', advice: Msg.adviceAnswers },
    ]);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', url: '/' });
    const names = requests[0]?.rawHeaders.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(requests[0]?.body.length).toBe(0);
  });

  it('sends nothing to the computer while the phone is offline', async () => {
    let requests = 0;
    const url = await servers.http((__, res) => {
      requests += 1;
      res.end();
    });
    const { check } = checker(offline);
    await check.run(at(portOf(url)));
    expect(check.results?.computer).toBe('skipped');
    expect(requests).toBe(0);
  });

  it('sends nothing to an address outside the local network', async () => {
    const resolve = jest.fn(async () => [parseIpAddress('93.184.216.34')!]);
    const { check } = checker(wifi('192.168.1.7'), resolve);
    await check.run({ scheme: 'https', host: 'desk.example', port: 443 });
    expect(resolve).toHaveBeenCalledWith('desk.example');
    expect(check.results?.computer).toBe('skipped');
  });

  it('is cancelled at once, drops the open request and reports nothing afterwards', async () => {
    let connected!: () => void;
    const reached = new Promise<void>((resolve) => (connected = resolve));
    const closed: Promise<void>[] = [];
    const port = await servers.raw((socket) => {
      closed.push(new Promise((resolve) => socket.once('close', () => resolve())));
      connected();
    });
    const { check, seen } = checker(wifi('192.168.1.7'));
    const running = check.run(at(port));
    await until(check, () => check.results?.network !== undefined);
    await reached;
    check.cancel();
    expect(check.results).toBeNull();
    expect(check.running).toBe(false);
    await running;
    await Promise.all(closed);
    expect(seen.at(-1)).toBeNull();
  });
});
