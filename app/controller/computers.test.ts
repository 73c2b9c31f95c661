/*
 * Checks how a phone keeps pairings with several computers, by running a real Computers and real
 * DeckControllers against a store in memory and a fake API. The active pairing sits under one key,
 * each other one under a key of its own, and a list holds order and names, so a move between
 * computers takes several writes. The helpers build stored values, start a phone from them, pair
 * through the fake API, and restart from what a store was left with. API answers stay pending
 * until a test settles them, and flush lets the resulting work run before anything is checked. The
 * last block breaks each move at each of its writes and checks that a restart still finds a
 * consistent phone.
 */
import { FakeApi } from '../../test/fake-api';
import { type StoreCall, TestStore } from '../../test/test-store';
import { ApiException } from '../link/deck-api';
import { PairingQr } from '../link/pairing-code';
import { Deck, Session } from '../link/records';
import { Msg } from '../messages/message';
import { Computers, cleanName, computerName, maxComputers, parkedKey } from './computers';
import { DeckController, LinkState } from './deck-controller';

/**
 * These keys are spelled out here, so a changed key in the code under test fails these tests;
 * phones that already hold data under the old key would lose sight of it.
 */
const installationKey = 'installation.v1';
const connectionKey = 'connection.v1';
const listKey = 'computers.v1';
const validId = '0123456789abcdef0123456789abcdef';

/**
 * The label ends up only on the button of the deck, so it tells decks apart. It is not the
 * computer's name, which comes from the stored list.
 */
interface Fixture {
  hostId: string;
  host: string;
  token: string;
  label: string;
}

const a: Fixture = { hostId: 'a'.repeat(32), host: '10.0.0.2', token: 'tok-a', label: 'Mail' };
const b: Fixture = { hostId: 'b'.repeat(32), host: '10.0.0.3', token: 'tok-b', label: 'Music' };
const c: Fixture = { hostId: 'c'.repeat(32), host: '10.0.0.4', token: 'tok-c', label: 'Notes' };

/** Lets the moves run to their end: each waits for a turn of the event loop or two. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

/**
 * The address defaults to the fixture's own host; passing another one gives the same computer,
 * with the same hostId and token, after it has moved.
 */
function sessionOf({ host, token, hostId }: Fixture, address = host): Session {
  return new Session({ scheme: 'http', host: address, port: 47321 }, token, hostId);
}

function deckOf({ hostId, label }: Fixture): Deck {
  return new Deck({ hostId, buttons: [{ id: 'x', label, icon: null, action: { type: 'launch' } }] });
}

/**
 * The same text serves for the active key and for a parked key, which lets a test compare a parked
 * value with it character by character after a move.
 */
function connectionText(fixture: Fixture): string {
  return JSON.stringify({ session: sessionOf(fixture).toJson(), deck: deckOf(fixture).json });
}

function codeFor({ hostId }: Fixture, host: string): PairingQr {
  return PairingQr.parse(
    JSON.stringify({ v: 1, host: `http://${host}:47321`, hostId, ticket: 'T'.repeat(43) }),
  );
}

/** A phone with `active` in "connection.v1" and the others parked, all in the stored list in that order. */
function phoneWith(active: Fixture, others: Fixture[] = [], names: Record<string, string> = {}) {
  const values: Record<string, string> = {
    [installationKey]: validId,
    [connectionKey]: connectionText(active),
  };
  for (const other of others) values[parkedKey(other.hostId)] = connectionText(other);
  // With a single computer no list is stored at all, so start-up has to build the list from the
  // connection alone.
  if (others.length > 0) {
    // The active computer comes first in the stored list, then the others as given. A computer
    // without an entry in names is stored with a null name.
    const computers = [active, ...others].map(({ hostId }) => ({ hostId, name: names[hostId] ?? null }));
    values[listKey] = JSON.stringify({ computers });
  }
  return values;
}

