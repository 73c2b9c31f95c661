import { StyleSheet } from 'react-native';

import { colors } from './theme';

/** The size of what a corner disc holds: the press spinner or a guard's icon. */
export const cornerContent = 12;
const inset = 4;
const margin = 2;

const disc = {
  position: 'absolute',
  end: margin,
  width: cornerContent + 2 * inset,
  height: cornerContent + 2 * inset,
  borderRadius: cornerContent / 2 + inset,
  backgroundColor: colors.page,
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

/** The small discs a tile wears at its end corners: its guard at the top, a press under way at the bottom. */
export const cornerDisc = StyleSheet.create({
  top: { ...disc, top: margin },
  bottom: { ...disc, bottom: margin },
});
