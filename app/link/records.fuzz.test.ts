/*
 * Holds the Deck and Session readers to a second statement of their rules. A judge turns a JSON
 * document into a verdict, either the fields of the record or the kind of failure, and agrees runs
 * the real reader and compares. The documents start valid or nearly so and are then damaged by
 * random changes, so that deep parts of the readers are reached. Further properties write records
 * to JSON text and read them back, and merge a fetched deck with the one on show.
 */
import * as fc from 'fast-check';

import { computerAddress, configureFuzz, holds } from '../../test/fuzz';
import type { JsonObject, JsonValue } from '../shared/json';
import { type ComputerAddress, hostAddress, parseSavedHost } from './address';
import type { FormatError } from './format-error';
import { Deck, Session } from './records';

configureFuzz(300);

const incomplete = 'استجابة غير مكتملة من الكمبيوتر.';
const duplicate = 'Duplicate deck button ID';
const badAddress = 'عنوان الكمبيوتر المحفوظ غير صالح.';

interface ExpectedButton {
  id: string;
  label: string;
  type: string;
  icon: string | null;
}

/** What reading a document gives by the rules: the record's fields, or the failure and its text. */
type Verdict<T> = { record: T } | { failure: 'TypeError' } | { failure: 'FormatError'; message: string };

/**
 * The literal types let these values fit one branch of Verdict, which is told apart by its failure
 * name.
 */
const typeFault = { failure: 'TypeError' } as const;
const formatFault = (message: string) => ({ failure: 'FormatError', message }) as const;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One space counts as filled, since nothing is trimmed here.
 */
const isFilled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
/** A token that travels in a header as it is: 1 to 4,096 visible ASCII characters. */
const isSendable = (value: unknown): value is string =>
  isFilled(value) && value.length <= 4096 && [...value].every((c) => c >= '!' && c <= '~');

function judgeDeck(json: unknown): Verdict<{ hostId: string; buttons: ExpectedButton[] }> {
  if (!isObject(json)) return typeFault;
  // The order of the checks is part of the rules, since a document can have several faults and the
  // verdict names the first. An empty object lacks both keys and gives the FormatError of hostId,
  // not the TypeError of buttons.
  if (!isFilled(json.hostId)) return formatFault(incomplete);
  if (!Array.isArray(json.buttons)) return typeFault;
  const buttons: ExpectedButton[] = [];
  // Buttons are judged one after another, so an empty id in the first wins over a second one that
  // is not an object.
  for (const button of json.buttons) {
    if (!isObject(button)) return typeFault;
    if (!isFilled(button.id)) return formatFault(incomplete);
    if (typeof button.label !== 'string' || !isObject(button.action)) return typeFault;
    if (typeof button.action.type !== 'string') return typeFault;
    // An icon of another type is no fault; it is read as no icon.
    const icon = typeof button.icon === 'string' ? button.icon : null;
    // Only the label loses the white space at its ends. The id stays as written, so "a" and "a "
    // are two ids.
    buttons.push({ id: button.id, label: button.label.trim(), type: button.action.type, icon });
  }
  // Repeated ids are looked for once the buttons have been read, so a malformed last button is
  // reported before a duplicate among the earlier ones.
  const ids = new Set(buttons.map((button) => button.id));
  if (ids.size !== buttons.length) return formatFault(duplicate);
  return { record: { hostId: json.hostId, buttons } };
}

/**
 * A session by the rules. Which texts are valid addresses is the address reader's own property, tested
 * beside it, so its reading of a "host" text is taken as given here.
 */
function judgeSession(json: unknown): Verdict<{ host: ComputerAddress; token: string; hostId: string }> {
  if (!isObject(json) || typeof json.host !== 'string') return typeFault;
  // The address is judged before the token, so a document with both wrong gives the address
  // message.
  const host = addressOf(json.host);
  if (host === null) return formatFault(badAddress);
  if (!isSendable(json.token) || !isFilled(json.hostId)) return formatFault(incomplete);
  return { record: { host, token: json.token, hostId: json.hostId } };
}

/**
 * Any failure of the address reader becomes null. That Session answers it with a FormatError and
 * the right message is checked in agrees.
 */
function addressOf(text: string): ComputerAddress | null {
  try {
    return parseSavedHost(text);
  } catch {
    return null;
  }
}

