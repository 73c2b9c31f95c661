import type { ComputerAddress } from '../link/address';
import { Msg } from '../messages/message';
import { parseIpAddress } from '../platform/ip-address';
import type { PhoneNetwork, Resolver } from '../platform/ports';
import { type Seen, TestServers } from '../platform/test-servers';
import { type CheckResults, ConnectionCheck, adviceFor, guessNetwork } from './connection-check';
import { until } from './test-wait';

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
  it.each([
    ['phone offline', offline, 'other', 'skipped', Msg.adviceOffline],
    ['mobile data only, even when the computer answers', cellular, 'other', 'answers', Msg.adviceCellular],
    ['another network', wifi('10.0.0.7'), 'other', 'noAnswer', Msg.adviceOtherNetwork],
    ['probably another network', wifi('192.168.2.7'), 'probablyOther', 'noAnswer', Msg.adviceOtherNetwork],
    ['refused, whatever the addresses say', wifi('10.0.0.7'), 'other', 'refused', Msg.adviceRefused],
    ['no answer on the same network', wifi('192.168.1.7'), 'same', 'noAnswer', Msg.adviceSilent],
    ['no answer with no phone address', wifi(null), 'unknown', 'noAnswer', Msg.adviceSilent],
    ['answers', wifi('192.168.1.7'), 'same', 'answers', Msg.adviceAnswers],
  ] as const)('%s', (_, phone, network, computer, advice) => {
    expect(adviceFor(phone, network, computer, false)).toBe(advice);
  });

  it('adds the local network permission on iOS only where the computer is silent', () => {
    expect(adviceFor(wifi('192.168.1.7'), 'same', 'noAnswer', true)).toBe(Msg.adviceSilentIos);
    expect(adviceFor(wifi('192.168.1.7'), 'same', 'refused', true)).toBe(Msg.adviceRefused);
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

  it.each([
    ['an answer, even a refusal', 'answering', 'answers', Msg.adviceAnswers],
    ['a closed port', 'closed', 'refused', Msg.adviceRefused],
    ['a socket that never answers', 'silent', 'noAnswer', Msg.adviceSilent],
  ] as const)('tells %s apart by a real exchange', async (_, kind, computer, advice) => {
    let port: number;
    if (kind === 'answering') port = portOf(await servers.http((__, res) => res.writeHead(404).end()));
    else if (kind === 'closed') port = await servers.closedPort();
    else port = await servers.raw(() => {});
    const { check } = checker(wifi('192.168.1.7'));
    await check.run(at(port));
    expect(check.results).toEqual({ phone: wifi('192.168.1.7'), network: 'unknown', computer, advice });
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

  it.each([
    ['offline', offline, Msg.adviceOffline, 'skipped'],
    ['on mobile data only', cellular, Msg.adviceCellular, 'answers'],
  ] as const)(
    'sends nothing to the computer while %s, except on mobile data',
    async (_, phone, advice, computer) => {
      let requests = 0;
      const url = await servers.http((__, res) => {
        requests += 1;
        res.end();
      });
      const { check } = checker(phone);
      await check.run(at(portOf(url)));
      expect(check.results).toMatchObject({ computer, advice });
      expect(requests).toBe(computer === 'skipped' ? 0 : 1);
    },
  );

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