/**
 * Takes a plain record for a new phone, or the Map of an earlier store, whose entries are copied
 * into a record first so that the restarted phone has a store of its own.
 */
async function start(values: Record<string, string> | Map<string, string>) {
  const store = new TestStore(values instanceof Map ? Object.fromEntries(values) : values);
  const api = new FakeApi();
  // Collects the controllers in the order of their creation, so tests can count them: one after
  // start-up, two after one switch.
  const controllers: DeckController[] = [];
  const computers = new Computers({
    store,
    createController: (view) => {
      const controller = new DeckController({ store: view, api });
      controllers.push(controller);
      return controller;
    },
  });
  await computers.initialize();
  // Lets the first controller send its deck request, so that api.decks.at(-1) is the active
  // computer's pending fetch when a test begins.
  await flush();
  return { store, api, computers, controllers };
}

/** What a phone with these stored values shows after a restart: its computers, each with its pairing. */
async function restart(values: Map<string, string>) {
  const { store, computers } = await start(values);
  // Looks for each pairing where it belongs: the active one under the connection key, the others
  // under their parked keys. A listed computer without a pairing there gives null, which cannot
  // match an expected token.
  const tokens = computers.list.map(({ hostId }) => {
    const text =
      hostId === computers.active?.hostId
        ? store.values.get(connectionKey)
        : store.values.get(parkedKey(hostId));
    return text === undefined ? null : (JSON.parse(text) as { session: { token: string } }).session.token;
  });
  // Only the active computer can be a duplicate, with a leftover parked copy beside its
  // connection. The store is read after start-up has run, so a leftover that start-up clears away
  // does not count.
  const duplicates = computers.list.filter(
    ({ hostId }) => hostId === computers.active?.hostId && store.values.has(parkedKey(hostId)),
  );
  computers.dispose();
  return {
    active: computers.active?.hostId ?? null,
    list: computers.list.map(({ hostId }) => hostId),
    tokens,
    duplicates: duplicates.map(({ hostId }) => hostId),
  };
}

async function pairThrough(computers: Computers, api: FakeApi, fixture: Fixture, host = fixture.host) {
  // The pairing cannot be awaited here, because it stays pending until the fake API answers below.
  // The flush in between lets the request reach api.pairs, and the last one lets the writes and
  // the change of controller finish.
  void computers.controller.pair(codeFor(fixture, host), 'Tavro');
  await flush();
  api.pairs.at(-1)!.resolve(sessionOf(fixture, host));
  await flush();
}

describe('start-up', () => {
  it('makes a one-computer list from "connection.v1" alone and writes nothing', async () => {
    const { store, computers, controllers } = await start(phoneWith(a));
    expect(computers.list).toEqual([{ hostId: a.hostId, name: null, address: sessionOf(a).host }]);
    expect(computers.active?.hostId).toBe(a.hostId);
    expect(computerName(computers.active!)).toBe('10.0.0.2');
    expect(controllers).toHaveLength(1);
    expect(computers.controller.deck?.json).toEqual(deckOf(a).json);
    expect(store.writes).toEqual([]);
  });

  it('keeps the stored order and names, and starts on the computer in "connection.v1"', async () => {
    // The stored order is b, a, c, so a list sorted by id or address would fail. Only b has a
    // name; the other two show their addresses.
    const { computers } = await start(phoneWith(b, [a, c], { [b.hostId]: 'Office' }));
    expect(computers.list.map(computerName)).toEqual(['Office', '10.0.0.2', '10.0.0.4']);
    expect(computers.active?.hostId).toBe(b.hostId);
    expect(computers.controller.session?.token).toBe(b.token);
  });

  it('leaves out a listed computer whose pairing is nowhere, and a list that does not read', async () => {
    const values = phoneWith(a, [b]);
    // The list still names b, but no key holds its pairing any more, so b could not be connected
    // to and has to be left out.
    delete values[parkedKey(b.hostId)];
    expect((await start(values)).computers.list.map(({ hostId }) => hostId)).toEqual([a.hostId]);
    values[listKey] = '{"computers": 5';
    expect((await start(values)).computers.list.map(({ hostId }) => hostId)).toEqual([a.hostId]);
  });

  it('offers no other computer when the stored list cannot be read, and never writes it', async () => {
    const store = phoneWith(a, [b]);
    const { computers } = await start(store);
    // The same phone allows another computer when its list can be read, so the false further down
    // comes from the failed read and not from the number of computers.
    expect(computers.canAdd).toBe(true);

    const failing = new TestStore(store);
    // Only reading the list fails; the connection can still be read, which is why a is still
    // shown. Writing a list built from a alone would overwrite the stored one and lose b, hence no
    // write even on a rename.
    failing.failWhen = ([kind, key]) => kind === 'get' && key === listKey;
    const api = new FakeApi();
    const blind = new Computers({
      store: failing,
      createController: (view) => new DeckController({ store: view, api }),
    });
    await blind.initialize();
    expect(blind.list.map(({ hostId }) => hostId)).toEqual([a.hostId]);
    expect(blind.canAdd).toBe(false);
    await blind.rename('Office');
    expect(failing.writes).toEqual([]);
  });
});

