import { writeFileSync } from 'node:fs';

import { cleanUp, deckCopy } from '../test/computer';
import { DeckFile } from './deck-file';

// A file system that cannot be watched, so that only the poll can see a change.
jest.mock('node:fs', () => ({
  ...jest.requireActual('node:fs'),
  watch: () => {
    throw new Error('watching is not supported here');
  },
}));

afterEach(cleanUp);

it('sees a change by polling the file when it cannot be watched', async () => {
  const path = deckCopy();
  const file = new DeckFile(path, '0123456789abcdef0123456789abcdef', () => {});
  await file.start(10);
  try {
    const changed = new Promise((resolve) => file.onChange(resolve));
    writeFileSync(path, JSON.stringify({ buttons: [] }));
    await changed;
    expect(file.current.deck.buttons).toEqual([]);
  } finally {
    file.close();
  }
});
