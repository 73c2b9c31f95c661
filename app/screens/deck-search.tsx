import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton, type MD3Theme, useTheme } from 'react-native-paper';

import { Msg } from '../messages/message';
import { firstStrongDirection } from '../messages/text-direction';
import { useDirection } from './direction';
import type { IconName } from './icon';
import { useL10n } from './l10n-context';
import { colors, readableColumn } from './theme';
import { Tooltip } from './tooltip';

/** A deck with more shown buttons than this gets a search field above its grid. */
export const searchFrom = 24;

/** The field that narrows the deck to the buttons whose label holds what is typed, and its clear button. */
export function DeckSearch({ query, onChange }: { query: string; onChange: (query: string) => void }) {
  const l10n = useL10n();
  const theme = useTheme<MD3Theme>();
  const page = useDirection();
  // Typed in its own direction, as a label is, once its first letter is there.
  const direction = firstStrongDirection(query, page);
  const placeholder = l10n.text(Msg.searchButtons);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const clear = () => {
    onChange('');
    // The clear button goes with the text, so the focus goes back to the field rather than the page.
    input.current?.focus();
  };
  return (
    <View style={styles.bar}>
      <View style={[styles.field, readableColumn, focused && styles.focused]} testID="deck-search-field">
        <TextInput
          ref={input}
          value={query}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={colors.muted}
          accessibilityLabel={placeholder}
          role="searchbox"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[
            styles.input,
            { fontFamily: theme.fonts.bodyLarge.fontFamily, writingDirection: direction },
            { textAlign: direction === 'rtl' ? 'right' : 'left' },
          ]}
          testID="deck-search"
        />
        {query === '' ? null : (
          <Tooltip title={l10n.text(Msg.clearSearch)}>
            <IconButton
              icon={'close' satisfies IconName}
              iconColor={colors.muted}
              accessibilityLabel={l10n.text(Msg.clearSearch)}
              onPress={clear}
              style={styles.clear}
            />
          </Tooltip>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's colour behind it, since the grid scrolls under it.
  bar: { backgroundColor: colors.page, paddingBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 24,
    backgroundColor: colors.card,
    paddingStart: 16,
    minHeight: 48,
  },
  // The whole rounded field shows the focus, in place of the browser's square ring around the text alone.
  focused: {
    borderColor: colors.accent,
    outlineColor: colors.accent,
    outlineStyle: 'solid',
    outlineWidth: 1,
  },
  // A solid ring of no width: a browser draws its own ring for the automatic style, whatever the width.
  input: {
    flex: 1,
    color: '#FFFFFF',
    fontSize: 16,
    paddingVertical: 10,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { margin: 0, width: 48, height: 48 },
});
