import { type LanguageCode, isLanguageCode } from '../messages/l10n';
import type { KeyValueStore } from '../platform/ports';
import { ChangeNotifier } from '../shared/change-notifier';
import { logFailure } from '../shared/log';
import { SerialQueue } from '../shared/serial-queue';

const languageKey = 'language.v1';

export interface LanguageSettingOptions {
  store: KeyValueStore;
}

/**
 * The user's explicit language, kept in the store; null while the app follows the device. A choice
 * shows at once, and its write runs after the ones before it.
 */
export class LanguageSetting extends ChangeNotifier {
  private _language: LanguageCode | null = null;
  private _loaded = false;
  private readonly _writes = new SerialQueue();
  private readonly _store: KeyValueStore;

  constructor(options: LanguageSettingOptions) {
    super();
    this._store = options.store;
  }

  get language(): LanguageCode | null {
    return this._language;
  }

  /** The stored choice has been read, or found unreadable. */
  get loaded(): boolean {
    return this._loaded;
  }

  /** Reads the stored choice; an unreadable one is treated like none, since the device's language is a fine start. */
  async load(): Promise<void> {
    const stored = await this._store.getItem(languageKey).catch((failure: unknown) => {
      logFailure('language-setting/read', failure);
      return null;
    });
    // Only exactly one of our codes counts: the lenient device rule would turn "EN" or "en-GB" into a
    // language the user never picked.
    this._language = stored !== null && isLanguageCode(stored) ? stored : null;
    this._loaded = true;
    this.notifyListeners();
  }

  /** Switches to `code`, or back to the device's language for null; fails when the store refuses. */
  choose(code: LanguageCode | null): Promise<void> {
    this._language = code;
    this.notifyListeners();
    return this._writes.run(() =>
      code === null ? this._store.removeItem(languageKey) : this._store.setItem(languageKey, code),
    );
  }
}
