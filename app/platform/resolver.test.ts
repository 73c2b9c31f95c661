import dns from 'node:dns/promises';

import { NetworkError } from './ports';
import { resolveHost as resolveOnDevice } from './resolver.native';
import { resolveHost } from './resolver.node';

const texts = (found: { text: string }[]) => found.map(({ text }) => text);

describe('resolveHost on Node', () => {
  it.each([
    ['an IPv4 literal', '192.168.1.20', ['192.168.1.20']],
    ['an IPv6 literal', '::1', ['::1']],
  ])('gives %s back as its only address', async (_, host, addresses) => {
    expect(texts(await resolveHost(host))).toEqual(addresses);
  });

  it('resolves a name from the hosts file', async () => {
    expect(texts(await resolveHost('localhost'))).toContain('127.0.0.1');
  });

  it('turns a failed lookup into a network failure', async () => {
    // A stand-in for the system resolver, so that no query ever leaves this machine.
    const failing = jest
      .spyOn(dns, 'lookup')
      .mockRejectedValue(Object.assign(new Error('getaddrinfo ENOTFOUND'), { code: 'ENOTFOUND' }));
    await expect(resolveHost('computer.example')).rejects.toThrow(NetworkError);
    expect(failing).toHaveBeenCalledWith('computer.example', { all: true, verbatim: true });
    failing.mockRestore();
  });
});

describe('resolveHost on a device and in a browser', () => {
  it.each([
    ['192.168.1.20', ['192.168.1.20']],
    ['fd12::1', ['fd12::1']],
    ['computer.local', []],
  ])('gives %s the addresses %j', async (host, addresses) => {
    expect(texts(await resolveOnDevice(host))).toEqual(addresses);
  });
});
