import { timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { writeFileAtomic } from './data-files';
import { newSecret, sha256 } from './secrets';

/** One paired phone. The token itself is never kept, only its SHA-256 hash. */
export interface Pairing {
  readonly deviceId: string;
  readonly name: string;
  readonly tokenHash: Buffer;
  readonly pairedAt: string;
}

interface StoredPairing {
  deviceId: string;
  name: string;
  tokenHash: string;
  pairedAt: string;
}

const hashLength = 32;

/**
 * The bearer tokens of the paired phones, one per device id, kept as hashes in memory and, when a
 * file is given, in that file, so that pairings survive a restart.
 */
export class TokenStore {
  private readonly _pairings = new Map<string, Pairing>();

  /** Reads the file when there is one; `forget` starts empty and clears the file. */
  constructor(
    private readonly _file: string | null,
    options: { forget?: boolean } = {},
  ) {
    if (this._file === null) return;
    if (options.forget) {
      this._save();
      return;
    }
    for (const pairing of readPairings(this._file)) this._pairings.set(pairing.deviceId, pairing);
  }

  get pairings(): readonly Pairing[] {
    return [...this._pairings.values()];
  }

  /** A new token for the phone; it replaces the phone's old one, which stops working at once. */
  issue(deviceId: string, name: string, now = new Date()): string {
    const token = newSecret();
    this._pairings.set(deviceId, { deviceId, name, tokenHash: sha256(token), pairedAt: now.toISOString() });
    this._save();
    return token;
  }

  /** The pairing that issued this token, or null. Every stored hash is compared, in constant time each. */
  find(token: string): Pairing | null {
    const hash = sha256(token);
    let found: Pairing | null = null;
    for (const pairing of this._pairings.values()) {
      if (timingSafeEqual(hash, pairing.tokenHash)) found = pairing;
    }
    return found;
  }

  private _save(): void {
    if (this._file === null) return;
    const pairings: StoredPairing[] = this.pairings.map((pairing) => ({
      deviceId: pairing.deviceId,
      name: pairing.name,
      tokenHash: pairing.tokenHash.toString('base64url'),
      pairedAt: pairing.pairedAt,
    }));
    writeFileAtomic(this._file, `${JSON.stringify({ pairings }, null, 2)}\n`, 0o600);
  }
}

function readPairings(file: string): Pairing[] {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (failure) {
    if ((failure as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw failure;
  }
  const broken = () => new Error(`${file} does not hold pairings; remove it or start with --forget`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw broken();
  }
  const list = (value as { pairings?: unknown } | null)?.pairings;
  if (!Array.isArray(list)) throw broken();
  return list.map((entry: Partial<StoredPairing> | null) => {
    const { deviceId, name, tokenHash, pairedAt } = entry ?? {};
    const hash = typeof tokenHash === 'string' ? Buffer.from(tokenHash, 'base64url') : Buffer.alloc(0);
    if (typeof deviceId !== 'string' || typeof name !== 'string' || typeof pairedAt !== 'string')
      throw broken();
    if (hash.length !== hashLength) throw broken();
    return { deviceId, name, tokenHash: hash, pairedAt };
  });
}
