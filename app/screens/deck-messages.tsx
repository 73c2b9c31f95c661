import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFontScale } from './font-scale';
import { Text } from './text';
import { readableColumn } from './theme';
import { TooltipBubble, tooltipLinger } from './tooltip';
import { useOneTimer } from './use-one-timer';

const messageFontSize = 14;
const messageLineHeight = 1.4;
const messageLines = 4;

/**
 * The message lines in a space of four lines that is kept whether or not there is anything to say, so
 * the page does not jump; what the four lines cut off is shown whole on a long press.
 */
export function DeckMessages({ text, color }: { text: string; color: string }) {
  const height = useFontScale() * messageFontSize * messageLineHeight * messageLines;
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
