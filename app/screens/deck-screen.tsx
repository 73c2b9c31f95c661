import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import {
  type Arrangement,
  guardOf,
  moveButton,
  setGuard,
  setHidden,
  setTileSize,
} from '../controller/arrangement';
import type { Arrangements } from '../controller/arrangements';
import { type DeckController, LinkState } from '../controller/deck-controller';
import type { DeckButton } from '../link/records';
import { boundedText, messageBound } from '../messages/bounded-text';
import { Msg } from '../messages/message';
import { isolated } from '../messages/text-direction';
import { isWeb } from '../platform/platform-kind';
import { ArrangeCell } from './arrange-cell';
import { HiddenButtons, TileSizeChoice } from './arrange-panel';
import { Button } from './button';
import { ButtonSheet, type ButtonSheetChoice } from './button-sheet';
import { ConnectionCheckPanel, isNetworkFailure } from './connection-check-panel';
import { DeckCell } from './deck-cell';
import { cellCount, columnCount, gridLayout, rowPitch, rowsNearView } from './deck-grid';
import { DeckMessages } from './deck-messages';
import { DeckSearch } from './deck-search';
import { DeckStatus } from './deck-status';
import { placeDuring } from './drag-order';
import { useFontScale } from './font-scale';
import { GuardDialog } from './guard-dialog';
import type { IconName } from './icon';
import { useL10n } from './l10n-context';
import { ProgressCircle } from './progress-circle';
import { ScrollArea } from './scroll-area';
import { Text } from './text';
import { colors, readableColumn } from './theme';
import { Tooltip } from './tooltip';
import { useArrangedDeck } from './use-arranged-deck';
import { useDeckSearch } from './use-deck-search';
import { useNotifier } from './use-notifier';
import { usePressGuard } from './use-press-guard';
import { useTileDrag } from './use-tile-drag';

export interface DeckScreenProps {
  controller: DeckController;
  /** Every computer's arrangement; the screen shows and changes the active one's. */
  arrangements: Arrangements;
  /** The home screen's press handler, which reports the outcome. */
  onPress: (button: DeckButton) => Promise<void>;
  /** The active computer's name, always shown beside the link's badge, and what a tap on it opens. */
  computer?: { name: string; onOpen: () => void };
  /** A line above the controller's messages, about another computer. */
  notice?: string | null;
  /** Reports a failure that has no place on the screen: a change of the arrangement that was not stored. */
  onFailure: (code: Msg) => void;
}

const spinner = () => <ProgressCircle size={18} />;

