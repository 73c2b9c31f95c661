import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { DeckButton } from '../link/records';
import { Msg } from '../messages/message';
import { labelGap } from './deck-grid';
import { Icon, type IconName } from './icon';
import { useL10n } from './l10n-context';
import { Text } from './text';
import { colors } from './theme';

/** The icon of a button's action; types are compared exactly, so "Launch" is not "launch". */
function actionIcon(type: string): IconName {
  switch (type) {
    case 'launch':
      return 'rocket-launch-outline';
    case 'file':
      return 'file-document-outline';
    case 'hotkey':
      return 'keyboard';
    default:
      return 'view-grid';
  }
}

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const padCode = '='.charCodeAt(0);

function encodeBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  for (let i = 0; i < bytes.length; i += 3) {
    const left = bytes.length - i;
    const triple = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out[o++] = base64Alphabet.charCodeAt((triple >> 18) & 63);
    out[o++] = base64Alphabet.charCodeAt((triple >> 12) & 63);
    out[o++] = left > 1 ? base64Alphabet.charCodeAt((triple >> 6) & 63) : padCode;
    out[o++] = left > 2 ? base64Alphabet.charCodeAt(triple & 63) : padCode;
  }
  // Turned into text in slices, since one call with millions of arguments overflows the stack.
  const slices: string[] = [];
  for (let i = 0; i < out.length; i += 0x8000) {
    slices.push(String.fromCharCode(...out.subarray(i, i + 0x8000)));
  }
  return slices.join('');
}

function startsWith(bytes: Uint8Array, offset: number, expected: readonly number[]): boolean {
  return expected.every((byte, i) => bytes[offset + i] === byte);
}

const riff = [0x52, 0x49, 0x46, 0x46];
const webp = [0x57, 0x45, 0x42, 0x50];

/** The media type that the image's own signature announces, whatever its data URL claimed. */
function imageType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, riff) && startsWith(bytes, 8, webp)) return 'image/webp';
  return null;
}

// A button keeps its bytes object across refreshes, so polling an unchanged deck encodes nothing again.
const dataUrls = new WeakMap<Uint8Array, string | null>();

/** The image as a data URL, or null when its bytes are none of the drawable types. */
function iconDataUrl(bytes: Uint8Array): string | null {
  let url = dataUrls.get(bytes);
  if (url === undefined) {
    const type = imageType(bytes);
    url = type === null ? null : `data:${type};base64,${encodeBase64(bytes)}`;
    dataUrls.set(bytes, url);
  }
  return url;
}

const spinnerStroke = 2;

/** A small indeterminate progress circle of the given diameter. */
export function ProgressCircle({ size }: { size: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: spinnerStroke,
        borderColor: colors.accent,
        borderTopColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}

const pressSpinner = 12;
const pressDiscInset = 4;
const pressDiscMargin = 2;
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export interface TileProps {
  /** The cell's position in the grid, from 0. */
  index: number;
  /** The button in this cell; null for an empty cell past the last button. */
  button: DeckButton | null;
  /** The button's press is in flight. */
  pressing: boolean;
  /** The diameter of the round tile. */
  size: number;
  /** What a tap does; null while the tile is disabled. */
  onTap: (() => void) | null;
}

/** One cell of the deck grid: the round tile and the label under it. */
export function Tile({ index, button, pressing, size, onTap }: TileProps) {
  const l10n = useL10n();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (button === null) {
    return (
      <View style={styles.cell}>
        <View style={[circle, { backgroundColor: colors.emptyTile }]} />
      </View>
    );
  }
  const position = l10n.text(Msg.button, index + 1);
  const label = button.label === '' ? position : `\u2068${button.label}\u2069 · ${position}`;
  const disabled = onTap === null;
  return (
    <View style={styles.cell}>
      <View style={{ width: size, height: size }}>
        <Pressable
          disabled={disabled}
          onPress={onTap ?? undefined}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          accessibilityValue={pressing ? { text: l10n.text(Msg.running) } : undefined}
          style={[circle, styles.disc]}
        >
          <TileFace button={button} size={size} />
        </Pressable>
        {pressing ? (
          <View {...hidden} testID="press-progress" style={styles.pressDisc}>
            <ProgressCircle size={pressSpinner} />
          </View>
        ) : null}
      </View>
      {button.label === '' ? null : (
        <Text
          {...hidden}
          numberOfLines={2}
          ellipsizeMode="tail"
          color={disabled && !pressing ? colors.muted : undefined}
          style={styles.label}
        >
          {button.label}
        </Text>
      )}
    </View>
  );
}

/**
 * The button's image when it has one that draws, else its action icon. A new image is drawn over the
 * last one that loaded, so the old picture stays until the new one is ready.
 */
function TileFace({ button, size }: { button: DeckButton; size: number }) {
  const bytes = button.icon;
  const url = bytes === null ? null : iconDataUrl(bytes);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || url === failed) {
    return <Icon name={actionIcon(button.type)} size={size * 0.33} color={colors.muted} />;
  }
  return (
    <>
      {loaded !== null && loaded !== url ? (
        <Image key={loaded} source={{ uri: loaded }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      ) : null}
      <Image
        key={url}
        source={{ uri: url }}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(url)}
        onError={() => setFailed(url)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  disc: { overflow: 'hidden', backgroundColor: colors.card, alignItems: 'center', justifyContent: 'center' },
  pressDisc: {
    position: 'absolute',
    bottom: pressDiscMargin,
    end: pressDiscMargin,
    width: pressSpinner + 2 * pressDiscInset,
    height: pressSpinner + 2 * pressDiscInset,
    borderRadius: pressSpinner / 2 + pressDiscInset,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  label: {
    alignSelf: 'stretch',
    marginTop: labelGap,
    fontSize: 13,
    lineHeight: 13 * 1.25,
    textAlign: 'center',
  },
});
