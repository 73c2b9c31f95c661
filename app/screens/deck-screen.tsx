import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import {
  type Arrangement,
  type Guard,
  guardOf,
  moveButton,
  setGuard,
  setHidden,
  setTileSize,
} from '../controller/arrangement';
import type { Arrangements } from '../controller/arrangements';
import { matchingButtons } from '../controller/button-search';
import { type DeckController, LinkState } from '../controller/deck-controller';
import type { PressGuard } from '../controller/press-guard';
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
import {
  type GridLayout,
  cellCount,
  cellOffset,
  columnCount,
  gridLayout,
  rowPitch,
  rowsNearView,
} from './deck-grid';
import { DeckSearch, searchFrom } from './deck-search';
import { type TapSource, Tile } from './deck-tile';
import { placeDuring } from './drag-order';
import { useFontScale } from './font-scale';
import { GuardDialog } from './guard-dialog';
import { Icon, type IconName } from './icon';
import { useL10n } from './l10n-context';
import { NameText } from './name-text';
import { ProgressCircle } from './progress-circle';
import { ScrollArea } from './scroll-area';
import { Text } from './text';
import { colors, readableColumn } from './theme';
import { Tooltip, TooltipBubble, tooltipLinger } from './tooltip';
import { useArrangedDeck } from './use-arranged-deck';
import { useNotifier } from './use-notifier';
import { useOneTimer } from './use-one-timer';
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

/** The badge's text and colour, by the link state. */
const badges: Record<LinkState, { text: Msg; color: string }> = {
  [LinkState.connecting]: { text: Msg.connecting, color: colors.muted },
  [LinkState.online]: { text: Msg.online, color: colors.accent },
  [LinkState.offline]: { text: Msg.offline, color: colors.notice },
};

const spinner = () => <ProgressCircle size={18} />;

const messageFontSize = 14;
const messageLineHeight = 1.4;
const messageLines = 4;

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
  // How many row pitches the page is scrolled down, so that scrolling within a row changes nothing.
  const [scrolledRows, setScrolledRows] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [searchHeight, setSearchHeight] = useState(0);
  const [query, setQuery] = useState('');
  // Where the deck was scrolled when a search began, to go back there when it is cleared.
  const scrolledBefore = useRef<number | null>(null);
  const scrolledNow = useRef(0);
  const [gridWidth, setGridWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);

  const { session, deck, error, storageError, refreshing, linkState, pressing } = controller;
  const { prompt } = guard;
  const hostId = session?.hostId ?? null;
  const { arrangement, arranged } = useArrangedDeck(arrangements, hostId, deck);
  const { size } = arrangement;
  // While the deck is arranged, a tap on a tile opens its sheet and never sends a press, and the whole
  // deck is shown, since a move counts places among all the shown buttons.
  const [arranging, setArranging] = useState(false);
  const [sheetId, setSheetId] = useState<string | null>(null);
  const shown = arranged?.shown ?? [];
  const searchable = !arranging && shown.length > searchFrom;
  const searching = searchable && query.trim() !== '';
  const buttons = searching ? matchingButtons(shown, query) : shown;
  // Matches fill only the cells they need; the empty cells that give a short deck its shape would read as
  // more results.
  const cells = searching ? buttons.length : cellCount(buttons.length, columnCount(gridWidth, size));
  const above = headerHeight + (searchable ? searchHeight : 0);
  const layout = useMemo(
    () => gridLayout({ width: gridWidth, height: visibleHeight, header: above, fontScale, size }, cells),
    [gridWidth, visibleHeight, above, fontScale, size, cells],
  );
  const online = linkState === LinkState.online;
  const badge = badges[linkState];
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
        { top: scrolledRows * pitch - above, height: visibleHeight },
        searching ? 0 : visibleHeight,
      )
    : { first: 0, end: 0 };
  const firstCell = rows.first * layout.columns;
  const endCell = Math.min(rows.end * layout.columns, cells);
  const scrollTo = (y: number) => {
    scrolledNow.current = y;
    setScrolledRows(Math.floor(y / pitch));
    scroll.current?.scrollTo({ y, animated: false });
  };
  const search = (text: string) => {
    const active = text.trim() !== '';
    if (active && scrolledBefore.current === null) scrolledBefore.current = scrolledNow.current;
    setQuery(text);
    // Each new set of matches is read from its first.
    if (active) scrollTo(0);
  };
  // The whole grid is back once this draw is committed, so only then does its old place exist again.
  useEffect(() => {
    if (searching || scrolledBefore.current === null) return;
    const before = scrolledBefore.current;
    scrolledBefore.current = null;
    scrollTo(before);
  });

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
    scrolledNow.current = event.nativeEvent.contentOffset.y;
    scrolled(scrolledNow.current);
    setScrolledRows(Math.floor(scrolledNow.current / pitch));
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
        {/* The computer shares the badge's row, so the grid keeps its height on a short screen. */}
        <View style={styles.statusRow}>
          <Badge label={l10n.text(badge.text)} color={badge.color} />
          {computer && <ComputerChip name={computer.name} onOpen={computer.onOpen} />}
        </View>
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
      <Messages
        text={boundedText(lines.join('\n'), messageBound)}
        color={failing ? colors.notice : colors.muted}
        height={fontScale * messageFontSize * messageLineHeight * messageLines}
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

