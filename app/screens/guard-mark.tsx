import { StyleSheet, View } from 'react-native';

import type { Guard } from '../controller/arrangement';
import { Msg } from '../messages/message';
import { Icon, type IconName } from './icon';
import { colors } from './theme';

/** What each guard is called wherever it is chosen or said. */
export const guardNames: Readonly<Record<Guard, Msg>> = {
  none: Msg.guardNone,
  ask: Msg.guardAsk,
  hold: Msg.guardHold,
};

const guardIcons: Readonly<Record<Exclude<Guard, 'none'>, IconName>> = {
  ask: 'lock-outline',
  hold: 'gesture-tap-hold',
};

const markIcon = 12;
const markInset = 4;
const markMargin = 2;

/**
 * The small disc at the top end of a guarded tile, so that a guard shows before the tile is tapped. It is
 * only drawn: the tile says its guard with its name.
 */
export function GuardMark({ guard }: { guard: Guard }) {
  if (guard === 'none') return null;
  return (
    <View aria-hidden testID={`guard-mark-${guard}`} style={styles.mark}>
      <Icon name={guardIcons[guard]} size={markIcon} color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: markMargin,
    end: markMargin,
    width: markIcon + 2 * markInset,
    height: markIcon + 2 * markInset,
    borderRadius: markIcon / 2 + markInset,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
