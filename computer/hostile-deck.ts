import { uniformPng } from './png';

/**
 * Decks that a broken or hostile computer could serve, well within the size limit of an answer: many
 * buttons, a huge label, and icons whose header declares more pixels than any phone can hold.
 */
export type HostileKind =
  | { kind: 'buttons'; count: number }
  | { kind: 'label'; length: number }
  | { kind: 'images'; count: number; side: number };

export const hostileUsage = `buttons=N (N buttons), label=N (a label of N letters without spaces),
image=SIDE (a PNG icon of SIDE × SIDE pixels), images=COUNTxSIDE (COUNT such icons)`;

/** Reads the text of `--hostile`; a text of no known form throws, naming the forms. */
export function parseHostile(text: string): HostileKind {
  const match = /^(buttons|label|image|images)=(?:([1-9][0-9]{0,5})x)?([1-9][0-9]{0,6})$/.exec(text);
  const [, kind, count, size] = match ?? [];
  const number = Number(size);
  if (kind === 'buttons' && count === undefined && number <= 1_000_000) return { kind, count: number };
  if (kind === 'label' && count === undefined) return { kind, length: number };
  if (kind === 'image' && count === undefined && number <= 65_535)
    return { kind: 'images', count: 1, side: number };
  if (kind === 'images' && count !== undefined && number <= 65_535) {
    return { kind, count: Number(count), side: number };
  }
  throw new Error(`--hostile takes one of: ${hostileUsage}; not ${text}`);
}

interface HostileButton {
  id: string;
  label: string;
  icon: string | null;
  action: { type: string };
}

const types = ['launch', 'file', 'hotkey'];
const plain = (i: number, label = `Button ${i + 1}`): HostileButton => ({
  id: `hostile-${i + 1}`,
  label,
  icon: null,
  action: { type: types[i % types.length]! },
});

/** The deck of that kind, as a deck file holds it; every kind's first button is labelled "Hostile 1". */
export function hostileDeck(hostile: HostileKind): { buttons: HostileButton[] } {
  switch (hostile.kind) {
    case 'buttons':
      return { buttons: Array.from({ length: hostile.count }, (_, i) => plain(i, `Hostile ${i + 1}`)) };
    case 'label':
      return { buttons: [plain(0, 'Hostile 1'), plain(1, 'W'.repeat(hostile.length)), plain(2)] };
    case 'images': {
      const buttons = [plain(0, 'Hostile 1')];
      for (let i = 1; i <= hostile.count; i++) {
        // Each of its own colour, so that no two share one decoded picture.
        const png = uniformPng(hostile.side, hostile.side, [(i * 67) % 256, (i * 131) % 256, 200, 255]);
        buttons.push({ ...plain(i), icon: `data:image/png;base64,${png.toString('base64')}` });
      }
      return { buttons };
    }
  }
}