interface DeckCellProps {
  index: number;
  button: DeckButton | null;
  pressing: boolean;
  enabled: boolean;
  layout: GridLayout;
  guard: Guard;
  /** What every tap goes through, whatever its guard: an unguarded one goes straight to the press. */
  pressGuard: PressGuard;
  /** This cell's hold is under way. */
  holding: boolean;
  /** This cell was tapped too briefly for its hold. */
  hinted: boolean;
}

/** One cell in its place; drawn again only when its own button, state or size changes. */
const DeckCell = memo(function DeckCell({
  index,
  button,
  pressing,
  enabled,
  layout,
  guard,
  pressGuard,
  holding,
  hinted,
}: DeckCellProps) {
  const l10n = useL10n();
  const onTap =
    button !== null && enabled
      ? (by: TapSource) =>
          by === 'touch' ? pressGuard.tap(button, guard) : pressGuard.activate(button, guard)
      : null;
  const hint =
    hinted && button !== null ? l10n.text(Msg.holdHint, isolated(boundedText(button.label))) : null;
  return (
    <View
      style={[
        styles.cell,
        cellOffset(layout, index),
        { width: layout.cellWidth, height: layout.cellHeight },
        hint !== null && styles.raised,
      ]}
    >
      <Tile
        index={index}
        button={button}
        pressing={pressing}
        size={layout.diameter}
        onTap={onTap}
        guard={guard}
        onPressIn={button === null ? undefined : () => pressGuard.pressIn(button, guard)}
        onPressOut={() => pressGuard.pressOut()}
        holding={holding}
        hint={hint}
      />
    </View>
  );
});

/** The active computer's name with a mark that it opens the list of computers, in one tap. */
function ComputerChip({ name, onOpen }: { name: string; onOpen: () => void }) {
  const l10n = useL10n();
  return (
    <Tooltip title={l10n.text(Msg.computers)}>
      <Pressable
        role="button"
        aria-label={name}
        aria-haspopup="dialog"
        onPress={onOpen}
        // The pill is as low as the badge; the touch target reaches beyond it.
        hitSlop={{ top: 10, bottom: 10 }}
        style={styles.chip}
      >
        <Icon aria-hidden name="monitor" size={14} color={colors.muted} />
        <NameText name={name} style={styles.chipName} />
        <Icon aria-hidden name="menu-down" size={16} color={colors.muted} />
      </Pressable>
    </Tooltip>
  );
}

/**
 * The status pill: a dot and a text in the status colour, only as wide as its content. The text wraps
 * rather than being cut, since at a large text size a long language's status no longer fits one line.
 */
function Badge({ label, color }: { label: string; color: string }) {
  return (
    <View style={styles.badge}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text color={color} style={styles.badgeText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The message lines in a space of four lines that is kept whether or not there is anything to say, so
 * the page does not jump; what the four lines cut off is shown whole on a long press.
 */
function Messages({ text, color, height }: { text: string; color: string; height: number }) {
  const [whole, setWhole] = useState(false);
  const timer = useOneTimer();
  const show = () => {
    timer.stop();
    setWhole(true);
  };
  // The whole message stays as long as a hint does after the finger is lifted.
  const hide = () => timer.start(tooltipLinger, () => setWhole(false));

  return (
    <View style={[styles.messages, readableColumn, { height }]}>
      {text === '' ? null : (
        // Not an element of its own for accessibility: the text inside is announced whole already.
        <Pressable accessible={false} onLongPress={show} onPressOut={hide}>
          <Text
            numberOfLines={messageLines}
            ellipsizeMode="tail"
            color={color}
            style={styles.messageText}
            testID="deck-message"
          >
            {text}
          </Text>
        </Pressable>
      )}
      {whole && text !== '' ? (
        <View aria-hidden style={styles.tooltip}>
          <TooltipBubble text={text} style={styles.tooltipBubble} textStyle={styles.messageText} />
        </View>
      ) : null}
    </View>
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
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.card,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  // The computer's name goes under the badge when both do not fit one line, at a large text size.
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 4 },
  chip: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingStart: 10,
    paddingEnd: 6,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.card,
  },
  chipName: { flexShrink: 1, fontSize: 12, lineHeight: 12 * 1.3 },
  badgeText: { flexShrink: 1, fontSize: 12, lineHeight: 12 * 1.3 },
  note: { marginTop: 8, fontSize: 12, lineHeight: 16 },
  cell: { position: 'absolute' },
  // The hint over a tile lies over the cells drawn after it.
  raised: { zIndex: 10 },
  noMatch: { paddingVertical: 24, textAlign: 'center' },
  messages: { marginVertical: 12 },
  messageText: { fontSize: messageFontSize, lineHeight: messageFontSize * messageLineHeight },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    start: 0,
    end: 0,
    marginBottom: 8,
    pointerEvents: 'none',
  },
  tooltipBubble: { paddingHorizontal: 16, paddingVertical: 8 },
});
