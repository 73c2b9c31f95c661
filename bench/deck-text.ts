import { buttonIcon } from './png';

export const benchHostId = '0123456789abcdef0123456789abcdef';

const actionTypes = ['launch', 'file', 'hotkey'];

export interface DeckFixture {
  /** The deck as the computer serves it. */
  text: string;
  /** Each button's icon image, in button order. */
  icons: Buffer[];
}

/** A deck of `count` buttons, each with its own PNG icon as a data URL. */
export function deckFixture(count: number): DeckFixture {
  const icons: Buffer[] = [];
  const buttons = [];
  for (let i = 0; i < count; i++) {
    const icon = buttonIcon(i);
    icons.push(icon);
    buttons.push({
      id: `button-${i}`,
      // Padded, as desktop labels often are, so that building the button trims it.
      label: ` Program ${i} `,
      icon: `data:image/png;base64,${icon.toString('base64')}`,
      action: { type: actionTypes[i % actionTypes.length] },
    });
  }
  return { text: JSON.stringify({ hostId: benchHostId, buttons }), icons };
}