/** Runs `read` and checks its outcome against the verdict; gives the record when one was made. */
function agrees<R, T>(read: () => R, verdict: Verdict<T>, fields: (record: R) => T): R | null {
  let record: R | null = null;
  let caught: unknown = null;
  try {
    record = read();
  } catch (failure) {
    caught = failure;
  }
  if ('record' in verdict) {
    // Comes first so that an unexpected error is shown itself, not as a fault of reading fields
    // from null.
    expect(caught).toBeNull();
    expect(fields(record!)).toEqual(verdict.record);
    return record;
  }
  // A reader that should have failed but returned gives the text 'no failure', which matches
  // neither name. The name comes from the prototype, so a subclass does not pass for its parent.
  expect(caught === null ? 'no failure' : Object.getPrototypeOf(caught).constructor.name).toBe(
    verdict.failure,
  );
  // The text of a TypeError is left open; only that of a FormatError is fixed.
  if (verdict.failure === 'FormatError') expect((caught as FormatError).message).toBe(verdict.message);
  return null;
}

function deckFields(deck: Deck) {
  // The icon is taken from the JSON at the same index, because the verdict holds its text while
  // the button's own icon holds decoded bytes. This relies on both lists having the same order.
  const buttons = deck.buttons.map(({ id, label, type }, i) => ({
    id,
    label,
    type,
    icon: deck.json.buttons[i]!.icon,
  }));
  // Checks the lookup by id along the way; it can give each index back only while ids are unique.
  deck.buttons.forEach((button, i) => expect(deck.indexOf(button.id)).toBe(i));
  return { hostId: deck.hostId, buttons };
}

/** Texts with white space at either end and characters that JSON must escape, besides any text. */
const text = (constraints: { minLength?: number; maxLength?: number } = {}) =>
  fc.oneof(
    fc.string(constraints),
    fc.string({
      ...constraints,
      unit: fc.constantFrom(' ', '\t', '\n', '\u00a0', '\ufeff', 'a', 'é', '"', '\\'),
    }),
  );
/**
 * Arbitrary bytes rather than real images: the tests compare bytes and never draw them.
 */
const pngBytes = fc.uint8Array({ maxLength: 40 });
/**
 * Mixes values of the wrong type, ordinary texts and data URLs, some with the prefix in upper
 * case.
 */
const icon = fc.oneof(
  fc.constantFrom(null, 5, true, {}, []),
  text(),
  fc
    .tuple(
      fc.constantFrom('data:image/png;base64,', 'DATA:IMAGE/JPEG;BASE64,', 'data:image/webp;base64,'),
      pngBytes,
    )
    .map(([prefix, bytes]) => prefix + Buffer.from(bytes).toString('base64')),
);
// fast-check types an object's values as possibly undefined, though it never makes such a value.
const anyJson = fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>;
const ignoredKeys = fc.option(fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 2 }), {
  freq: 3,
  nil: {},
});

/**
 * Only icon may be absent. The random keys are spread first, so one that happens to be called id
 * or label cannot replace the real field.
 */
const button = fc
  .tuple(
    fc.record(
      {
        id: text({ minLength: 1, maxLength: 12 }),
        label: text({ maxLength: 12 }),
        icon,
        action: fc.record({ type: fc.constantFrom('launch', 'file', 'hotkey', '', 'other') }),
      },
      { requiredKeys: ['id', 'label', 'action'] },
    ),
    ignoredKeys,
  )
  .map(([fields, ignored]) => ({ ...ignored, ...fields }));
/** A deck as a computer might serve it, sometimes with keys that the reader ignores. */
const deckJson = fc.record({
  hostId: text({ minLength: 1, maxLength: 32 }),
  buttons: fc.uniqueArray(button, { selector: (b) => b.id, maxLength: 6 }),
});
/**
 * The codes 0x21 to 0x7e run from ! to ~, the same range that isSendable accepts.
 */
const sendableToken = fc.string({
  unit: fc.integer({ min: 0x21, max: 0x7e }).map((code) => String.fromCharCode(code)),
  minLength: 1,
});
/**
 * Not each of these is valid: the host may be any text and the token may hold spaces. judgeSession
 * decides which are.
 */
const sessionJson = fc.record({
  host: fc.oneof(computerAddress.map(hostAddress), fc.string()),
  token: fc.oneof(sendableToken, text({ minLength: 1 })),
  hostId: text({ minLength: 1 }),
});

