import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cleanUp, tempFolder } from '../test/computer';
import { TokenStore } from './tokens';

const phone = 'a'.repeat(32);
const other = 'b'.repeat(32);

afterEach(cleanUp);

describe('TokenStore', () => {
  it('keeps only the hash of a token, in memory and in its file', () => {
    const file = join(tempFolder(), 'pairings.json');
    const store = new TokenStore(file);
    const token = store.issue(phone, 'Phone');
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(store.find(token)?.deviceId).toBe(phone);
    const raw = Buffer.from(token, 'base64url');
    for (const pairing of store.pairings) {
      expect(pairing.tokenHash.equals(raw)).toBe(false);
      expect(pairing.tokenHash.toString('base64url')).not.toBe(token);
    }
    const text = readFileSync(file, 'utf8');
    expect(text).toContain(phone);
    expect(text).not.toContain(token);
    expect(text).not.toContain(raw.toString('base64'));
    expect(text).not.toContain(raw.toString('hex'));
  });

  it('replaces the token of a phone that pairs again and keeps other phones', () => {
    const store = new TokenStore(null);
    const old = store.issue(phone, 'Phone');
    const kept = store.issue(other, 'Tablet');
    const renewed = store.issue(phone, 'Phone');
    expect(store.find(old)).toBeNull();
    expect(store.find(renewed)?.deviceId).toBe(phone);
    expect(store.find(kept)?.deviceId).toBe(other);
    expect(store.pairings.map((pairing) => pairing.deviceId).sort()).toEqual([phone, other]);
  });

  it('finds no pairing for an unknown or empty token', () => {
    const store = new TokenStore(null);
    const token = store.issue(phone, 'Phone');
    expect(store.find(`${token}x`)).toBeNull();
    expect(store.find('')).toBeNull();
  });

  it('keeps pairings across a restart unless told to forget them', () => {
    const file = join(tempFolder(), 'pairings.json');
    const token = new TokenStore(file).issue(phone, 'Phone');
    expect(new TokenStore(file).find(token)?.name).toBe('Phone');
    expect(new TokenStore(file, { forget: true }).find(token)).toBeNull();
    expect(new TokenStore(file).pairings).toEqual([]);
  });

  it('refuses to start over a file that holds no pairings', () => {
    const file = join(tempFolder(), 'pairings.json');
    writeFileSync(file, '{"pairings":[{"deviceId":"x"}]}');
    expect(() => new TokenStore(file)).toThrow(/does not hold pairings.*--forget/);
  });
});
