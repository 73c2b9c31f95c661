import type { KeyValueStore } from '../platform/ports';
import { ChangeNotifier } from '../shared/change-notifier';
import { isJsonObject } from '../shared/json';
import { logFailure, loggedAs } from '../shared/log';
import { SerialQueue } from '../shared/serial-queue';
import {
  type Arrangement,
  arrangementFromJson,
  arrangementToJson,
  defaultArrangement,
  isDefaultArrangement,
} from './arrangement';

export const arrangementsKey = 'arrangements.v1';

type ByComputer = ReadonlyMap<string, Arrangement>;

function parseArrangements(text: string | null): ByComputer {
  let json: unknown = null;
  try {
    json = text === null ? null : JSON.parse(text);
  } catch (failure) {
    // Text that is not JSON means the defaults, like an absent value.
    logFailure('arrangements/parse', failure);
  }
  const computers = isJsonObject(json) && isJsonObject(json.computers) ? json.computers : {};
  return new Map(Object.entries(computers).map(([hostId, value]) => [hostId, arrangementFromJson(value)]));
}

function arrangementsText(byComputer: ByComputer): string {
  const computers = Object.fromEntries(
    [...byComputer]
      .filter(([, each]) => !isDefaultArrangement(each))
      .map(([id, each]) => [id, arrangementToJson(each)]),
  );
  return JSON.stringify({ computers });
}

export interface ArrangementsOptions {
  store: KeyValueStore;
}

/**
 * Each computer's arrangement, by its host identity, so that a computer paired again finds its own.
 * It outlives the computer's removal for that reason. A change shows at once; its write runs after the
 * ones before it, and a write that fails puts back what is stored.
 */
export class Arrangements extends ChangeNotifier {
  private readonly _store: KeyValueStore;
  private _shown: ByComputer = new Map();
  private _stored: ByComputer = new Map();
  private _loaded = false;
  private readonly _writes = new SerialQueue();

  constructor(options: ArrangementsOptions) {
    super();
    this._store = options.store;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  /** The computer's arrangement; the same object until it changes. */
  of(hostId: string): Arrangement {
    return this._shown.get(hostId) ?? defaultArrangement;
  }

  /** Reads the stored arrangements; a value that cannot be read means the defaults for every computer. */
  async load(): Promise<void> {
    const text = await this._store.getItem(arrangementsKey).catch((failure: unknown) => {
      logFailure('arrangements/read', failure);
      return null;
    });
    this._stored = parseArrangements(text);
    this._shown = this._stored;
    this._loaded = true;
    this.notifyListeners();
  }

  /** Shows and stores the computer's new arrangement; fails when the store refuses, after putting it back. */
  set(hostId: string, arrangement: Arrangement): Promise<void> {
    return this._change(hostId, arrangement, true);
  }

  /**
   * Keeps the arrangement as `arrangeDeck` brought it up to the computer's latest deck, so that a button
   * the deck gains keeps its place after it. That form shows the deck as the one before it did, so a
   * failed write is only noted: putting the old one back would only bring the same form again.
   */
  follow(hostId: string, arrangement: Arrangement): void {
    this._change(hostId, arrangement, false).catch(loggedAs('arrangements/follow'));
  }

  private _change(hostId: string, arrangement: Arrangement, putBack: boolean): Promise<void> {
    if (!this._loaded || this.of(hostId) === arrangement) return Promise.resolve();
    this._shown = new Map(this._shown).set(hostId, arrangement);
    this.notifyListeners();
    return this._writes.run(async () => {
      const next = new Map(this._stored).set(hostId, arrangement);
      try {
        await this._store.setItem(arrangementsKey, arrangementsText(next));
        this._stored = next;
      } catch (failure) {
        // A change made since then already shows what its own write will store.
        if (putBack && this.of(hostId) === arrangement) {
          this._shown = new Map(this._shown).set(hostId, this._stored.get(hostId) ?? defaultArrangement);
          this.notifyListeners();
        }
        throw failure;
      }
    });
  }
}