/** One change to a document: a value replaced by any JSON value, a key dropped, or an id copied. */
const change = fc.record({
  kind: fc.constantFrom('replace', 'drop', 'copy id'),
  depth: fc.nat({ max: 4 }),
  pick: fc.array(fc.nat(), { minLength: 4, maxLength: 4 }),
  value: fc.oneof(anyJson, fc.constantFrom('', ' ', null, 0, true, [], {})),
});

type Change = typeof change extends fc.Arbitrary<infer T> ? T : never;

/**
 * Gives number keys for an array and text keys for an object, which applyChange later uses to tell
 * the two apart. Other values have no entries.
 */
function entriesOf(node: JsonValue): [string | number, JsonValue][] {
  if (Array.isArray(node)) return node.map((value, i) => [i, value]);
  return isObject(node) ? Object.entries(node) : [];
}

/** Applies one change at a path picked among the document's own keys, at most `depth` levels down. */
function applyChange(document: JsonValue, { kind, depth, pick, value }: Change): JsonValue {
  if (kind === 'copy id') {
    const buttons = isObject(document) && Array.isArray(document.buttons) ? document.buttons : [];
    // The fallback to 1 avoids a remainder by zero. With no buttons the index is 0, nothing is
    // found there, and the document stays as it is.
    const from = buttons[pick[0]! % (buttons.length || 1)];
    const to = buttons[pick[1]! % (buttons.length || 1)];
    // An earlier change may have dropped the id or replaced the button, so both are checked again.
    // Source and target can be the same button, which changes nothing.
    if (isObject(from) && isObject(to) && from.id !== undefined) to.id = from.id;
    return document;
  }
  let parent: JsonValue | null = null;
  let key: string | number = '';
  let node = document;
  // For a deck with two buttons, depth 2 and picks 1 and 3 go to buttons (1 % 2 = 1) and then to
  // the second button (3 % 2 = 1), which leaves the list as parent and 1 as key.
  for (let level = 0; level < depth; level += 1) {
    const entries = entriesOf(node);
    // A plain value or an empty container ends the walk early, and the change then hits the node
    // reached so far.
    if (entries.length === 0) break;
    const picked = entries[pick[level]! % entries.length]!;
    // The right side is built before anything is assigned, so parent receives the old node and not
    // the picked child.
    [parent, key, node] = [node, ...picked];
  }
  // Dropping from a list uses splice, which closes the gap; delete would leave a hole.
  if (Array.isArray(parent) && typeof key === 'number') {
    if (kind === 'replace') parent[key] = value;
    else parent.splice(key, 1);
  } else if (isObject(parent) && typeof key === 'string') {
    if (kind === 'replace') parent[key] = value;
    else delete parent[key];
  } else if (kind === 'replace') {
    // No step was taken, so the whole document is replaced. A drop at this level leaves it
    // unchanged.
    return value;
  }
  return document;
}

/**
 * applyChange writes into the document it is given, so the changes run one after another on a copy
 * and the generated value stays as drawn.
 */
const mutated = <T>(valid: fc.Arbitrary<T>) =>
  fc
    .tuple(valid, fc.array(change, { minLength: 1, maxLength: 3 }))
    .map(([document, changes]) => changes.reduce(applyChange, structuredClone(document) as JsonValue));

describe('new Deck', () => {
  it.each([
    ['any JSON value', anyJson],
    ['a valid deck with values replaced, keys dropped and ids copied', mutated(deckJson)],
  ])('reads %s as the rules say, or fails only with a FormatError or a TypeError', async (_, documents) => {
    await holds(
      fc.property(documents, (json) => void agrees(() => new Deck(json), judgeDeck(json), deckFields)),
    );
  });
});

describe('Session.fromJson', () => {
  const sessionFields = ({ host, token, hostId }: Session) => ({ host, token, hostId });

  it('reads a session with values replaced and keys dropped as the rules say', async () => {
    await holds(
      fc.property(
        mutated(sessionJson),
        (json) => void agrees(() => Session.fromJson(json), judgeSession(json), sessionFields),
      ),
    );
  });
});

