import {
  closeAllServers,
  closed,
  closedPort,
  divertedTo,
  header,
  startRawServer,
  startServer,
} from '../../test/http-server';
import { phoneNetwork } from '../../test/phone-network-fake';
import { until } from '../../test/until';
import type { ComputerAddress } from '../link/address';
import { Msg } from '../messages/message';
import { fetchOpaqueProbe } from '../platform/cross-origin.web';
import { browserHttpClient } from '../platform/http-client.web';
import { readNetwork } from '../platform/network-info.native';
import type { PhoneNetwork, Resolver } from '../platform/ports';
import { parseIpAddress } from '../shared/ip-address';
import { type CheckResults, ConnectionCheck, adviceFor, guessNetwork } from './connection-check';

jest.mock('expo-network', () => jest.requireActual('../../test/phone-network-fake').expoNetwork);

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
  const checks: ConnectionCheck[] = [];
  afterEach(async () => {
    checks.splice(0).forEach((check) => check.dispose());
    await closeAllServers();
  });

  // The computer as a pairing code names it; its requests are taken to a server on 127.0.0.1.
  const computer: ComputerAddress = { scheme: 'http', host: '10.0.0.2', port: 47321 };
  // A silent port is known only by the time-out running out; every other port answers at once, so its
  // limit is one that a busy machine comes nowhere near.
  const silentLimit = 300;
  const answerLimit = 20_000;

  /** A check over the phone's network and a link diverted to the port, recording every notification. */
  function checker(port: number, network = readNetwork, resolve?: Resolver, timeout = answerLimit) {
    const check = new ConnectionCheck({ network, http: divertedTo(port), resolve, timeout });
    checks.push(check);
    const seen: (CheckResults | null)[] = [];
    check.addListener(() => seen.push(check.results));
    return { check, seen };
  }

  /** A port of the given kind on 127.0.0.1. */
  async function computerPort(kind: 'answering' | 'closed' | 'silent'): Promise<number> {
    if (kind === 'answering') return (await startServer((_, response) => response.writeHead(404).end())).port;
    if (kind === 'closed') return closedPort();
    return startRawServer(() => {});
  }

  it.each([
    ['phone offline', ['NONE'], 'answering', 'skipped', Msg.adviceOffline],
    ['mobile data only', ['CELLULAR', '0.0.0.0'], 'answering', 'answers', Msg.adviceCellular],
    ['another network', ['WIFI', '192.168.1.7'], 'silent', 'noAnswer', Msg.adviceOtherNetwork],
    ['refused', ['WIFI', '10.0.0.7'], 'closed', 'refused', Msg.adviceRefused],
    ['no answer', ['WIFI', '10.0.0.7'], 'silent', 'noAnswer', Msg.adviceSilent],
    ['answers, even with a refusal', ['ETHERNET', '10.0.0.7'], 'answering', 'answers', Msg.adviceAnswers],
  ] as const)('%s gives its sentence', async (_, [type, ip], kind, reached, advice) => {
    phoneNetwork.set(type, ip);
    const { check } = checker(
      await computerPort(kind),
      undefined,
      undefined,
      kind === 'silent' ? silentLimit : answerLimit,
    );
    await check.run(computer);
    expect(check.results).toMatchObject({ computer: reached, advice });
    expect(check.running).toBe(false);
  });

  it('reports each step as it ends and sends one plain GET without the token', async () => {
    const server = await startServer((_, response) =>
      response.writeHead(401, { 'content-type': 'application/json' }).end('{"error":"الهاتف غير مقترن."}'),
    );
    phoneNetwork.set('WIFI', '10.0.0.7');
    const { check, seen } = checker(server.port);
    await check.run(computer);
    const phone = { kind: 'wifi', ipv4: '10.0.0.7' };
    expect(seen).toEqual([
      {},
      { phone },
      { phone, network: 'same' },
      { phone, network: 'same', computer: 'answers', advice: Msg.adviceAnswers },
    ]);
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method: 'GET', url: '/' });
    expect(header(server.seen[0]!, 'authorization')).toBeUndefined();
    expect(server.seen[0]?.body.length).toBe(0);
  });

  it('sends nothing to the computer while the phone is offline', async () => {
    const server = await startServer((_, response) => response.end());
    phoneNetwork.set('NONE');
    const { check } = checker(server.port);
    await check.run(computer);
    expect(check.results?.computer).toBe('skipped');
    expect(server.seen).toHaveLength(0);
  });

  it('sends nothing to an address outside the local network', async () => {
    const server = await startServer((_, response) => response.end());
    const resolve = jest.fn(async () => [parseIpAddress('93.184.216.34')!]);
    const { check } = checker(server.port, async () => wifi('10.0.0.7'), resolve);
    await check.run({ scheme: 'https', host: 'desk.example', port: 443 });
    expect(resolve).toHaveBeenCalledWith('desk.example');
    expect(check.results?.computer).toBe('skipped');
    expect(server.seen).toHaveLength(0);
  });

  it('is cancelled at once, drops the open request and reports nothing afterwards', async () => {
    let connected!: () => void;
    const reached = new Promise<void>((resolve) => (connected = resolve));
    const sockets: Promise<void>[] = [];
    const port = await startRawServer((socket) => {
      sockets.push(closed(socket));
      connected();
    });
    const { check, seen } = checker(port, async () => wifi('10.0.0.7'));
    const running = check.run(computer);
    await until(check, () => check.results?.network !== undefined);
    await reached;
    check.cancel();
    expect(check.results).toBeNull();
    expect(check.running).toBe(false);
    await running;
    await Promise.all(sockets);
    expect(seen.at(-1)).toBeNull();
  });

  describe('in a browser', () => {
    /**
     * The browser's fetch as a page of another origin sees it, its requests taken to the port: an
     * answer without CORS headers fails as a refused connection does, except in no-cors mode, where
     * any answer comes back opaque.
     */
    const browserFetch =
      (port: number): typeof fetch =>
      async (input, init) => {
        const url = new URL(String(input));
        url.host = `127.0.0.1:${port}`;
        const { mode, ...rest } = init ?? {};
        const answer = await fetch(url, rest);
        if (mode === 'no-cors') {
          await answer.body?.cancel();
          return Object.defineProperty(new Response(null), 'type', { value: 'opaque' });
        }
        if (answer.headers.get('access-control-allow-origin') === null) {
          await answer.body?.cancel();
          throw new TypeError('Failed to fetch');
        }
        return answer;
      };

    it.each([
      ['answers without CORS headers', false, 'answersOpaquely', Msg.adviceAllowOrigin],
      ['answers and allows the page', true, 'answers', Msg.adviceAnswers],
      ['refuses the connection', null, 'refused', Msg.adviceRefused],
    ] as const)('tells a computer that %s', async (_, allows, reached, advice) => {
      const port =
        allows === null
          ? await closedPort()
          : (
              await startServer((_, response) =>
                response.writeHead(404, allows ? { 'access-control-allow-origin': '*' } : {}).end(),
              )
            ).port;
      const check = new ConnectionCheck({
        network: async () => wifi('10.0.0.7'),
        http: browserHttpClient(browserFetch(port)),
        opaque: fetchOpaqueProbe(browserFetch(port)),
        timeout: answerLimit,
      });
      checks.push(check);
      await check.run(computer);
      expect(check.results).toMatchObject({ computer: reached, advice });
    });
  });
});
