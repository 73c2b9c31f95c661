import { View } from 'react-native';

import type { Guard } from '../controller/arrangement';
import { Msg } from '../messages/message';
import { cornerContent, cornerDisc } from './corner-disc';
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

/**
 * The small disc at the top end of a guarded tile, so that a guard shows before the tile is tapped. It is
 * only drawn: the tile says its guard with its name.
 */
export function GuardMark({ guard }: { guard: Guard }) {
  if (guard === 'none') return null;
  return (
    <View aria-hidden testID={`guard-mark-${guard}`} style={cornerDisc.top}>
      <Icon name={guardIcons[guard]} size={cornerContent} color={colors.accent} />
    </View>
  );
}