describe('switching', () => {
  it('stops the old controller, shows the new deck at once, disabled, and polls only the new one', async () => {
    const { api, computers, controllers } = await start(phoneWith(a, [b]));
    const old = computers.controller;
    // The request of the old controller is kept unanswered across the switch, to be resolved after
    // the controller has been stopped.
    const oldFetch = api.decks.at(-1)!;
    await computers.switchTo(b.hostId);
    await flush();
    expect(controllers).toHaveLength(2);
    const now = computers.controller;
    expect(now).not.toBe(old);
    expect(computers).toMatchObject({ loading: false, active: { hostId: b.hostId } });
    expect(now.deck?.json).toEqual(deckOf(b).json);
    expect(now.linkState).toBe(LinkState.connecting);
    expect(api.decks.at(-1)!.args[0].token).toBe(b.token);

    // The old controller's answer arrives after the switch and changes nothing.
    const listener = jest.fn();
    old.addListener(listener);
    oldFetch.resolve(deckOf(a));
    await flush();
    expect(listener).not.toHaveBeenCalled();
    // The one fetch with a's token is the one from start-up; a second would mean that the old
    // controller still polls.
    expect(api.decks.filter(({ args }) => args[0].token === a.token)).toHaveLength(1);
  });

  it('switches back and forth, each computer keeping its pairing and last deck', async () => {
    const { store, computers } = await start(phoneWith(a, [b]));
    await computers.switchTo(b.hostId);
    await flush();
    await computers.switchTo(a.hostId);
    await flush();
    expect(computers.controller.session?.token).toBe(a.token);
    expect(computers.controller.deck?.json).toEqual(deckOf(a).json);
    expect(store.values.get(parkedKey(b.hostId))).toBe(connectionText(b));
    // The active computer has no parked copy: its parked key goes away when its pairing moves back
    // to the connection key.
    expect(store.values.has(parkedKey(a.hostId))).toBe(false);
  });

  it('parks the old computer with the deck it was still to write', async () => {
    const { store, api, computers } = await start(phoneWith(a, [b]));
    // Keeps a's hostId and changes only the button, so the decks differ by label: "Inbox" is
    // written at once, while "Calendar" is still waiting when the switch begins.
    const changed = (label: string) => deckOf({ ...a, label });
    api.decks.at(-1)!.resolve(changed('Inbox'));
    await flush();
    void computers.controller.refresh();
    await flush();
    // Within the interval after the last deck write, so this one waits.
    api.decks.at(-1)!.resolve(changed('Calendar'));
    await flush();
    await computers.switchTo(b.hostId);
    // The parked text must hold "Calendar": the switch has to take the newest deck from the old
    // controller, not copy the text stored under the connection key, which still says "Inbox".
    const parked = JSON.parse(store.values.get(parkedKey(a.hostId))!) as {
      deck: { buttons: { label: string }[] };
    };
    expect(parked.deck.buttons.map(({ label }) => label)).toEqual(['Calendar']);
  });

  it('starts no controller once disposed in the middle of a switch', async () => {
    const { store, api, computers, controllers } = await start(phoneWith(a, [b]));
    // Holding the store stops the switch in the middle of its writes. Disposal happens there, and
    // the release lets the rest run, which must then create no controller for b.
    store.hold();
    const switched = computers.switchTo(b.hostId);
    await flush();
    computers.dispose();
    store.release();
    await switched;
    await flush();
    expect(controllers).toHaveLength(1);
    expect(api.decks.filter(({ args }) => args[0].token === b.token)).toHaveLength(0);
  });

  it('follows the app out of the foreground into every new controller', async () => {
    const { api, computers } = await start(phoneWith(a, [b]));
    computers.setActive(false);
    // Counted after the app has left the foreground, so an equal count at the end means that the
    // new controller asked for nothing.
    const fetches = api.decks.length;
    await computers.switchTo(b.hostId);
    await flush();
    expect(computers.controller.active).toBe(false);
    expect(api.decks).toHaveLength(fetches);
  });
});

