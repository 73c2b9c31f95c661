/*
 * Draws a small static picture from nested views, with no image file, and hides it from screen
 * readers.
 */
import { StyleSheet, View } from 'react-native';

import { colors, withWidth } from './theme';

const cells = Array.from({ length: 9 }, (_, index) => index);
/**
 * Counted from 0 in rows of three, index 4 is row 1, column 1.
 */
const middle = 4;

/** The logo of the header: a framed tile holding a three-by-three grid with its middle square lit. */
export function BrandMark() {
  return (
    <View style={styles.tile} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {withWidth(
        20,
        <View style={styles.grid}>
          {cells.map((index) => (
            <View
              key={index}
              style={[
                styles.square,
                { backgroundColor: index === middle ? colors.accent : colors.brandSquare },
              ]}
            />
          ))}
        </View>,
      )}
    </View>
  );
}

/**
 * Three squares and two gaps take 3 × 5 + 2 × 2.5 = 20, the width given to `withWidth`, so the
 * fourth square wraps. A larger square or gap without a larger width would leave fewer than three
 * in a row.
 */
const styles = StyleSheet.create({
  tile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 2.5 },
  square: { width: 5, height: 5, borderRadius: 1.4 },
});