/** What a paired phone shows: the deck as a grid of round tiles, the state of the link and the messages. */
export function DeckScreen({
  controller,
  arrangements,
  onPress,
  computer,
  notice = null,
  onFailure,
}: DeckScreenProps) {
  useNotifier(controller);
  const guard = usePressGuard(onPress);
  const l10n = useL10n();
  const fontScale = useFontScale();
  const [visibleHeight, setVisibleHeight] = useState(0);
  // The offset that the rows in view were last worked out from; only a scroll into another row changes
  // it, so that scrolling within a row changes nothing.
  const [rowsFrom, setRowsFrom] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [searchHeight, setSearchHeight] = useState(0);
  const scrolledNow = useRef(0);
  const [gridWidth, setGridWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const scrollTo = (y: number) => {
    scrolledNow.current = y;
    setRowsFrom(y);
    scroll.current?.scrollTo({ y, animated: false });
  };

  const { session, deck, error, storageError, refreshing, linkState, pressing } = controller;
  const { prompt } = guard;
  const hostId = session?.hostId ?? null;
  const { arrangement, arranged } = useArrangedDeck(arrangements, hostId, deck);
  const { size } = arrangement;
  // While the deck is arranged, a tap on a tile opens its sheet and never sends a press, and the whole
  // deck is shown, since a move counts places among all the shown buttons.
  const [arranging, setArranging] = useState(false);
  const [sheetId, setSheetId] = useState<string | null>(null);
  const { query, searchable, searching, buttons, search } = useDeckSearch(arranged?.shown ?? [], arranging, {
    offset: () => scrolledNow.current,
    scrollTo,
  });
  // Matches fill only the cells they need; the empty cells that give a short deck its shape would read as
  // more results.
  const cells = searching ? buttons.length : cellCount(buttons.length, columnCount(gridWidth, size));
  const above = headerHeight + (searchable ? searchHeight : 0);
  const layout = useMemo(
    () => gridLayout({ width: gridWidth, height: visibleHeight, header: above, fontScale, size }, cells),
    [gridWidth, visibleHeight, above, fontScale, size, cells],
  );
  const online = linkState === LinkState.online;
  // Only the rows within a screen of the view are mounted, and none before the grid's width, the area's
  // height and the height of what is above the grid are measured: the cells' size comes from all of
  // them, and a cell drawn sooner would work out its tile at a size it is never shown at, only to be
  // drawn again, or dropped.
  const measured =
    gridWidth > 0 && visibleHeight > 0 && headerHeight > 0 && (!searchable || searchHeight > 0);
  const pitch = rowPitch(layout);
  // Matches change on every keystroke, so only those in view are drawn for it.
  const rows = measured
    ? rowsNearView(
        layout,
        cells,
        { top: Math.floor(rowsFrom / pitch) * pitch - above, height: visibleHeight },
        searching ? 0 : visibleHeight,
      )
    : { first: 0, end: 0 };
  const firstCell = rows.first * layout.columns;
  const endCell = Math.min(rows.end * layout.columns, cells);

  // Kept by hand: a prop of every arranged tile, new only with a new deck or arrangement.
  const rearrange = useCallback(
    (next: Arrangement) => {
      if (hostId !== null) arrangements.set(hostId, next).catch(() => onFailure(Msg.storageUpdate));
    },
    [arrangements, hostId, onFailure],
  );
  const moveTo = useCallback(
    (id: string, to: number) => {
      if (arranged === null) return false;
      const next = moveButton(arranged, id, to);
      rearrange(next);
      return next !== arranged.arrangement;
    },
    [arranged, rearrange],
  );
  const move = useCallback((button: DeckButton, to: number) => moveTo(button.id, to), [moveTo]);
  const {
    drag,
    state: dragState,
    handlers: dragHandlers,
    lift,
    list: dragList,
    scrolled,
  } = useTileDrag({ scroll, layout, count: buttons.length, onDrop: moveTo });
  // A drag over a grid that changed under it, or that is no longer arranged, puts every tile back.
  useEffect(() => drag.cancel(), [drag, arranged, layout, arranging]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrolledNow.current = y;
    scrolled(y);
    setRowsFrom((from) => (Math.floor(from / pitch) === Math.floor(y / pitch) ? from : y));
  };
  // The dragged tile stays drawn when the list scrolls it far out of view, since its finger is still on it.
  const dragged =
    dragState === null || !arranging ? -1 : buttons.findIndex((button) => button.id === dragState.id);
  const drawn = Array.from({ length: Math.max(endCell - firstCell, 0) }, (_, offset) => firstCell + offset);
  if (dragged >= 0 && (dragged < firstCell || dragged >= endCell)) drawn.push(dragged);
  const openSheet = useCallback((button: DeckButton) => setSheetId(button.id), []);
  // The sheet follows its button through polls, and closes if the computer takes the button away.
  const sheetIndex = sheetId === null || !arranging ? -1 : buttons.findIndex((each) => each.id === sheetId);
  const sheetButton = buttons[sheetIndex] ?? null;
  const closeSheet = (choice: ButtonSheetChoice | null) => {
    setSheetId(null);
    if (choice === null || sheetButton === null) return;
    if (choice === 'hide') rearrange(setHidden(arrangement, sheetButton.id, true));
    else if ('move' in choice) move(sheetButton, sheetIndex + choice.move);
    else rearrange(setGuard(arrangement, sheetButton.id, choice.guard));
  };

  const lines: string[] = [];
  if (notice !== null) lines.push(notice);
  if (error !== null) lines.push(l10n.text(error));
  if (storageError !== null) lines.push(l10n.text(storageError));
  if (deck !== null && deck.buttons.length === 0) lines.push(l10n.text(Msg.empty));
  const noMatch = searching && buttons.length === 0;
  const failing = notice !== null || error !== null || storageError !== null;

  const height = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;
  return (
    <ScrollArea
      ref={scroll}
      // As the home page does for its dialogs: a device's screen reader keeps to the sheet only so.
      aria-hidden={!isWeb && sheetButton !== null}
      style={styles.scroll}
      alwaysBounceVertical
      overScrollMode="always"
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...dragList}
      onLayout={(event) => setVisibleHeight(height(event))}
      // The search field stays at the top while the deck scrolls under it.
      stickyHeaderIndices={searchable ? [1] : undefined}
    >
      <View style={[styles.header, readableColumn]} onLayout={(event) => setHeaderHeight(height(event))}>
        <View style={styles.titleRow}>
          <Text
            variant="headlineSmall"
            role="heading"
            aria-level={2}
            // Heard with the computer's name, so a screen reader says whose deck it is.
            aria-label={computer && l10n.text(Msg.deckOn, isolated(computer.name))}
            style={styles.title}
          >
            {l10n.text(Msg.deck)}
          </Text>
          <View style={styles.actions}>
            {deck !== null && deck.buttons.length > 0 ? (
              // One button throughout, so that the keyboard's focus stays on it from "Arrange" to "Done".
              <Button
                mode={arranging ? 'contained' : 'text'}
                onPress={() => setArranging(!arranging)}
                testID="arrange"
              >
                {l10n.text(arranging ? Msg.arrangeDone : Msg.arrange)}
              </Button>
            ) : null}
            <View style={styles.refreshBox}>
              <Tooltip title={l10n.text(Msg.refresh)}>
                <IconButton
                  icon={refreshing ? spinner : ('refresh' satisfies IconName)}
                  iconColor={colors.muted}
                  // One button throughout, so a keyboard's focus survives a refresh; a browser drops the
                  // focus of a disabled button, so there it stays enabled and does nothing meanwhile.
                  disabled={refreshing && !isWeb}
                  aria-busy={refreshing}
                  accessibilityLabel={l10n.text(Msg.refresh)}
                  onPress={refreshing ? undefined : () => void controller.refresh()}
                  style={styles.refresh}
                />
              </Tooltip>
            </View>
          </View>
        </View>
        <DeckStatus linkState={linkState} computer={computer} />
        {!online && deck !== null ? (
          <Text color={colors.muted} style={styles.note}>
            {l10n.text(Msg.cached)}
          </Text>
        ) : null}
        {arranging ? (
          <TileSizeChoice size={size} onChange={(next) => rearrange(setTileSize(arrangement, next))} />
        ) : null}
      </View>
      {searchable ? (
        <View onLayout={(event) => setSearchHeight(height(event))}>
          <DeckSearch query={query} onChange={search} />
        </View>
      ) : null}
      {noMatch ? (
        <Text color={colors.muted} style={[styles.noMatch, readableColumn]}>
          {l10n.text(Msg.noButtonsMatch)}
        </Text>
      ) : null}
      <View
        style={{ height: layout.height }}
        onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
        {...(arranging ? dragHandlers : null)}
      >
        {drawn.map((index) => {
          const button = buttons[index] ?? null;
          if (arranging && button !== null) {
            return (
              <ArrangeCell
                key={`arrange:${button.id}`}
                index={index}
                button={button}
                guard={guardOf(arrangement, button.id)}
                layout={layout}
                onMove={move}
                onOpen={openSheet}
                place={dragState === null ? index : placeDuring(index, dragState.from, dragState.target)}
                drag={drag}
                lifted={dragState?.id === button.id}
                onLift={lift}
              />
            );
          }
          const busy = button !== null && pressing.has(button.id);
          const own = prompt !== null && prompt.button.id === button?.id ? prompt.kind : null;
          return (
            <DeckCell
              // Matches take the cells in place as the query changes, rather than each drawing new ones.
              key={searching ? `match:${index}` : button === null ? `empty:${index}` : `button:${button.id}`}
              index={index}
              button={button}
              pressing={busy}
              enabled={button !== null && !busy && online}
              layout={layout}
              guard={button === null ? 'none' : guardOf(arrangement, button.id)}
              pressGuard={guard}
              holding={own === 'holding'}
              hinted={own === 'hint'}
            />
          );
        })}
      </View>
      {arranging && arranged !== null ? (
        <View style={readableColumn}>
          <HiddenButtons
            buttons={arranged.hidden}
            onShow={(button) => rearrange(setHidden(arrangement, button.id, false))}
          />
        </View>
      ) : null}
      <DeckMessages
        text={boundedText(lines.join('\n'), messageBound)}
        color={failing ? colors.notice : colors.muted}
      />
      {session !== null && isNetworkFailure(error) ? (
        <ConnectionCheckPanel
          address={session.host}
          // The results grow below the last thing on the page, where the user has just pressed.
          onReveal={() => scroll.current?.scrollToEnd({ animated: true })}
        />
      ) : null}
      <ButtonSheet
        button={sheetButton}
        guard={sheetButton === null ? 'none' : guardOf(arrangement, sheetButton.id)}
        index={sheetIndex}
        count={buttons.length}
        onClose={closeSheet}
      />
      <GuardDialog
        button={prompt?.kind === 'confirm' ? prompt.button : null}
        onRun={() => guard.confirm()}
        onCancel={() => guard.cancel()}
      />
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: { paddingTop: 10, paddingBottom: 18 },
  // The actions go under the title, at the end, when the two do not fit one line.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { flexGrow: 1, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, marginStart: 'auto' },
  refreshBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  refresh: { margin: 0, width: 48, height: 48 },
  note: { marginTop: 8, fontSize: 12, lineHeight: 16 },
  noMatch: { paddingVertical: 24, textAlign: 'center' },
});
