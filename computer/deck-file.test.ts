/*
 * Tests how a deck file's text becomes the bytes, tag and checked deck that are served, and how a
 * running DeckFile follows its file. The first two groups call pure functions on literal text. The
 * DeckFile group works on a real copy of a deck on disk: it starts a DeckFile, changes the file by
 * writing or renaming, and waits for a listener or an explicit reload. Each DeckFile that starts
 * is closed in a finally block, and the copies are left to cleanUp after each test.
 */
import { createHash } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

import { cleanUp, deckCopy } from '../test/computer';
import { DeckFile, type ServedDeck, matchesIfNoneMatch, serveDeck } from './deck-file';

const hostId = '0123456789abcdef0123456789abcdef';
const button = { id: 'b1', label: 'Mail', icon: null, action: { type: 'launch' } };

afterEach(cleanUp);

describe('serveDeck', () => {
  it("serves the deck under this computer's identity, with a tag over the exact bytes", () => {
    // The file's own "hostId" must lose, and the unknown key "note" must come through. The body is
    // compared as a string, so the order of the keys counts too.
    const served = serveDeck(JSON.stringify({ hostId: 'someone else', buttons: [button], note: 1 }), hostId);
    expect(served.body.toString()).toBe(JSON.stringify({ hostId, buttons: [button], note: 1 }));
    expect(served.tag).toBe(`"${createHash('sha256').update(served.body).digest('base64url')}"`);
    expect(served.deck.hostId).toBe(hostId);
    // A file without "hostId" passes, because serveDeck puts the identity in before the deck is
    // checked.
    expect(serveDeck(JSON.stringify({ buttons: [button] }), hostId).deck.buttons[0]?.label).toBe('Mail');
  });

  it('gives the same tag to the same deck, however the file is laid out, and a new one to a change', () => {
    const tag = serveDeck(JSON.stringify({ buttons: [button] }), hostId).tag;
    // The tag is taken over the JSON written out again after parsing, so the two-space indentation
    // is gone before anything is hashed.
    expect(serveDeck(JSON.stringify({ buttons: [button] }, null, 2), hostId).tag).toBe(tag);
    expect(serveDeck(JSON.stringify({ buttons: [{ ...button, label: 'Post' }] }), hostId).tag).not.toBe(tag);
    // The identity is part of the hashed body, so the same file served under another one gets
    // another tag.
    expect(serveDeck(JSON.stringify({ buttons: [button] }), 'f'.repeat(32)).tag).not.toBe(tag);
  });

  it.each([
    ['text that is not JSON', '{"buttons": ['],
    ['a JSON array', '[]'],
    ['buttons that are not a list', '{"buttons": {}}'],
    ['a button without an id', JSON.stringify({ buttons: [{ ...button, id: '' }] })],
    ['two buttons with one id', JSON.stringify({ buttons: [button, button] })],
    ['a button whose label is not a text', JSON.stringify({ buttons: [{ ...button, label: 7 }] })],
    ['a button without an action type', JSON.stringify({ buttons: [{ ...button, action: {} }] })],
    ['a button that is not an object', JSON.stringify({ buttons: [button, 'b2'] })],
  ])('refuses %s', (_, text) => {
    expect(() => serveDeck(text, hostId)).toThrow();
  });
});

describe('matchesIfNoneMatch', () => {
  // The quotes belong to the tag, which is why the bare abc in the list below does not match.
  const tag = '"abc"';
  it.each([
    ['"abc"', true],
    ['W/"abc"', true],
    ['"x", "abc"', true],
    ['"x",W/"abc" ', true],
    ['*', true],
    [' * ', true],
    ['"abcd"', false],
    ['abc', false],
    ['"x", "y"', false],
    ['', false],
  ])('%j → %s', (header, expected) => {
    expect(matchesIfNoneMatch(header, tag)).toBe(expected);
  });

  it('matches nothing without the header', () => {
    expect(matchesIfNoneMatch(undefined, tag)).toBe(false);
  });
});

describe('DeckFile', () => {
  // Starts with the default poll beside the folder watcher, so the caller must close the file it
  // gets.
  async function started(path: string, lines: string[] = []) {
    const file = new DeckFile(path, hostId, (line) => lines.push(line));
    await file.start();
    return file;
  }

  function nextDeck(file: DeckFile): Promise<ServedDeck> {
    // Resolves with the first new deck and then unsubscribes. Call it before touching the file, or
    // the change may be announced with nobody listening.
    return new Promise((resolve) => {
      const stop = file.onChange((served) => {
        stop();
        resolve(served);
      });
    });
  }

  it('sees an edit of the file and serves it with a new tag', async () => {
    const path = deckCopy();
    const file = await started(path);
    try {
      const before = file.current;
      const changed = nextDeck(file);
      const json = JSON.parse(readFileSync(path, 'utf8'));
      json.buttons[0].label = 'Edited';
      writeFileSync(path, JSON.stringify(json));
      const after = await changed;
      expect(after.deck.buttons[0]?.label).toBe('Edited');
      expect(after.tag).not.toBe(before.tag);
      // The same object, not just an equal one: the current deck is set before the listeners are
      // called.
      expect(file.current).toBe(after);
    } finally {
      file.close();
    }
  });

  it('sees a file replaced by renaming another over it', async () => {
    const path = deckCopy();
    const file = await started(path);
    try {
      const changed = nextDeck(file);
      writeFileSync(`${path}.new`, JSON.stringify({ buttons: [button] }));
      // The rename gives the path another inode. The folder is watched rather than the file, so
      // the event still arrives under the deck's own name.
      renameSync(`${path}.new`, path);
      expect((await changed).deck.buttons.map((b) => b.id)).toEqual(['b1']);
    } finally {
      file.close();
    }
  });

  it('keeps serving the last good deck when the file breaks, and says why', async () => {
    const path = deckCopy();
    const lines: string[] = [];
    const file = await started(path, lines);
    try {
      const good = file.current;
      writeFileSync(path, JSON.stringify({ buttons: [button, button] }));
      // Reloads directly, because a deck that is refused reaches no listener and waiting for one
      // would never end.
      await file.reload();
      expect(file.current).toBe(good);
      expect(lines.at(-1)).toMatch(/not a valid deck.*Duplicate deck button ID.*last good deck/);
    } finally {
      file.close();
    }
  });

  it('does not start over a file that holds no deck', async () => {
    const path = deckCopy();
    writeFileSync(path, 'not json');
    // An error without a system code is reported with its name in front, while the message of a
    // missing file already begins with ENOENT. Both fail before a watcher or timer exists, so
    // there is nothing to close.
    await expect(started(path)).rejects.toThrow(/cannot be served: SyntaxError/);
    await expect(started(`${path}.missing`)).rejects.toThrow(/cannot be served: ENOENT/);
  });
});
