/**
 * The app's deck screen drawn under react-test-renderer on the VM that runs the bundle, inside the
 * providers of the app shell, with React Native's components as host names (react-native-stand-in).
 */
import { Component, Fragment, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { type ReactTestInstance, create } from 'react-test-renderer';

import type { Arrangements } from '../../app/controller/arrangements';
import type { DeckController } from '../../app/controller/deck-controller';
import { L10n, languageDirection } from '../../app/messages/l10n';
import { DeckScreen, type DeckScreenProps } from '../../app/screens/deck-screen';
import { Tile } from '../../app/screens/deck-tile';
import { DirectionScope } from '../../app/screens/direction';
import { FontScaleProvider } from '../../app/screens/font-scale';
import { L10nProvider } from '../../app/screens/l10n-context';
import { buildTheme } from '../../app/screens/theme';
import { phoneWindow } from './react-native-stand-in';

/** The one place where the bench gives the deck screen its props. */
function screenProps(controller: DeckController, arrangements: Arrangements): DeckScreenProps {
  return {
    controller,
    arrangements,
    onPress: () => Promise.resolve(),
    computer: { name: 'Studio PC', onOpen: () => undefined },
    onFailure: () => undefined,
  };
}

const language = 'ar';
const l10n = new L10n(language);
const theme = buildTheme(true, language);

/**
 * Keeps what failed to draw: React takes a screen that threw off the renderer without a word, and the
 * bench would only find an empty renderer afterwards.
 */
class DrawFailure extends Component<{ onFail: (failure: unknown) => void; children: ReactNode }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(failure: unknown): void {
    this.props.onFail(failure);
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function inApp(controller: DeckController, arrangements: Arrangements, onFail: (failure: unknown) => void) {
  return (
    <PaperProvider theme={theme}>
      <L10nProvider l10n={l10n}>
        <FontScaleProvider>
          <DirectionScope direction={languageDirection(language)} style={{ flex: 1 }}>
            <DrawFailure onFail={onFail}>
              <DeckScreen {...screenProps(controller, arrangements)} />
            </DrawFailure>
          </DirectionScope>
        </FontScaleProvider>
      </L10nProvider>
    </PaperProvider>
  );
}

/** The page's margins on either side of the grid and the header's height on a phone. */
const margin = 16;
const headerHeight = 120;

export interface MountedDeck {
  /** The tiles mounted now. */
  tiles(): number;
  /** Gives every view that asks for its layout the one it has on a phone, in one batch as a phone does. */
  layOut(): void;
  /** Draws at once the renders that React has been asked for. */
  drawPending(): void;
  /** The props of each mounted tile, to find which ones were drawn again since. */
  tileProps(): Map<ReactTestInstance, object>;
  unmount(): void;
}

/**
 * One renderer for every screen the bench mounts. Its root renders in a task of its own; the bench
 * mounts, lays out and unmounts inside `unstable_flushSync`, so that each of those is drawn before it
 * returns and can be timed where it happens.
 */
export async function deckStage(
  arrangements: Arrangements,
): Promise<(controller: DeckController) => MountedDeck> {
  const empty = <Fragment />;
  const renderer = create(empty);
  await new Promise((resolve) => setTimeout(resolve, 1));
  let failure: unknown = null;
  const onFail = (thrown: unknown) => (failure ??= thrown);
  return (controller) => {
    renderer.unstable_flushSync(() => renderer.update(inApp(controller, arrangements, onFail)));
    const tiles = () => {
      if (failure !== null) throw failure;
      return renderer.root.findAllByType(Tile);
    };
    return {
      tiles: () => tiles().length,
      layOut() {
        const measured = renderer.root.findAll(
          (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
        );
        renderer.unstable_flushSync(() => {
          for (const node of measured) {
            const scrolling = (node.type as string) === 'ScrollView';
            const width = scrolling ? phoneWindow.width : phoneWindow.width - 2 * margin;
            const own = (node.props.style as { height?: unknown } | undefined)?.height;
            const height = scrolling ? phoneWindow.height : typeof own === 'number' ? own : headerHeight;
            (node.props.onLayout as (event: object) => void)({
              nativeEvent: { layout: { x: 0, y: 0, width, height } },
            });
          }
        });
      },
      drawPending: () => renderer.unstable_flushSync(() => undefined),
      tileProps: () => new Map(tiles().map((tile) => [tile, tile.props])),
      unmount: () => renderer.unstable_flushSync(() => renderer.update(empty)),
    };
  };
}

/** How many tiles were drawn again since `before`: a tile drawn again gets new props, a new tile has none. */
export function tilesDrawnSince(before: Map<ReactTestInstance, object>, mounted: MountedDeck): number {
  let drawn = 0;
  for (const [tile, props] of mounted.tileProps()) if (before.get(tile) !== props) drawn++;
  return drawn;
}
