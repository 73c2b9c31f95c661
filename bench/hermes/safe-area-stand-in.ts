/** The safe area on a bare VM: a phone with no notch and no home indicator. */
import type * as SafeArea from 'react-native-safe-area-context';

import type { Fits } from '../../test/native-surfaces';
import type * as StandIn from './safe-area-stand-in';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function useSafeAreaInsets(): SafeArea.EdgeInsets {
  return noInsets;
}

type Surface = Pick<typeof SafeArea, 'useSafeAreaInsets'>;

export type StandInFits = Fits<typeof StandIn, Surface>;