describe('pairing another computer', () => {
  it('lists the first computer paired on the plain pair screen, and another one after it', async () => {
    const { store, api, computers } = await start({ [installationKey]: validId });
    expect(computers.list).toEqual([]);
    await pairThrough(computers, api, a);
    expect(computers.active?.hostId).toBe(a.hostId);
    await computers.pairAnother();
    await flush();
    await pairThrough(computers, api, b);
    expect(await restart(store.values)).toMatchObject({ active: b.hostId, list: [a.hostId, b.hostId] });
  });

  it('opens the pair screen, and the way back leaves the current computer untouched', async () => {
    const { store, computers } = await start(phoneWith(a));
    // Empties the call log, so the check for writes at the end covers just the opening of the pair
    // screen and the way back.
    store.calls.length = 0;
    expect(await computers.pairAnother()).toBe(true);
    await flush();
    expect(computers.controller.session).toBeNull();
    expect(computers.returnTo?.hostId).toBe(a.hostId);
    await computers.back();
    await flush();
    expect(computers.active?.hostId).toBe(a.hostId);
    expect(computers.controller.session?.token).toBe(a.token);
    expect(store.writes).toEqual([]);
  });

  it('adds a new computer at the end and parks the one it was opened from', async () => {
    const { store, api, computers } = await start(phoneWith(a));
    await computers.pairAnother();
    await flush();
    store.calls.length = 0;
    await pairThrough(computers, api, b);
    // The connection key is written last and holds a until then. A phone that stops earlier still
    // starts on a: b may already be in the list, but it has no stored pairing and is left out.
    expect(store.writes.map(([kind, key]) => `${kind} ${key}`)).toEqual([
      `set ${listKey}`,
      `set ${parkedKey(a.hostId)}`,
      `set ${connectionKey}`,
    ]);
    expect(computers.list.map(({ hostId }) => hostId)).toEqual([a.hostId, b.hostId]);
    expect(computers.active?.hostId).toBe(b.hostId);
    expect(computers.controller.session?.token).toBe(b.token);
    expect(await restart(store.values)).toMatchObject({ active: b.hostId, list: [a.hostId, b.hostId] });
  });

  it.each([
    ['the active computer', a],
    ['a parked computer', b],
  ])('re-pairs %s at a new address in its place, with its name', async (_, fixture) => {
    // The phone lists a, b, c, and only the computer that is paired again has a name. It must keep
    // its position and "Desk" while its token and address change.
    const { store, api, computers } = await start(phoneWith(a, [b, c], { [fixture.hostId]: 'Desk' }));
    await computers.pairAnother();
    await flush();
    await pairThrough(computers, api, { ...fixture, token: 'tok-new' }, '10.0.0.9');
    expect(computers.list.map(({ hostId }) => hostId)).toEqual([a.hostId, b.hostId, c.hostId]);
    expect(computers.active).toEqual({
      hostId: fixture.hostId,
      name: 'Desk',
      address: { scheme: 'http', host: '10.0.0.9', port: 47321 },
    });
    const after = await restart(store.values);
    expect(after.list).toEqual([a.hostId, b.hostId, c.hostId]);
    expect(after.tokens[after.list.indexOf(fixture.hostId)]).toBe('tok-new');
    // When b is paired again it moves to the connection key, so its old parked copy with the
    // former token must be gone.
    expect(after.duplicates).toEqual([]);
  });

  it(`refuses a computer past ${maxComputers}`, async () => {
    // One fewer than the limit, as a makes up the rest. Padding the hexadecimal index gives
    // distinct ids of 32 characters: index 0 ends in "d0", index 10 in "da".
    const many = Array.from({ length: maxComputers - 1 }, (_, i) => ({
      ...c,
      hostId: i.toString(16).padStart(32, 'd'),
      host: `10.0.1.${i + 1}`,
    }));
    const { computers } = await start(phoneWith(a, many));
    expect(computers.list).toHaveLength(maxComputers);
    expect(computers.canAdd).toBe(false);
    expect(await computers.pairAnother()).toBe(false);
    expect(computers.controller.session?.token).toBe(a.token);
  });

  it('keeps the pair screen with its message when the store refuses the new pairing', async () => {
    const { store, api, computers } = await start(phoneWith(a));
    await computers.pairAnother();
    await flush();
    // Lets the list and the parked copy of a be written and fails only the last step. The new
    // computer must then vanish from the list again, and the way back must still find a's pairing.
    store.failWhen = ([kind, key]) => kind === 'set' && key === connectionKey;
    await pairThrough(computers, api, b);
    expect(computers.controller).toMatchObject({ session: null, error: Msg.storageSave });
    expect(computers.list.map(({ hostId }) => hostId)).toEqual([a.hostId]);
    store.failWhen = () => false;
    await computers.back();
    await flush();
    expect(computers.controller.session?.token).toBe(a.token);
  });
});

