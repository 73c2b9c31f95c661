import type { KeyValueStore } from '../platform/ports';
import { createAppStore } from '../platform/store';
import { ChangeNotifier } from '../shared/change-notifier';
import { isJsonObject } from '../shared/json';
import { logFailure } from '../shared/log';
import { SerialQueue } from '../shared/serial-queue';

const preferencesKey = 'preferences.v1';

/** The user's switches in the details sheet. */
export interface Settings {
  /** The screen stays on while the deck is shown and the computer is connected. */
  keepAwake: boolean;
  /** A press is felt: a tap when it starts, and a pattern for its outcome. */
  vibrate: boolean;
}

export type Setting = keyof Settings;

const defaults: Readonly<Settings> = Object.freeze({ keepAwake: true, vibrate: true });
const settingNames = Object.keys(defaults) as Setting[];

/** What a stored text says, setting by setting; anything missing, of another type or unreadable is the default. */
function parseSettings(text: string | null): Settings {
  let json: unknown = null;
  try {
    json = text === null ? null : JSON.parse(text);
  } catch (failure) {
    // Text that is not JSON means the defaults, like an absent value.
    logFailure('preferences/parse', failure);
  }
  const settings = { ...defaults };
  if (!isJsonObject(json)) return settings;
  for (const name of settingNames) {
    const value = json[name];
    if (typeof value === 'boolean') settings[name] = value;
  }
  return settings;
}

export interface PreferencesOptions {
  store?: KeyValueStore;
}

/**
 * The user's settings, read once and kept in the store as one small JSON object. A switch moves at
 * once; its write runs after the ones before it, and a write that fails puts the switch back.
 */
export class Preferences extends ChangeNotifier {
  private readonly _store: KeyValueStore;
  private _shown: Settings = { ...defaults };
  /** What the store holds, as far as the writes that ended say. */
  private _stored: Settings = { ...defaults };
  private _loaded = false;
  private readonly _writes = new SerialQueue();

  constructor(options: PreferencesOptions = {}) {
    super();
    this._store = options.store ?? createAppStore();
  }

  /** The stored settings have been read; until then the defaults show and nothing can be changed. */
  get loaded(): boolean {
    return this._loaded;
  }

  /** What the switches show; a new object after every change, so that a view can compare it. */
  get settings(): Readonly<Settings> {
    return this._shown;
  }

  /** Reads the stored settings; a value that cannot be read means the defaults. */
  async load(): Promise<void> {
    const text = await this._store.getItem(preferencesKey).catch((failure: unknown) => {
      logFailure('preferences/read', failure);
      return null;
    });
    this._stored = parseSettings(text);
    this._shown = { ...this._stored };
    this._loaded = true;
    this.notifyListeners();
  }

  /**
   * Turns a switch and stores every setting; fails when the store refuses, after putting the switch
   * back to what is stored.
   */
  set(name: Setting, value: boolean): Promise<void> {
    if (!this._loaded || this._shown[name] === value) return Promise.resolve();
    this._shown = { ...this._shown, [name]: value };
    this.notifyListeners();
    return this._writes.run(async () => {
      const next = { ...this._stored, [name]: value };
      try {
        await this._store.setItem(preferencesKey, JSON.stringify(next));
        this._stored = next;
      } catch (failure) {
        // A switch turned again since then already shows what its own write will store.
        if (this._shown[name] === value) {
          this._shown = { ...this._shown, [name]: this._stored[name] };
          this.notifyListeners();
        }
        throw failure;
      }
    });
  }
}
