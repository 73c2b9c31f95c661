/*
 * Exercises the per-computer arrangements over a test store: loading, changing, and what remains
 * when a write fails. Each test loads first, since changes made before loading are ignored. `set`
 * and `follow` share one path but differ on failure: the first puts the old form back and rejects,
 * the second keeps the new one and only logs.
 */
import { TestStore } from '../../test/test-store';
import { type LogRecord, setLogSink } from '../shared/log';
import { defaultArrangement, setGuard, setHidden, setTileSize } from './arrangement';
import { Arrangements, arrangementsKey } from './arrangements';

const office = 'fedcba9876543210fedcba9876543210';
const studio = '00112233445566778899aabbccddeeff';

async function loaded(initial: Record<string, string> = {}) {
  const store = new TestStore(initial);
  const arrangements = new Arrangements({ store });
  await arrangements.load();
  return { store, arrangements };
}

describe('stored arrangements', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{"computers":'],
    ['of another shape', '{"computers":[1]}'],
  ])('reads a value that is %s as the defaults', async (_, text) => {
    const { arrangements } = await loaded(text === null ? {} : { [arrangementsKey]: text });
    expect(arrangements.loaded).toBe(true);
    // Identity holds because a computer without an entry gets the shared constant, not a copy.
    expect(arrangements.of(office)).toBe(defaultArrangement);
  });

  it('keeps each computer its own arrangement across a restart', async () => {
    const { store, arrangements } = await loaded();
    await arrangements.set(office, setHidden(defaultArrangement, 'b1', true));
    await arrangements.set(studio, setTileSize(setGuard(defaultArrangement, 'b0', 'hold'), 'large'));
    // A second instance over the same store plays the restart: it can know only what was written.
    const again = new Arrangements({ store });
    await again.load();
    expect([...again.of(office).hidden]).toEqual(['b1']);
    expect(again.of(studio)).toMatchObject({ size: 'large', guards: new Map([['b0', 'hold']]) });
    expect(again.of('another')).toBe(defaultArrangement);
  });

  it('stores nothing for a computer back at the defaults', async () => {
    const { store, arrangements } = await loaded();
    const hidden = setHidden(defaultArrangement, 'b1', true);
    await arrangements.set(office, hidden);
    // This arrangement is a new object, not the default constant; it is left out of the text
    // because its contents are compared with the defaults.
    await arrangements.set(office, setHidden(hidden, 'b1', false));
    expect(store.writes.at(-1)).toEqual(['set', arrangementsKey, '{"computers":{}}']);
  });

  it('puts back what is stored when a write fails, and says so', async () => {
    const { store, arrangements } = await loaded();
    const changes = jest.fn();
    arrangements.addListener(changes);
    store.failWhen = ([kind]) => kind === 'set';
    const failed = arrangements.set(office, setTileSize(defaultArrangement, 'small'));
    // Checked before the promise is awaited: the change shows at once, ahead of its write.
    expect(arrangements.of(office).size).toBe('small');
    await expect(failed).rejects.toThrow('the store refused');
    expect(arrangements.of(office).size).toBe('medium');
    // One call for the change and one for putting it back; the listener was added after loading,
    // so that notification is not counted.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('keeps the form that follows the deck even when its write fails, and stores it with the next change', async () => {
    const { store, arrangements } = await loaded();
    const followed = { ...defaultArrangement, order: ['b1', 'b0'] };
    store.failWhen = ([kind]) => kind === 'set';
    // `follow` returns nothing to await, so the log record is the signal that its write has
    // failed. The sink must be in place before the call.
    const noted = new Promise<LogRecord>((resolve) => setLogSink(resolve));
    arrangements.follow(office, followed);
    expect(await noted).toEqual({ tag: 'arrangements/follow', kind: 'Error' });
    setLogSink(null);
    expect(arrangements.of(office)).toBe(followed);

    store.failWhen = () => false;
    // The failed write left the stored form without this computer. The new arrangement is built
    // from `followed`, so this single write carries both the order and the size.
    await arrangements.set(office, setTileSize(followed, 'large'));
    expect(JSON.parse(store.writes.at(-1)![2]!)).toEqual({
      computers: { [office]: { order: ['b1', 'b0'], hidden: [], size: 'large', guards: {} } },
    });
  });
});
