import { TestStore } from '../../test/test-store';
import { Preferences } from './preferences';

const key = 'preferences.v1';

async function loaded(initial: Record<string, string> = {}) {
  const store = new TestStore(initial);
  const preferences = new Preferences({ store });
  const changes = jest.fn();
  preferences.addListener(changes);
  await preferences.load();
  return { store, preferences, changes };
}

const shown = (preferences: Preferences) => preferences.settings;

describe('reading', () => {
  it.each([
    ['absent', null, { keepAwake: true, vibrate: true }],
    ['not JSON', '{keepAwake: false', { keepAwake: true, vibrate: true }],
    ['not an object', '[false, false]', { keepAwake: true, vibrate: true }],
    ['of the wrong types', '{"keepAwake":"no","vibrate":0}', { keepAwake: true, vibrate: true }],
    ['missing a setting', '{"vibrate":false}', { keepAwake: true, vibrate: false }],
    ['both off', '{"keepAwake":false,"vibrate":false}', { keepAwake: false, vibrate: false }],
  ])('reads a stored value that is %s setting by setting', async (_, text, settings) => {
    const { preferences, changes } = await loaded(text === null ? {} : { [key]: text });
    expect(preferences.loaded).toBe(true);
    expect(shown(preferences)).toEqual(settings);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('starts from the defaults when the store cannot be read', async () => {
    const store = new TestStore({ [key]: '{"keepAwake":false,"vibrate":false}' });
    store.failWhen = ([kind]) => kind === 'get';
    const preferences = new Preferences({ store });
    expect(preferences.loaded).toBe(false);
    await preferences.load();
    expect(preferences.loaded).toBe(true);
    expect(shown(preferences)).toEqual({ keepAwake: true, vibrate: true });
  });

  it('changes nothing before the stored settings have been read', async () => {
    const store = new TestStore();
    const preferences = new Preferences({ store });
    await preferences.set('vibrate', false);
    expect(preferences.settings.vibrate).toBe(true);
    expect(store.writes).toEqual([]);
  });
});

describe('writing', () => {
  it('moves a switch at once and writes every setting, one write after the other', async () => {
    const { store, preferences, changes } = await loaded();
    store.hold();
    const first = preferences.set('keepAwake', false);
    const second = preferences.set('vibrate', false);
    expect(shown(preferences)).toEqual({ keepAwake: false, vibrate: false });
    expect(changes).toHaveBeenCalledTimes(3);
    await Promise.resolve();
    // The second write waits for the first to end.
    expect(store.writes).toEqual([['set', key, '{"keepAwake":false,"vibrate":true}']]);
    store.release();
    await Promise.all([first, second]);
    expect(store.writes).toEqual([
      ['set', key, '{"keepAwake":false,"vibrate":true}'],
      ['set', key, '{"keepAwake":false,"vibrate":false}'],
    ]);
    const reread = new Preferences({ store });
    await reread.load();
    expect(shown(reread)).toEqual({ keepAwake: false, vibrate: false });
  });

  it('puts a switch back when its write fails, and keeps it out of later writes', async () => {
    const { store, preferences, changes } = await loaded();
    store.failWhen = ([kind, , value]) => kind === 'set' && value.includes('"keepAwake":false');
    const failed = preferences.set('keepAwake', false);
    const next = preferences.set('vibrate', false);
    await expect(failed).rejects.toThrow('the store refused');
    await next;
    expect(shown(preferences)).toEqual({ keepAwake: true, vibrate: false });
    expect(changes).toHaveBeenCalledTimes(4);
    expect(store.values.get(key)).toBe('{"keepAwake":true,"vibrate":false}');
  });

  it('leaves a switch that was turned again alone when an older write fails', async () => {
    const { store, preferences } = await loaded();
    store.hold();
    store.failWhen = ([kind, , value]) => kind === 'set' && value.includes('"vibrate":false');
    const off = preferences.set('vibrate', false);
    const on = preferences.set('vibrate', true);
    store.release();
    await expect(off).rejects.toThrow();
    await on;
    expect(preferences.settings.vibrate).toBe(true);
    expect(store.values.get(key)).toBe('{"keepAwake":true,"vibrate":true}');
  });

  it('writes nothing for a switch set to what it shows', async () => {
    const { store, preferences, changes } = await loaded();
    await preferences.set('keepAwake', true);
    expect(store.writes).toEqual([]);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