describe('the stored connection', () => {
  it('reads back every session and deck that the app writes as equal records', async () => {
    await holds(
      fc.property(
        computerAddress,
        sendableToken,
        text({ minLength: 1 }),
        fc.option(deckJson),
        (host, token, hostId, served) => {
          const session = new Session(host, token, hostId);
          const deck = served === null ? null : new Deck(served);
          // The text is kept for the end, where the second writing is compared with it.
          const text = JSON.stringify({ session: session.toJson(), deck: deck === null ? null : deck.json });

          const stored = JSON.parse(text) as { session: unknown; deck: unknown };
          const readSession = Session.fromJson(stored.session);
          expect(readSession).toEqual(session);
          const readDeck = stored.deck === null ? null : new Deck(stored.deck);
          expect(readDeck?.json ?? null).toEqual(deck?.json ?? null);
          if (deck !== null) {
            expect(deckFields(readDeck!)).toEqual(deckFields(deck));
            // deckFields compares the icon as written, so the decoded icon needs its own
            // comparison.
            readDeck!.buttons.forEach((button, i) => expect(button.icon).toEqual(deck.buttons[i]!.icon));
          }
          // Comparing texts is stricter than toEqual, which ignores the order of keys: what is
          // read back must also be written in the same order.
          const again = JSON.stringify({ session: readSession.toJson(), deck: readDeck?.json ?? null });
          expect(again).toBe(text);
        },
      ),
    );
  });

  it('draws an icon written as a data URL with exactly its bytes', async () => {
    await holds(
      fc.property(
        pngBytes,
        fc.constantFrom('data:image/png;base64,', 'Data:Image/WebP;Base64,'),
        (bytes, prefix) => {
          const json = {
            hostId: 'h',
            buttons: [
              {
                id: 'a',
                label: '',
                icon: prefix + Buffer.from(bytes).toString('base64'),
                action: { type: '' },
              },
            ],
          };
          // The deck is read, written and read again, so the bytes have to survive storage as well
          // as decoding.
          const stored = new Deck(JSON.parse(JSON.stringify(new Deck(json).json)));
          // The bytes may be empty, and then an empty array is expected, not a missing icon.
          expect(stored.buttons[0]!.icon).toEqual(bytes);
        },
      ),
    );
  });
});

describe('Deck.reuse', () => {
  const actionType = fc.constantFrom('launch', 'file', 'hotkey', '', 'other');
  /** A deck on show, and a fetch of it with buttons edited in one field, dropped, added and moved. */
  const shownAndFetched = deckJson.chain((shown) => {
    // An edit builds a new object with one field drawn anew. The draw can repeat the old value,
    // and the button then counts as unchanged.
    const edited = shown.buttons.map((kept) =>
      fc.oneof(
        fc.constant(kept),
        text({ maxLength: 12 }).map((label) => ({ ...kept, label })),
        actionType.map((type) => ({ ...kept, action: { type } })),
        icon.map((drawn) => ({ ...kept, icon: drawn })),
      ),
    );
    const added = fc.uniqueArray(button, { selector: (b) => b.id, maxLength: 2 });
    return fc.tuple(fc.tuple(...edited), added).chain(([kept, fresh]) => {
      // An added button may have drawn an id already in use. It is left out, since a deck with a
      // repeated id is refused.
      const ids = new Set(kept.map((b) => b.id));
      const buttons = [...kept, ...fresh.filter((b) => !ids.has(b.id))];
      // A shuffled part of the list both drops and moves buttons in one step.
      return fc
        .shuffledSubarray(buttons)
        .map((fetched) => ({ shown, fetched: { hostId: shown.hostId, buttons: fetched } }));
    });
  });

  it('gives the fetched deck, keeping the object of every button that did not change', async () => {
    await holds(
      fc.property(shownAndFetched, ({ shown, fetched }) => {
        const previous = new Deck(shown);
        const merged = new Deck(fetched).reuse(previous);
        // The content must be that of the fetched deck alone, so a changed button kept from the
        // old deck would fail here.
        expect(merged.json).toEqual(new Deck(fetched).json);
        for (const kept of merged.buttons) {
          // A button that was not on show has no index; -1 then finds nothing and the button is
          // passed over.
          const before = previous.buttons[previous.indexOf(kept.id) ?? -1];
          if (before !== undefined && JSON.stringify(before.json) === JSON.stringify(kept.json)) {
            // Asks for the same object, not an equal one. Equal JSON text is the measure of an
            // unchanged button, wherever it has moved.
            expect(kept).toBe(before);
          }
        }
      }),
    );
  });
});