describe('removing and renaming', () => {
  it('shows the next computer after the user unpairs the active one, and the pair screen after the last', async () => {
    const { store, computers } = await start(phoneWith(a, [b]));
    // remove() is not awaited; the flush gives its writes and the start of the next controller
    // time to finish.
    computers.remove();
    await flush();
    expect(computers.list.map(({ hostId }) => hostId)).toEqual([b.hostId]);
    expect(computers.controller.session?.token).toBe(b.token);
    // Set only when a computer ended the pairing itself; the user who unpairs needs no notice.
    expect(computers.ended).toBeNull();
    computers.remove();
    await flush();
    expect(computers.list).toEqual([]);
    expect(computers.controller.session).toBeNull();
    expect(computers.controller.error).toBeNull();
    // The connection and both parked keys are gone. The list key and the installation id stay
    // behind, in the alphabetical order that sort() gives.
    expect([...store.values.keys()].sort()).toEqual([listKey, installationKey]);
  });

  it('ends only the pairing that the computer refused, and says which one', async () => {
    const { api, computers } = await start(phoneWith(a, [b], { [a.hostId]: 'Office' }));
    api.decks.at(-1)!.reject(new ApiException('unpaired', 401, null));
    await flush();
    expect(computers.list.map(({ hostId }) => hostId)).toEqual([b.hostId]);
    // The refused computer is no longer in the list, so its name has to be kept here for the
    // notice, while the screen already shows b.
    expect(computers.ended?.name).toBe('Office');
    expect(computers.controller.session?.token).toBe(b.token);
  });

  it('ends the last pairing with the message it has on one computer', async () => {
    const { api, computers } = await start(phoneWith(a));
    api.decks.at(-1)!.reject(new ApiException('unpaired', 401, null));
    await flush();
    expect(computers.list).toEqual([]);
    expect(computers.controller).toMatchObject({ session: null, error: Msg.unpaired });
    // With no computer left to show, the pair screen carries the message as its error, and there
    // is no separate notice.
    expect(computers.ended).toBeNull();
  });

  it('keeps a cleaned-up name across a restart, and an empty name gives back the address', async () => {
    const { store, computers } = await start(phoneWith(a, [b]));
    // The outer spaces go, and the newline and the right-to-left override between the words come
    // out as one space. The Arabic letters themselves are kept.
    await computers.rename('  Büro\n\u202eرئيسي ');
    expect(computerName(computers.active!)).toBe('Büro رئيسي');
    const again = await start(store.values);
    expect(computerName(again.computers.active!)).toBe('Büro رئيسي');
    await again.computers.rename('   ');
    expect(again.computers.active?.name).toBeNull();
  });

  it('keeps the old name when the store refuses the new one', async () => {
    const { store, computers } = await start(phoneWith(a, [b], { [a.hostId]: 'Office' }));
    store.failWhen = ([kind]) => kind === 'set';
    // The failure must reach the caller, and the name in memory must not run ahead of the stored
    // one.
    await expect(computers.rename('Home')).rejects.toThrow();
    expect(computers.active?.name).toBe('Office');
  });

  // 60 letters are cut to 40. The emoji is joined by an invisible character, which must survive
  // the clean-up or it would fall apart into two pictures. Text of white space alone gives null,
  // which means no name.
  it.each([
    ['x'.repeat(60), 'x'.repeat(40)],
    ['👩‍💻'.repeat(3), '👩‍💻'.repeat(3)],
    ['\t\n', null],
  ])('bounds the name %j', (text, kept) => {
    expect(cleanName(text)).toBe(kept);
  });
});

type Write = `${'set' | 'remove'} ${string}`;

/**
 * The store failing at one write of a move, alone ("fails": the later writes still run) or with every
 * call after it ("stops": the phone is switched off there), then a restart with a working store.
 */
const stayOnA = { active: a.hostId, list: [a.hostId] };

// Each row gives a stored phone, a move, the writes it makes in order, and the state after a
// restart for each mode. The entry at index n of an outcome list belongs to a failure at index n
// of writes, so a new or reordered write needs both outcome lists changed too.
describe.each([
  {
    move: 'a switch from A to B',
    phone: phoneWith(a, [b]),
    // A rejection is ignored, as the restart alone decides. Stopped at index 1, a is both parked
    // and under the connection key; stopped at index 2, b is. In both cases the computer under the
    // connection key is active, and the extra copy must be gone after start-up.
    run: async (computers: Computers) => {
      await computers.switchTo(b.hostId).catch(() => undefined);
    },
    writes: [`set ${parkedKey(a.hostId)}`, `set ${connectionKey}`, `remove ${parkedKey(b.hostId)}`],
    outcomes: {
      fails: [
        { active: a.hostId, list: [a.hostId, b.hostId] },
        { active: a.hostId, list: [a.hostId, b.hostId] },
        { active: b.hostId, list: [a.hostId, b.hostId] },
      ],
      stops: [
        { active: a.hostId, list: [a.hostId, b.hostId] },
        { active: a.hostId, list: [a.hostId, b.hostId] },
        { active: b.hostId, list: [a.hostId, b.hostId] },
      ],
    },
  },
  {
    move: 'the removal of the active A, B next',
    phone: phoneWith(a, [b]),
    // Stopped at index 0, a is still whole and stays. Stopped at index 1, the list still names a
    // but its pairing is gone, so only b is left. When index 0 fails alone, the later write of b's
    // pairing replaces a's under the same key.
    run: async (computers: Computers) => computers.remove(),
    writes: [
      `remove ${connectionKey}`,
      `set ${listKey}`,
      `remove ${parkedKey(a.hostId)}`,
      `set ${connectionKey}`,
      `remove ${parkedKey(b.hostId)}`,
    ],
    outcomes: {
      fails: [
        { active: b.hostId, list: [b.hostId] },
        { active: b.hostId, list: [b.hostId] },
        { active: b.hostId, list: [b.hostId] },
        { active: b.hostId, list: [b.hostId] },
        { active: b.hostId, list: [b.hostId] },
      ],
      stops: [
        { active: a.hostId, list: [a.hostId, b.hostId] },
        { active: b.hostId, list: [b.hostId] },
        { active: b.hostId, list: [b.hostId] },
        { active: b.hostId, list: [b.hostId] },
        { active: b.hostId, list: [b.hostId] },
      ],
    },
  },
  {
    // A pairing that the store does not take whole is dropped, as on a phone with one computer.
    move: 'the pairing of B from A',
    phone: phoneWith(a),
    // b counts as paired only after the last write, so an interruption at any of the three leaves
    // the phone on a, with b absent from the list.
    run: async (computers: Computers, api: FakeApi) => {
      await computers.pairAnother();
      await flush();
      await pairThrough(computers, api, b);
    },
    writes: [`set ${listKey}`, `set ${parkedKey(a.hostId)}`, `set ${connectionKey}`],
    outcomes: { fails: [stayOnA, stayOnA, stayOnA], stops: [stayOnA, stayOnA, stayOnA] },
  },
])('$move, interrupted at each write', ({ phone, run, writes, outcomes }) => {
  const tokens: Record<string, string> = { [a.hostId]: a.token, [b.hostId]: b.token };

  // With null for the index nothing fails, which gives the full order of writes. Otherwise the
  // index counts the writes of the move from 0.
  async function interrupted(at: number | null, mode: 'fails' | 'stops') {
    const { store, api, computers } = await start(phone);
    // Drops the calls of start-up, and the failure rule is set only after it, so counting begins
    // with the first write of the move.
    store.calls.length = 0;
    let seen = 0;
    store.failWhen = ([kind]: StoreCall) => {
      // Reads are not counted. In "stops" mode they fail once the failing write has been tried:
      // for index 1, reads work while seen is 0 or 1 and fail from 2 on.
      if (kind === 'get') return mode === 'stops' && at !== null && seen > at;
      seen += 1;
      // seen already includes this write, so its index is seen - 1. For index 1, "fails" refuses
      // only the second write, while "stops" refuses the second and those after it.
      return at !== null && (mode === 'stops' ? seen - 1 >= at : seen - 1 === at);
    };
    await run(computers, api);
    await flush();
    computers.dispose();
    return { done: store.writes.map(([kind, key]) => `${kind} ${key}` as Write), values: store.values };
  }

  it('makes these writes in this order', async () => {
    expect((await interrupted(null, 'fails')).done).toEqual(writes);
  });

  // Makes one case for each write and mode: a move with three writes gives six cases, one with
  // five gives ten.
  it.each(
    writes.flatMap((write, at) =>
      (['fails', 'stops'] as const).map((mode) => ({ write, at, mode, outcome: outcomes[mode][at]! })),
    ),
  )('$mode at $write: every pairing is found once at the next start', async ({ at, mode, outcome }) => {
    const { values } = await interrupted(at, mode);
    const after = await restart(values);
    expect({ active: after.active, list: after.list }).toEqual(outcome);
    // Compares tokens in list order, so a pairing that is missing or stored under another
    // computer's key fails even when the list itself is right.
    expect(after.tokens).toEqual(after.list.map((hostId) => tokens[hostId]));
    expect(after.duplicates).toEqual([]);
  });
});
